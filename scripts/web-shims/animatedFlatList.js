// The web toolkit's animated list, imported when first drawn: its animation module makes it as it
// loads, which would put the whole list implementation in the start-up code, although no screen
// before sign-in draws a list.
import { onFirstUse } from './onFirstUse';

export default onFirstUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);

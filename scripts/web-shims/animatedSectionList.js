// The web toolkit's animated section list, imported when first drawn (see animatedFlatList.js).
import { onFirstUse } from './onFirstUse';

export default onFirstUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

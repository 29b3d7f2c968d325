// The web toolkit's animated section list, made when first drawn (see animatedFlatList.js).
import { onFirstUse } from './onFirstUse';

export default onFirstUse(
  () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
);

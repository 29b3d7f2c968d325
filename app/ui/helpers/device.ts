import { Dimensions, Platform } from 'react-native';

const notchedSizes = [812, 896];

/** Whether the app runs on an iPhone with a notch, which needs extra top and bottom room. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { height, width } = Dimensions.get('window');
  return notchedSizes.includes(height) || notchedSizes.includes(width);
}

import { Dimensions } from 'react-native';

// Layouts are drawn for a 375 x 812 phone; sizes called scaled follow the real screen.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 812;

/** A horizontal size scaled to the screen width. */
export function scale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return (Math.min(width, height) / REFERENCE_WIDTH) * size;
}

/** A vertical size scaled to the screen height. */
export function verticalScale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return (Math.max(width, height) / REFERENCE_HEIGHT) * size;
}

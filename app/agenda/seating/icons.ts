/* eslint-disable @typescript-eslint/no-require-imports */
// Required by path so that the bundler packs them as assets.
import type { ImageSourcePropType } from 'react-native';

export const seatingIcons = Object.freeze({
  table: require('../../assets/icons/mainMenu/seating.png') as ImageSourcePropType,
  time: require('../../assets/icons/time.png') as ImageSourcePropType,
  location: require('../../assets/icons/location_blue.png') as ImageSourcePropType,
});

/* eslint-disable @typescript-eslint/no-require-imports */
// The row icons of the library for rows without a picture of their own. Required by path so
// that the bundler packs them as assets.
import type { ImageSourcePropType } from 'react-native';

export const podcastIcons = Object.freeze({
  folder: require('../../assets/icons/folder.png') as ImageSourcePropType,
  camera: require('../../assets/icons/camera.png') as ImageSourcePropType,
  earphone: require('../../assets/icons/earphone.png') as ImageSourcePropType,
  urlIco: require('../../assets/icons/url.png') as ImageSourcePropType,
  documentIco: require('../../assets/icons/mainMenu/documents.png') as ImageSourcePropType,
});

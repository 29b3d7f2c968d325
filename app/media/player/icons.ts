/* eslint-disable @typescript-eslint/no-require-imports */
// The player's pictures, required by path so that the bundler packs them as assets.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves require calls while bundling, so each path must be a literal string; one built at
 * run time would not be packed. The casts give the untyped results the type that Image expects,
 * and freezing stops a screen from swapping a picture for all the others.
 */
export const playerIcons = Object.freeze({
  back: require('../../assets/icons/player/back.png') as ImageSourcePropType,
  play: require('../../assets/icons/player/play.png') as ImageSourcePropType,
  pause: require('../../assets/icons/player/pause.png') as ImageSourcePropType,
  shrink: require('../../assets/icons/player/shrink.png') as ImageSourcePropType,
  expand: require('../../assets/icons/player/expand.png') as ImageSourcePropType,
  loader: require('../../assets/icons/player/loader-icon.png') as ImageSourcePropType,
  error: require('../../assets/icons/player/error-icon.png') as ImageSourcePropType,
  topVignette: require('../../assets/icons/player/top-vignette.png') as ImageSourcePropType,
  bottomVignette: require('../../assets/icons/player/bottom-vignette.png') as ImageSourcePropType,
});

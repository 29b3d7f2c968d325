import { Dimensions } from 'react-native';

/** The width the content is laid out in: the window at start, less the screens' margins. */
export const contentWidth = Dimensions.get('window').width - 24;

const EMBEDDED_MAX_WIDTH = 500;

/** Images and other embedded content never grow wider than this, even on a tablet. */
export const computeEmbeddedMaxWidth = (availableWidth: number): number =>
  Math.min(availableWidth, EMBEDDED_MAX_WIDTH);

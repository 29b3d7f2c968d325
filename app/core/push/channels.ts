// Android notification channels. A channel's visible name is its id.

export const ANDROID_CHANNELS_TYPES = Object.freeze({
  DEFAULT: 'Default',
  IMPORTANT: 'Important',
  UNIMPORTANT: 'Unimportant',
  SILENT: 'Silent',
  PODCASTS: 'Podcasts',
} as const);
export type AndroidChannelType = (typeof ANDROID_CHANNELS_TYPES)[keyof typeof ANDROID_CHANNELS_TYPES];

// Sound files shipped with the app, or the system's own sound.
export const ANDROID_CHANNELS_SOUNDS = Object.freeze({
  DEFAULT: 'default',
  MARIMBA: 'marimba_short.wav',
  XYLO: 'xylo_short.wav',
} as const);
export type AndroidChannelSound = (typeof ANDROID_CHANNELS_SOUNDS)[keyof typeof ANDROID_CHANNELS_SOUNDS];

/** The channels created at start, in order; "Podcasts" is made by the download notice itself. */
export const START_CHANNELS: readonly [AndroidChannelType, AndroidChannelSound | undefined][] = [
  [ANDROID_CHANNELS_TYPES.DEFAULT, ANDROID_CHANNELS_SOUNDS.DEFAULT],
  [ANDROID_CHANNELS_TYPES.IMPORTANT, ANDROID_CHANNELS_SOUNDS.MARIMBA],
  [ANDROID_CHANNELS_TYPES.UNIMPORTANT, ANDROID_CHANNELS_SOUNDS.XYLO],
  [ANDROID_CHANNELS_TYPES.SILENT, undefined],
];

import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

type Priority = 'low' | 'normal' | 'high';

/** A remote picture (its load priority may travel with it) or an image shipped with the app. */
export type OptImageSource =
  | number
  | { uri?: string; headers?: Record<string, string>; priority?: Priority | null; [key: string]: unknown }
  | null
  | undefined;

export interface OptImageProps extends Omit<ImageProps, 'source' | 'resizeMode'> {
  source?: OptImageSource;
  /** The toolkit image's fitting, for callers written against it. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
}

const fits: Record<NonNullable<OptImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

/** The cached image view: pictures are kept in memory and on disk (the browser's cache on the web). */
export default function OptImage({
  source,
  resizeMode,
  contentFit,
  priority,
  tintColor,
  ...rest
}: OptImageProps) {
  let image: ImageProps['source'] = source as ImageProps['source'];
  let sourcePriority: Priority | null | undefined;
  if (source && typeof source === 'object') {
    const { priority: given, ...picture } = source;
    image = picture as ImageProps['source'];
    sourcePriority = given;
  }
  return (
    <Image
      {...rest}
      source={image}
      priority={priority ?? sourcePriority ?? undefined}
      // Phones read a tint from the style as well; the browser's image takes only the prop.
      tintColor={
        tintColor ?? (StyleSheet.flatten(rest.style) as { tintColor?: string } | undefined)?.tintColor
      }
      contentFit={contentFit ?? (resizeMode ? fits[resizeMode] : undefined)}
    />
  );
}

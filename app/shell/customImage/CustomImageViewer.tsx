// The routes `CustomImage` and `CustomImageViewer`: one picture of a custom tile, zoomable on a tap.
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { OptImage } from '../../ui/components/controls';
import ImagePreviewContainer from '../../ui/components/imagePreview';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, scale } from '../../ui/theme';

/**
 * Both levels are optional: without `data` the screen stays blank below the app bar, while `data`
 * without an image still draws the tappable area, only with no picture source.
 */
export interface CustomImageParams {
  title?: string;
  data?: { image?: string | null } | null;
}

/**
 * Shared by the touch area and the picture, so the two keep the same height.
 */
const HEIGHT = scale(300);

export default function CustomImageViewer({
  navigation,
  route,
}: ScreenProps<'CustomImage' | 'CustomImageViewer'>) {
  // What the page opened with: later changes of the parameters are not followed.
  const [opened] = useState(() => ({ data: route.params?.data, title: route.params?.title }));
  const { data } = opened;
  const [imagePreview, setImagePreview] = useState(false);
  const [imageSource, setImageSource] = useState('');
  useHeader(
    { navigation },
    { title: opened.title || AppStrings.NAVIGATION_TITLE_CUSTOM_IMAGE, goBackIcon: true },
  );

  // A null or missing image becomes an empty string, which the falsy check on `source` below turns
  // into `undefined` instead of a `uri` that is empty.
  const image = data?.image ?? '';
  return (
    <View style={styles.screen} testID="custom-image">
      {imagePreview ? (
        <ImagePreviewContainer imageSource={imageSource} visible closed={() => setImagePreview(false)} />
      ) : data ? (
        <TouchableOpacity
          testID="custom-image-picture"
          activeOpacity={0.8}
          style={styles.area}
          onPress={() => {
            // Both updates come from one press and are rendered together, so the preview mounts
            // with its source already set. It then takes the place of the picture until its
            // `closed` callback clears the flag.
            setImageSource(image);
            setImagePreview(true);
          }}
        >
          <OptImage style={styles.picture} resizeMode="contain" source={image ? { uri: image } : undefined} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The picture is 1.3 times as wide as it is high, capped at the width of its area on narrow
 * screens.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  area: {
    width: '100%',
    height: HEIGHT,
    marginTop: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: HEIGHT, width: HEIGHT * 1.3, maxWidth: '100%' },
}));

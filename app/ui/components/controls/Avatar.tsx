import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { assetsDictionary } from '../../helpers';
import { createThemedStyles, defaultColors, scale } from '../../theme';
import { Text } from '../kit';
import { Glyphs } from './glyphs';
import OptImage from './OptImage';

export interface AvatarProps {
  /** The picture; anything without a non-empty `uri` shows the default avatar. */
  img?: { uri?: string | null } | number | null;
  /** "circle" (lists), "medium", or any other value for the large profile size. */
  rkType?: string;
  /** "like" marks the picture with a heart; any other non-empty value with a plus. */
  badge?: string | null;
  style?: StyleProp<ViewStyle>;
}

const SIZES: Record<string, number> = { circle: 42.5, medium: 52.5 };
const LARGE = 125;
// Badge size as a share of the picture's, within bounds that keep it legible and small.
const BADGE_SHARE = 0.38;
const BADGE_MIN = 14;
const BADGE_MAX = 30;

function pictureOf(img: AvatarProps['img']) {
  if (img && typeof img === 'object' && typeof img.uri === 'string' && img.uri !== '')
    return { uri: img.uri };
  return assetsDictionary.IMG_DEFAULT_AVATAR_BLUE;
}

/** A person's round picture. */
export function Avatar({ img, rkType = 'circle', badge, style }: AvatarProps) {
  const size = scale(SIZES[rkType] ?? LARGE);
  const badgeSize = Math.min(BADGE_MAX, Math.max(BADGE_MIN, size * BADGE_SHARE));
  return (
    <View testID="avatar" style={[styles.container, style]}>
      <View>
        <OptImage
          testID="avatar-image"
          source={pictureOf(img)}
          style={[styles.picture, { width: size, height: size }]}
        />
        {badge ? (
          <View
            testID={badge === 'like' ? 'avatar-badge-like' : 'avatar-badge-plus'}
            style={[
              styles.badge,
              badge === 'like' ? styles.like : styles.plus,
              { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 },
            ]}
          >
            <Text type="awesome" style={[styles.badgeGlyph, { fontSize: badgeSize * 0.55 }]}>
              {badge === 'like' ? Glyphs.heart : Glyphs.plus}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 100, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.screen.background,
  },
  like: { backgroundColor: theme.colors.danger },
  plus: { backgroundColor: theme.colors.success },
  badgeGlyph: { color: defaultColors.white, textAlign: 'center' },
}));

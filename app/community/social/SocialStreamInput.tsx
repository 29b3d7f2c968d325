// The row that invites the user to write: the user's picture and a box styled as an empty field.
import React from 'react';
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/components/controls/Avatar';
import { Text } from '../../ui/components/kit';
import { assetsDictionary } from '../../ui/helpers';
import { createThemedStyles, Fonts } from '../../ui/theme';

export interface SocialStreamInputProps {
  /**
   * Shown inside the box and also read out as the picture's accessibility label.
   */
  text: string;
  /**
   * Null, undefined and an empty string all fall back to the default picture.
   */
  image?: string | null;
  onPress(): void;
}

/**
 * Nothing is typed here: the box is a button, and it and the picture call the same `onPress`. The
 * picture holds no text, so it needs its own accessibility label, while the box has its `Text`
 * child to be read from. `hitSlop` widens the picture's touch area by 10 on each side.
 */
export function SocialStreamInput({ text, image, onPress }: SocialStreamInputProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="social-input-avatar"
        onPress={onPress}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Avatar img={image ? { uri: image } : assetsDictionary.IMG_DEFAULT_AVATAR_BLUE} />
      </Pressable>
      <Pressable testID="social-input" onPress={onPress} style={styles.box} accessibilityRole="button">
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the box the width the picture leaves.
 */
const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  box: {
    flex: 1,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderColor: theme.colors.socialStreamInputBorder,
    backgroundColor: theme.colors.socialStreamInputBackground,
  },
  text: { color: theme.colors.socialStreamInputText, fontSize: Fonts.sizeSecondary },
}));

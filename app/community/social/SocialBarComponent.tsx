/*
 * Draws the like button with its count and, if enabled, the replies button with its own. It keeps
 * no state: the icon and numbers follow the props, so a press calls back to the parent and nothing
 * moves until new props arrive.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { assetsDictionary } from '../../ui/helpers';
import { createThemedStyles } from '../../ui/theme';

/**
 * The callbacks and flags are required here; the container fills in defaults. likePressed is given
 * the state as drawn, so true means the post was liked before the press.
 */
export interface SocialBarComponentProps {
  isLikedByUser: boolean;
  enableReplies: boolean;
  numberOfLikes: number;
  numberOfReplies: number;
  likeDisabled: boolean;
  likePressed(isLikedByUser: boolean): void;
  repliesPressed(): void;
  testID: string;
}

export function SocialBarComponent({
  isLikedByUser,
  enableReplies,
  numberOfLikes,
  numberOfReplies,
  likeDisabled,
  likePressed,
  repliesPressed,
  testID,
}: SocialBarComponentProps) {
  // A disabled like button still shows its count, and the state is repeated for screen readers.
  // The parts' test ids extend the given one: 'post-details-bar' yields 'post-details-bar-like'
  // for the button and 'post-details-bar-likes' for the number.
  return (
    <View style={styles.bar} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-like`}
        accessibilityRole="button"
        accessibilityLabel={isLikedByUser ? 'Unlike' : 'Like'}
        accessibilityState={{ disabled: likeDisabled, selected: isLikedByUser }}
        disabled={likeDisabled}
        style={styles.button}
        onPress={() => likePressed(isLikedByUser)}
      >
        <Image
          source={
            isLikedByUser ? assetsDictionary.ICON_LIKE_SOCIAL_CLICKED : assetsDictionary.ICON_LIKE_SOCIAL
          }
          style={styles.likeIcon}
        />
        <Text testID={`${testID}-likes`} style={styles.count}>
          {numberOfLikes}
        </Text>
      </TouchableOpacity>
      {enableReplies ? (
        <TouchableOpacity
          testID={`${testID}-replies`}
          accessibilityRole="button"
          accessibilityLabel="Replies"
          style={styles.button}
          onPress={repliesPressed}
        >
          <Image source={assetsDictionary.ICON_REPLY} style={styles.replyIcon} />
          <Text testID={`${testID}-replies-count`} style={styles.count}>
            {numberOfReplies}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The right padding of 22 belongs to the button, so it both separates the two buttons and widens
 * the area that takes a press.
 */
const styles = createThemedStyles(() => ({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 22 },
  likeIcon: { width: 20, height: 20, tintColor: '#2196F3' },
  replyIcon: { width: 20, height: 20, tintColor: '#757575' },
  count: { marginLeft: 6, fontWeight: 'bold', color: '#757575', fontSize: 14 },
}));

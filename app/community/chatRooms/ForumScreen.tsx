// The event's active chat rooms, each with its last message and its age.
import React, { useCallback } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';

import { NoInformation } from '../../ui/components/NoInformation';
import { Text } from '../../ui/components/kit';
import { assetsDictionary } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import type { Person } from '../chats/chatRules';
import { relativeTime } from '../chats/ChatParts';
import type { ForumRoom } from './chatRooms';
import { roomPreview } from './forumRules';

/**
 * The rooms are drawn as given: filtering and order are settled by the caller. The directory is
 * keyed by user id and supplies the first name in a preview.
 */
export interface ForumScreenProps {
  forums: readonly ForumRoom[];
  directory: ReadonlyMap<string, Person>;
  userId: string;
  /**
   * A room without a name is opened with an empty string, so the receiver needs no null check.
   */
  openForum(id: string, name: string): void;
}

/**
 * Getters read the strings when a preview is made, not once at module load, so a string replaced
 * later still shows. As one constant object it also stays out of the dependencies of renderRoom.
 */
const WORDS = {
  get moderator() {
    return AppStrings.FORUM_MODERATOR_LIST_PLACEHOLDER;
  },
  get you() {
    return AppStrings.FORUM_YOU_PLACEHOLDER;
  },
};

export function ForumScreen({ forums, directory, userId, openForum }: ForumScreenProps) {
  // User and directory are dependencies because the preview is built from both: a last text "Hi"
  // by Bo reads "Bo: Hi", while the user's own takes the prefix from WORDS. The age hangs on the
  // message's date alone, so a message with a date but no text shows an age beside an empty
  // preview.
  const renderRoom = useCallback(
    ({ item }: { item: ForumRoom }) => (
      <TouchableOpacity
        testID={`forum-row-${item.id}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => openForum(item.id, item.name ?? '')}
      >
        <Image source={assetsDictionary.ICON_GROUP_CHAT_LIST} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
          <Text style={styles.preview} numberOfLines={2}>
            {roomPreview(item, userId, directory, WORDS)}
          </Text>
        </View>
        <Text style={styles.date}>{item.lastMessage?.date ? relativeTime(item.lastMessage.date) : ''}</Text>
      </TouchableOpacity>
    ),
    [directory, userId, openForum],
  );
  // Stands below useCallback because hooks must run in the same order on every render; returning
  // above it would break that as soon as the list fills or empties.
  if (forums.length === 0) return <NoInformation text={AppStrings.FORUM_EMPTY_LIST} />;
  return (
    <FlatList
      testID="forums-list"
      data={forums}
      keyExtractor={(room) => room.id}
      renderItem={renderRoom}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * Kept at module level so that the component type stays the same between renders; one created
 * inside ForumScreen would make React remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  icon: { width: 38, height: 38, resizeMode: 'contain', tintColor: theme.colors.icon },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: Fonts.sizePrimary, fontWeight: '600', marginBottom: 3 },
  preview: { fontSize: Fonts.readingTextSize, color: theme.colors.text.subtitle },
  date: {
    fontSize: Fonts.sizeSecondary,
    color: theme.colors.text.subtitle,
    marginLeft: 8,
    alignSelf: 'flex-start',
    marginTop: 4,
  },
  separator: { height: 1, backgroundColor: theme.colors.screen.disabled, opacity: 0.6 },
}));

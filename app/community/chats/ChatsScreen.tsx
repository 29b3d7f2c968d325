// The chat list: newest activity first, each row with its picture, unread badge, name, preview
// and age.
import React, { useCallback } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';

import { NoInformation } from '../../ui/components/NoInformation';
import { Text } from '../../ui/components/kit';
import { Avatar } from '../../ui/components/controls/Avatar';
import { assetsDictionary } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts, scale } from '../../ui/theme';
import { chatRow, type ChatLike, type Person } from './chatRules';
import { relativeTime } from './ChatParts';

/**
 * `C` is handed back whole to `goToChatMessages`, so the caller gets its own record type, with
 * fields this screen does not know of.
 */
export interface ChatsScreenProps<C extends ChatLike & { unreadMessages?: number | null }, P extends Person> {
  userId: string;
  directory: ReadonlyMap<string, P>;
  chats: readonly C[];
  clearChatCountsForChat(chatId: string): void;
  /**
   * `name` is the resolved row title, which can differ from the name stored in the chat.
   */
  goToChatMessages(chat: C, name: string): void;
}

export function ChatsScreen<C extends ChatLike & { unreadMessages?: number | null }, P extends Person>({
  userId,
  directory,
  chats,
  clearChatCountsForChat,
  goToChatMessages,
}: ChatsScreenProps<C, P>) {
  const renderChat = useCallback(
    ({ item }: { item: C }) => {
      // One call settles what the row shows: group or person, title and preview. It needs the
      // user's id and the directory, so both are dependencies of the callback.
      const row = chatRow(item, userId, directory, AppStrings.CHAT_YOU_PLACEHOLDER);
      // A missing count is treated as 0: no badge, and the preview keeps its quiet style. From 1
      // upwards both change together.
      const unread = item.unreadMessages ?? 0;
      // The picture box has a fixed size, so names line up even when a one-to-one chat has no
      // known person and the box stays empty. A chat without a last message shows no age; the date
      // is tested here because `relativeTime` would give a space.
      return (
        <TouchableOpacity
          testID={`chat-row-${item.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // The unread count is cleared before moving on, while this row still has the chat's id
            // at hand. The callback returns nothing, so navigation follows at once.
            clearChatCountsForChat(item.id);
            goToChatMessages(item, row.name);
          }}
        >
          <View style={styles.picture}>
            {row.isGroup ? (
              <Image source={assetsDictionary.ICON_PUBLIC_CHAT_BLUE} style={styles.groupIcon} />
            ) : row.person ? (
              <Avatar img={{ uri: row.person.photo }} />
            ) : null}
            {unread > 0 && (
              <View testID={`chat-badge-${item.id}`} style={styles.badge}>
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            )}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
            <Text style={[styles.preview, unread > 0 && styles.unreadPreview]} numberOfLines={2}>
              {row.preview}
            </Text>
          </View>
          <Text style={styles.date}>{item.lastMessage?.date ? relativeTime(item.lastMessage.date) : ''}</Text>
        </TouchableOpacity>
      );
    },
    [userId, directory, clearChatCountsForChat, goToChatMessages],
  );

  // This return has to stay below `useCallback`: hooks must run in the same order on each render,
  // and the list can go from empty to filled.
  if (chats.length === 0) return <NoInformation text={AppStrings.CHAT_EMPTY_LIST} />;
  return (
    <FlatList
      testID="chats-list"
      data={chats}
      keyExtractor={(chat) => chat.id}
      renderItem={renderChat}
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * Defined at module level so that its identity is fixed; a component created during render would
 * be mounted anew each time. The list puts it between rows, not above the first or below the last.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Shared by the picture box, the group icon at 80 % of it, and the inset of the separator, so the
 * three change together.
 */
const PICTURE = scale(46);

/**
 * The separator starts where the texts do: the row's padding of 14, the picture, then the texts'
 * margin of 14. With a picture of 46 that is 74. The badge is positioned absolutely over the
 * picture's upper right corner, so it moves nothing; its minimum width of 20 makes one digit a
 * circle, and longer numbers widen it.
 */
const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  groupIcon: { width: PICTURE * 0.8, height: PICTURE * 0.8, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.danger,
    borderWidth: 2,
    borderColor: theme.colors.screen.background,
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: Fonts.sizePrimary, fontWeight: '600', marginBottom: 3 },
  preview: { fontSize: Fonts.readingTextSize, color: theme.colors.text.subtitle },
  unreadPreview: { color: theme.colors.text.base, fontWeight: '600' },
  date: {
    fontSize: Fonts.sizeSecondary,
    color: theme.colors.text.subtitle,
    marginLeft: 8,
    alignSelf: 'flex-start',
    marginTop: 4,
  },
  separator: {
    height: 1,
    marginLeft: 14 + PICTURE + 14,
    backgroundColor: theme.colors.screen.disabled,
    opacity: 0.5,
  },
}));

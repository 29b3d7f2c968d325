// One chat room's thread, drawn from the bottom up, and the write box.
import React, { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform } from 'react-native';

import { DRAW_EVERY_ROW } from '../../ui/buildConfig';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import type { Person } from '../chats/chatRules';
import { Bubble, Composer } from '../chats/ChatParts';
import type { ForumMessage } from './chatRooms';
import { writerOf } from './forumRules';

/**
 * The write box is controlled from outside: `text` comes in, each edit leaves through
 * `changeText`, and `pushMessage` takes no argument because the caller already holds the text.
 */
export interface ForumChatMessagesScreenProps {
  /** Newest first. */
  forumMessages: readonly ForumMessage[];
  directory: ReadonlyMap<string, Person>;
  userId: string;
  text: string;
  changeText(text: string): void;
  pushMessage(): void;
}

export function ForumChatMessagesScreen({
  forumMessages,
  directory,
  userId,
  text,
  changeText,
  pushMessage,
}: ForumChatMessagesScreenProps) {
  // Depends on the user and the directory alone, so typing keeps the same function, while a
  // directory that changes gives the rows their new names and photos.
  const renderMessage = useCallback(
    ({ item }: { item: ForumMessage }) => {
      // The check for an empty id matters when no user is known: a message with an empty writer id
      // would otherwise match it and count as own.
      const own = !!userId && item.userId === userId;
      // The moderator's flag wins for name and colour, yet not for `own`: a flagged message the
      // user wrote shows the moderator's name and colour with `own` still true.
      const writer = writerOf(item, directory, AppStrings.FORUM_MODERATOR_PLACEHOLDER);
      return (
        <Bubble
          id={item.id}
          own={own}
          name={writer.name}
          photo={writer.photo}
          text={item.text ?? ''}
          date={item.date}
          colour={item.isAdminMessage ? 'moderator' : own ? 'me' : 'others'}
        />
      );
    },
    [userId, directory],
  );
  // An inverted list draws its first item at the bottom, so the newest-first order puts the latest
  // message next to the write box. Data sorted oldest first would turn the thread upside down.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        testID="forum-messages"
        inverted
        data={forumMessages}
        keyExtractor={(item) => item.id}
        renderItem={renderMessage}
        initialNumToRender={DRAW_EVERY_ROW ? forumMessages.length : 10}
        contentContainerStyle={styles.content}
      />
      <Composer
        value={text}
        placeholder={AppStrings.FORUM_SEND_MESSAGE_PLACEHOLDER}
        onChange={changeText}
        onSend={pushMessage}
      />
    </KeyboardAvoidingView>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingVertical: 8 },
}));

// A conversation: bubbles newest at the bottom, drawn from the bottom up, and the write box.
import React, { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';

import { DRAW_EVERY_ROW } from '../../ui/buildConfig';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { fullName, type Person } from './chatRules';
import { Bubble, Composer } from './ChatParts';
import type { ChatMessage } from './chats';

/**
 * `P` lets the caller pass a directory of fuller person records; the bubbles need no more than the
 * fields of `Person`.
 */
export interface ChatMessagesScreenProps<P extends Person> {
  userId: string;
  directory: ReadonlyMap<string, P>;
  /** Newest first. */
  chatMessages: readonly ChatMessage[];
  /**
   * The draft belongs to the caller, which is why `pushMessage` takes no text.
   */
  message: string;
  setMessage(text: string): void;
  pushMessage(): void;
}

/**
 * Rows of the first render in normal use. As the list is inverted, these are the ten newest
 * messages, next to the write box.
 */
const FIRST_ROWS = 10;

export function ChatMessagesScreen<P extends Person>({
  userId,
  directory,
  chatMessages,
  message,
  setMessage,
  pushMessage,
}: ChatMessagesScreenProps<P>) {
  // Depends on the user and the directory but not on the draft, so typing hands the list the same
  // function.
  const renderMessage = useCallback(
    ({ item }: { item: ChatMessage }) => {
      const own = item.userId === userId;
      // Own messages skip the lookup, since their bubbles show neither name nor picture. For
      // another's message the sender may be absent from the directory; `sender` is then undefined,
      // and `fullName` has to cope with that.
      const sender = own ? undefined : directory.get(item.userId ?? '');
      return (
        <Bubble
          id={item.id}
          own={own}
          name={own ? undefined : fullName(sender)}
          photo={sender?.photo}
          text={item.text ?? ''}
          date={item.date}
          colour={own ? 'me' : 'others'}
        />
      );
    },
    [userId, directory],
  );
  // On iOS the view pads itself by the keyboard's height to keep the write box visible; on other
  // platforms no behaviour is set. With `DRAW_EVERY_ROW`, a chat of 25 messages draws all 25 at
  // once instead of 10.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        testID="chat-messages"
        inverted
        data={chatMessages}
        keyExtractor={(item) => item.id}
        renderItem={renderMessage}
        initialNumToRender={DRAW_EVERY_ROW ? chatMessages.length : FIRST_ROWS}
        contentContainerStyle={styles.content}
      />
      <View>
        <Composer
          value={message}
          placeholder={AppStrings.CHAT_SEND_MESSAGE_PLACEHOLDER}
          onChange={setMessage}
          onSend={pushMessage}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingVertical: 8 },
}));

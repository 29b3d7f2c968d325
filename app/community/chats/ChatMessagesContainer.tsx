// The route `ChatMessages`: one chat's messages, kept live, with sending; the back chevron marks
// the chat read, and the info button opens its details.
import React, { useCallback, useMemo, useState } from 'react';

import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { useReadAllMessagesFromChatMutation } from '../../core/graphql/generated';
import { chatTitle, newestFirst } from './chatRules';
import { HeaderCircleButton } from './ChatParts';
import { ChatMessagesScreen } from './ChatMessagesScreen';
import { useChatMessages } from './chats';
import { useDirectory } from './directory';
import { useSendOnce } from './sending';

/**
 * Typing redraws this component on each keystroke, because the draft lives here; the memoised
 * values below keep their identity meanwhile.
 */
function ChatMessagesContainer({ navigation, route }: ScreenProps<'ChatMessages'> & { activeEvent: string }) {
  const { chatId, chatName, chatOwnerId } = route.params;
  const { user } = useUser();
  // The screen compares this id with each message's sender to tell the user's own bubbles from the
  // others'.
  const userId = user?.id ?? '';
  const directory = useDirectory();
  const messages = useChatMessages({ chatId, userId });
  const [readAll] = useReadAllMessagesFromChatMutation();
  const [message, setMessage] = useState('');

  const openDetails = useCallback(
    () => navigation.navigate('ChatDetails', { chatId, chatName, chatOwnerId }),
    [navigation, chatId, chatName, chatOwnerId],
  );
  // Leaving does not wait for the read mark: the mutation is started, a failure is dropped, and
  // `true` is returned at once.
  const onBack = useCallback(() => {
    readAll({ variables: { chatId } }).catch(() => undefined);
    return true;
  }, [readAll, chatId]);
  // Memoised so that the header gets the same element while the user types; it changes together
  // with `openDetails`, that is, with the route's values.
  const info = useMemo(
    () => <HeaderCircleButton testID="chat-info" label="Details" glyph="i" onPress={openDetails} />,
    [openDetails],
  );
  // The title is the chat's own, so the route's `title` does not apply.
  useHeader(
    { navigation },
    {
      title: chatTitle(chatName),
      menuIcon: false,
      goBackIcon: true,
      onBack,
      headerRight: info,
    },
  );
  const show = useScreenData([directory.source, messages], [messages]);

  // The inverted list draws index 0 at the bottom, so it needs the newest message first. A new
  // array is built when the query data changes, not when the draft does.
  const list = useMemo(() => newestFirst(messages.data?.getMessages), [messages.data]);
  // Taken out of `messages` so that `send` depends on the function alone and not on the whole
  // query object.
  const { createMessageMutation } = messages;
  // Resolves to `runMutation`'s `ok` flag, so `useSendOnce` learns of success or failure from a
  // boolean. The input names the chat and the text but no sender.
  const send = useCallback(
    async (text: string) =>
      (
        await runMutation('createMessage', () =>
          createMessageMutation({ createMessageInput: { chatId, text } }),
        )
      ).ok,
    [createMessageMutation, chatId],
  );
  const pushMessage = useSendOnce(message, setMessage, send);

  return show(
    <ChatMessagesScreen
      userId={userId}
      directory={directory.byId}
      chatMessages={list}
      message={message}
      setMessage={setMessage}
      pushMessage={() => void pushMessage()}
    />,
  );
}

export default withActiveEvent(ChatMessagesContainer);

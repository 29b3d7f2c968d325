// The route `ForumChatMessages`: one chat room's thread, kept live, with writing into it.
import React, { useCallback, useMemo, useState } from 'react';

import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { chatTitle } from '../chats/chatRules';
import { useDirectory } from '../chats/directory';
import { useSendOnce } from '../chats/sending';
import { useForumMessages } from './chatRooms';
import { ForumChatMessagesScreen } from './ForumChatMessagesScreen';
import { roomThread } from './forumRules';

const trimmed = (text: string) => text.trim();

function ForumChatMessages({
  navigation,
  route,
}: ScreenProps<'ForumChatMessages'> & { activeEvent: string }) {
  const { forumId, chatName } = route.params;
  const { user } = useUser();
  const directory = useDirectory();
  // The user goes in with the room because the hook compares live events with the user's id, and
  // puts the user's name and photo on the reply of a send.
  const thread = useForumMessages({ forumId, user });
  const [text, setText] = useState('');
  useHeader({ navigation }, { title: chatTitle(chatName), goBackIcon: true, menuIcon: false });
  const show = useScreenData([thread, directory.source], [thread]);

  // roomThread sorts into a new array, so the memo spares that work when only the text changes,
  // and keeps one array until the thread's data does.
  const list = useMemo(() => roomThread(thread.data?.getForumMessages), [thread.data]);
  const { createForumMessageMutation } = thread;
  // Resolves to the outcome's `ok` alone. A reply that belongs to this room is handed to the
  // thread before the mutation's promise resolves, so the thread is updated no later than the
  // caller learns of success. Messages written here go out as ordinary ones, never as the
  // moderator's.
  const send = useCallback(
    async (message: string) =>
      (
        await runMutation('createForumMessage', () =>
          createForumMessageMutation({
            createForumMessageInput: { forumId, text: message, isAdminMessage: false },
          }),
        )
      ).ok,
    [createForumMessageMutation, forumId],
  );
  const pushMessage = useSendOnce(text, setText, send, trimmed);

  // Without a user the id is empty, and the screen then counts no message as the user's own.
  return show(
    <ForumChatMessagesScreen
      forumMessages={list}
      directory={directory.byId}
      userId={user?.id ?? ''}
      text={text}
      changeText={setText}
      pushMessage={() => void pushMessage()}
    />,
  );
}

export default withActiveEvent(ForumChatMessages);

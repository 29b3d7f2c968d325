// The user's chats in an event, one chat, and the messages of one chat, with their writes.
import { useCallback } from 'react';

import { createDataHook } from '../../core/data';
import {
  ChatChangedDocument,
  ChatDocument,
  ChatMessageChangedDocument,
  GetChatsDocument,
  GetMessagesDocument,
  useCreateChatMutation,
  useCreateMessageMutation,
  useReadAllMessagesFromChatMutation,
  useUpdateChatMutation,
  type ChatChangedSubscription,
  type ChatChangedSubscriptionVariables,
  type CreateChatMutationVariables,
  type CreateMessageMutationVariables,
  type GetChatsQuery,
  type GetChatsQueryVariables,
  type UpdateChatMutationVariables,
} from '../../core/graphql/generated';

export type ChatRecord = NonNullable<NonNullable<GetChatsQuery['getChats']>[number]>;
export type ChatMessage = {
  id: string;
  date?: string | null;
  text?: string | null;
  userId?: string | null;
};

type ChatsIds = { eventId: string; userId: string };

const useChatsQuery = createDataHook<
  GetChatsQuery,
  GetChatsQueryVariables,
  ChatsIds,
  ChatChangedSubscription,
  ChatChangedSubscriptionVariables,
  'getChats'
>({
  query: GetChatsDocument,
  variables: ({ eventId }) => ({ eventId }),
  changes: {
    document: ChatChangedDocument,
    variables: ({ eventId, userId }) => ({ eventId, userId }),
    into: 'getChats',
    item: (change) => change.chatChanged,
  },
});

/**
 * The user's chats in the event, kept live while a screen holds `subscribe`; a new chat comes
 * into the list through its change event or the next fetch, never through `createChat`'s reply.
 */
export function useChats({ eventId, userId }: ChatsIds) {
  const chats = useChatsQuery({ eventId, userId }, { skip: !eventId });
  const [createChat] = useCreateChatMutation();
  const [readAll] = useReadAllMessagesFromChatMutation();
  const createChatMutation = useCallback(
    async (variables: CreateChatMutationVariables) => (await createChat({ variables })).data?.createChat,
    [createChat],
  );
  const readAllMessagesFromChatMutation = useCallback(
    (chatId: string) => readAll({ variables: { chatId } }),
    [readAll],
  );
  return { ...chats, createChatMutation, readAllMessagesFromChatMutation };
}

const useChatQuery = createDataHook({ query: ChatDocument });

/** One chat; the reply of `updateChat` carries its id, so the cached record takes its members. */
export function useChat({ chatId }: { chatId: string }) {
  const chat = useChatQuery({ id: chatId });
  const [updateChat] = useUpdateChatMutation();
  const updateChatMutation = useCallback(
    async (variables: UpdateChatMutationVariables) => (await updateChat({ variables })).data?.updateChat,
    [updateChat],
  );
  return { ...chat, updateChatMutation };
}

type MessagesIds = { chatId: string; userId: string };

// A conversation can hold thousands of messages: it is kept beside the cache, and a live message
// swaps one entry there.
const useMessagesList = createDataHook({
  query: GetMessagesDocument,
  variables: ({ chatId }: MessagesIds) => ({ chatId }),
  changes: {
    document: ChatMessageChangedDocument,
    variables: ({ chatId }: MessagesIds) => ({ chatId }),
    into: 'getMessages',
    // The user's own messages come in through the reply of the send alone.
    item: (change, { userId }) => {
      const message = change.chatMessageChanged;
      return message && userId && message.userId === userId ? null : message;
    },
    ownStore: true,
  },
});

/**
 * The chat's messages, kept live while a screen holds `subscribe`. The user's own messages come
 * in only through the reply of `createMessageMutation`, so a reply and its change event never
 * make two rows; a message the user sent from another phone shows at the next fetch.
 */
export function useChatMessages({ chatId, userId }: MessagesIds) {
  const messages = useMessagesList({ chatId, userId }, { skip: !chatId });
  const { mergeItem } = messages;
  const [createMessage] = useCreateMessageMutation();
  const createMessageMutation = useCallback(
    async (variables: CreateMessageMutationVariables) => {
      const reply = (await createMessage({ variables })).data?.createMessage;
      if (reply && reply.chatId === chatId) mergeItem?.(reply);
      return reply;
    },
    [createMessage, chatId, mergeItem],
  );
  return { ...messages, createMessageMutation };
}

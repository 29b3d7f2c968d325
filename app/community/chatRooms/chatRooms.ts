// The event's chat rooms and one room's thread, with writing into it.
import { useCallback } from 'react';

import { createDataHook } from '../../core/data';
import {
  ForumChangedDocument,
  ForumMessageChangedDocument,
  GetForumMessagesDocument,
  GetForumsDocument,
  useCreateForumMessageMutation,
  type CreateForumMessageMutationVariables,
  type GetForumMessagesQuery,
  type GetForumsQuery,
} from '../../core/graphql/generated';

export type ForumRoom = NonNullable<NonNullable<GetForumsQuery['getForums']>[number]>;
export type ForumMessage = NonNullable<NonNullable<GetForumMessagesQuery['getForumMessages']>[number]>;

export const useForums = createDataHook({
  query: GetForumsDocument,
  changes: { document: ForumChangedDocument, into: 'getForums', item: (change) => change.forumChanged },
});

type ThreadIds = { forumId: string; userId: string };

// A busy room's thread is kept beside the cache, so a live message swaps one entry there.
const useThread = createDataHook({
  query: GetForumMessagesDocument,
  variables: ({ forumId }: ThreadIds) => ({ forumId }),
  changes: {
    document: ForumMessageChangedDocument,
    variables: ({ forumId }: ThreadIds) => ({ forumId }),
    into: 'getForumMessages',
    // The user's own messages come in through the reply of the send alone.
    item: (change, { userId }) => {
      const message = change.forumMessageChanged;
      return message && userId && message.userId === userId ? null : message;
    },
    ownStore: true,
  },
});

export interface ForumUser {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
}

/** One room's messages, kept live while a screen holds `subscribe`, with the send. */
export function useForumMessages({ forumId, user }: { forumId: string; user: ForumUser | null | undefined }) {
  const userId = user?.id ?? '';
  const thread = useThread({ forumId, userId }, { skip: !forumId });
  const { mergeItem } = thread;
  const [create] = useCreateForumMessageMutation();
  const createForumMessageMutation = useCallback(
    async (variables: CreateForumMessageMutationVariables) => {
      const reply = (await create({ variables })).data?.createForumMessage;
      if (reply && reply.forumId === forumId)
        mergeItem?.({
          ...reply,
          userId,
          userInfo: {
            __typename: 'UserInfo',
            id: userId,
            firstName: user?.firstName ?? null,
            lastName: user?.lastName ?? null,
            photo: user?.photo ?? null,
          },
        } as ForumMessage);
      return reply;
    },
    [create, forumId, mergeItem, userId, user?.firstName, user?.lastName, user?.photo],
  );
  return { ...thread, createForumMessageMutation };
}

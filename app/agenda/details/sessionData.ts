// The data of one session that belongs to the user: the session's attachments (kept live), the
// user's saved sessions per event (the personal agenda) and the user's notes on sessions.
import { useApolloClient, type MutationFunctionOptions } from '@apollo/client';
import { useCallback } from 'react';

import { createDataHook } from '../../core/data';
import {
  GetSessionsAttachmentsDocument,
  GetSessionsNotesDocument,
  GetUsersSavedSessionsDocument,
  SessionAttachmentChangedDocument,
  useCreateSessionNotesMutation,
  useCreateUserSavedSessionsMutation,
  useUpdateSessionNotesMutation,
  useUpdateUserSavedSessionsMutation,
  type CreateSessionNotesMutation,
  type CreateSessionNotesMutationVariables,
  type CreateUserSavedSessionsMutationVariables,
  type SessionAttachmentFieldsFragment,
  type SessionNotesFieldsFragment,
  type UpdateSessionNotesMutation,
  type UpdateSessionNotesMutationVariables,
  type UpdateUserSavedSessionsMutationVariables,
  type UserSavedSessionsFieldsFragment,
} from '../../core/graphql/generated';
import { captureException } from '../../core/report';

export type SessionAttachment = SessionAttachmentFieldsFragment;
export type UserSavedSessions = UserSavedSessionsFieldsFragment;
export type SessionNotes = SessionNotesFieldsFragment;

/** `getSessionsAttachments` of `sessionId`, and `subscribe` for its changes. */
export const useSessionAttachments = createDataHook({
  query: GetSessionsAttachmentsDocument,
  changes: {
    document: SessionAttachmentChangedDocument,
    into: 'getSessionsAttachments',
    item: (change) => change.sessionAttachmentChanged,
  },
});

const useSavedSessionsQuery = createDataHook({ query: GetUsersSavedSessionsDocument });
const useNotesQuery = createDataHook({ query: GetSessionsNotesDocument });

/**
 * The user's saved sessions of every event (the event's record is the first with its
 * `eventId`), and the two writes of one event's record. A write sends the whole new list; its
 * answer takes the event's place at the end of the cached list. A failing write is reported and
 * rejects, so that the caller can leave the calendar as it was and say so.
 */
export function useGetUsersSavedSessions({ userId }: { userId: string; eventId?: string }) {
  const result = useSavedSessionsQuery({ userId });
  const client = useApolloClient();
  const [create] = useCreateUserSavedSessionsMutation();
  const [update] = useUpdateUserSavedSessionsMutation();

  const store = useCallback(
    (record: UserSavedSessions | null | undefined) => {
      if (!record) return;
      const cached = client.readQuery({ query: GetUsersSavedSessionsDocument, variables: { userId } });
      const others = (cached?.getUsersSavedSessions ?? []).filter(
        (entry) => entry && entry.eventId !== record.eventId,
      );
      client.writeQuery({
        query: GetUsersSavedSessionsDocument,
        variables: { userId },
        data: { getUsersSavedSessions: [...others, { ...record }] },
      });
    },
    [client, userId],
  );

  const updateUserSavedSessionsMutation = useCallback(
    async (options: MutationFunctionOptions<unknown, UpdateUserSavedSessionsMutationVariables>) => {
      try {
        const { data } = await update(options as Parameters<typeof update>[0]);
        store(data?.updateUserSavedSessions);
      } catch (error) {
        captureException(error);
        throw error;
      }
    },
    [update, store],
  );

  const createUserSavedSessionsMutation = useCallback(
    async (options: MutationFunctionOptions<unknown, CreateUserSavedSessionsMutationVariables>) => {
      try {
        const { data } = await create(options as Parameters<typeof create>[0]);
        store(data?.createUserSavedSessions);
      } catch (error) {
        captureException(error);
        throw error;
      }
    },
    [create, store],
  );

  return { ...result, updateUserSavedSessionsMutation, createUserSavedSessionsMutation };
}

/**
 * The user's notes of every event, and their writes. A created note joins the cached list, so
 * that the next save of the same session updates it; failures reach the caller.
 */
export function useSessionNotes({ userId }: { userId: string }) {
  const result = useNotesQuery({ userId });
  const client = useApolloClient();
  const [create] = useCreateSessionNotesMutation();
  const [update] = useUpdateSessionNotesMutation();

  const createSessionNotesMutation = useCallback(
    async (
      options: MutationFunctionOptions<CreateSessionNotesMutation, CreateSessionNotesMutationVariables>,
    ) => {
      const answer = await create(options);
      const note = answer.data?.createSessionNotes;
      if (note) {
        const cached = client.readQuery({ query: GetSessionsNotesDocument, variables: { userId } });
        const notes = (cached?.getSessionsNotes ?? []).filter((entry) => entry?.id !== note.id);
        client.writeQuery({
          query: GetSessionsNotesDocument,
          variables: { userId },
          data: { getSessionsNotes: [...notes, note] },
        });
      }
      return answer;
    },
    [client, create, userId],
  );

  // The answer carries the note's id, so the normalised record changes in every list.
  const updateSessionNotesMutation = useCallback(
    (options: MutationFunctionOptions<UpdateSessionNotesMutation, UpdateSessionNotesMutationVariables>) =>
      update(options),
    [update],
  );

  return { ...result, createSessionNotesMutation, updateSessionNotesMutation };
}

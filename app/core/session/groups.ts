// The active event's attendee groups, for working out which ones the user belongs to.
import { createDataHook } from '../data/dataHook';
import { GetGroupsDocument, GroupChangedDocument, type GetGroupsQuery } from '../graphql/generated';

type Group = NonNullable<NonNullable<GetGroupsQuery['getGroups']>[number]>;

/** The groups of `eventId` as `userId` sees them, kept live by the group changes of the event. */
export const useUserGroups = createDataHook({
  query: GetGroupsDocument,
  changes: {
    document: GroupChangedDocument,
    // Asked by event only: a change that drops the user from a group must arrive too.
    variables: ({ eventId }) => ({ eventId }),
    into: 'getGroups',
    item: (change) => change.groupChanged,
  },
});

/** The groups that list the user, in list order; a group without members lists nobody. */
export function groupsOfUser(
  groups: readonly (Group | null)[] | null | undefined,
  userId: string | null | undefined,
): string[] {
  if (!groups || !userId) return [];
  return groups.filter((group) => group?.users?.includes(userId)).map((group) => group!.id);
}

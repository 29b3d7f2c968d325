// The signed-in user's following record in an event, as the feed, the attendee list, the
// profile and the picker read it.
import { createDataHook } from '../../core/data';
import {
  FollowingAttendeeDocument,
  type FollowingAttendeeQuery,
  type FollowingAttendeeQueryVariables,
} from '../../core/graphql/generated';

export type FollowingRecord = NonNullable<FollowingAttendeeQuery['followingAttendee']>;

// No change subscription: the follow toggle's writes answer with the record, whose id brings the
// new list into every cached view of it.
const useFollowingQuery = createDataHook<FollowingAttendeeQuery, FollowingAttendeeQueryVariables>({
  query: FollowingAttendeeDocument,
});

/**
 * The ids the user follows in the event, under `followingAttendee` of `data` (null for a user
 * who follows nobody there yet). Asked for again over the network at every mount; nothing is
 * asked while either id is empty.
 */
export function useFollowingAttendees({ eventId, userId }: { eventId: string; userId: string }) {
  const { data, loading, error, refetch } = useFollowingQuery({ eventId, userId });
  return { data, loading, error, refetch };
}

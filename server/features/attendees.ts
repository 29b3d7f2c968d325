// The attendee directory's pictures: the photos of the seeded attendees are files of the back
// end. A file's address is signed for one event; a person's photo goes out signed for an event
// the caller and the person share, the caller's chosen one first, as that is where it is shown.
import { attendeePhotoFiles } from '../seed/attendees';
import { ATTENDEE_COUNT } from '../seed/people';
import type { UserRecord } from '../store';
import type { ServerFeature } from './types';

function sharedEvent(person: UserRecord, viewer: UserRecord | null): string | null {
  if (!viewer) return null;
  const preferred = viewer.globalConfig.defaultEventId;
  if (preferred && person.eventIds.includes(preferred) && viewer.eventIds.includes(preferred))
    return preferred;
  return person.eventIds.find((id) => viewer.eventIds.includes(id)) ?? null;
}

export const attendeesFeature: ServerFeature = {
  name: 'attendees',
  files: () => attendeePhotoFiles(ATTENDEE_COUNT),
  resolvers: ({ files }) => ({
    User: {
      photo: (user: UserRecord, _args, ctx) =>
        files.address(user.photo, ctx.origin, sharedEvent(user, ctx.user)),
    },
  }),
  *fileReferences(store) {
    for (const user of store.users.values())
      if (user.photo) for (const eventId of user.eventIds) yield { eventId, address: user.photo };
  },
};

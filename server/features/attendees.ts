// The attendee directory's pictures: the photos of the seeded attendees are files of the back
// end, and the API hands a person's photo out as a signed address on the origin the app talks to.
import { attendeePhotoFiles } from '../seed/attendees';
import { ATTENDEE_COUNT } from '../seed/people';
import type { UserRecord } from '../store';
import type { ServerFeature } from './types';

export const attendeesFeature: ServerFeature = {
  name: 'attendees',
  files: () => attendeePhotoFiles(ATTENDEE_COUNT),
  resolvers: ({ files }) => ({
    User: {
      photo: (user: UserRecord, _args, ctx) => files.address(user.photo, ctx.origin, user.eventIds[0]),
    },
  }),
  *fileReferences(store) {
    for (const user of store.users.values())
      if (user.photo) for (const eventId of user.eventIds) yield { eventId, address: user.photo };
  },
};

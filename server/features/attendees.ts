// The attendee directory's pictures: the photos of the seeded attendees are files of the back
// end, and the API hands a person's photo out as an address on the origin the app talks to.
import { attendeePhotoFiles } from '../seed/attendees';
import { ATTENDEE_COUNT } from '../seed/people';
import type { UserRecord } from '../store';
import { absoluteAddress } from './files';
import type { ServerFeature } from './types';

export const attendeesFeature: ServerFeature = {
  name: 'attendees',
  files: () => attendeePhotoFiles(ATTENDEE_COUNT),
  resolvers: () => ({
    User: {
      photo: (user: UserRecord, _args, ctx) => absoluteAddress(user.photo, ctx.origin),
    },
  }),
};

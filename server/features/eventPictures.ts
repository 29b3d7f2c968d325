// The events' logos and badges are files of the back end; the API hands them out as addresses
// on the origin the app talks to.
import { eventPictureFiles } from '../seed/events';
import type { EventRecord } from '../store';
import type { ServerFeature } from './types';

export const eventPictures: ServerFeature = {
  name: 'eventPictures',
  files: eventPictureFiles,
  resolvers: ({ files }) => ({
    Event: {
      photo: (event: EventRecord, _args, ctx) => files.address(event.photo, ctx.origin, event.id),
      photoSm: (event: EventRecord, _args, ctx) => files.address(event.photoSm, ctx.origin, event.id),
      photoIcon: (event: EventRecord, _args, ctx) => files.address(event.photoIcon, ctx.origin, event.id),
    },
  }),
  *fileReferences(store) {
    for (const event of store.events.values())
      for (const address of [event.photo, event.photoSm, event.photoIcon])
        yield { eventId: event.id, address };
  },
};

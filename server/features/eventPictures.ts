// The events' logos and badges are files of the back end; the API hands them out as addresses
// on the origin the app talks to.
import { eventPictureFiles } from '../seed/events';
import type { EventRecord } from '../store';
import { absoluteAddress } from './files';
import type { ServerFeature } from './types';

export const eventPictures: ServerFeature = {
  name: 'eventPictures',
  files: eventPictureFiles,
  resolvers: () => ({
    Event: {
      photo: (event: EventRecord, _args, ctx) => absoluteAddress(event.photo, ctx.origin),
      photoSm: (event: EventRecord, _args, ctx) => absoluteAddress(event.photoSm, ctx.origin),
      photoIcon: (event: EventRecord, _args, ctx) => absoluteAddress(event.photoIcon, ctx.origin),
    },
  }),
};

// The event's speakers and one speaker, each kept live by the event's speaker changes.
import { createDataHook, type DataHookOptions } from '../../core/data';
import {
  GetSpeakersDocument,
  SpeakerChangedDocument,
  SpeakerDocument,
  type GetSpeakersQuery,
  type SpeakerQuery,
} from '../../core/graphql/generated';

export type Speaker = NonNullable<NonNullable<GetSpeakersQuery['getSpeakers']>[number]>;
export type SpeakerMaterial = NonNullable<NonNullable<Speaker['materials']>[number]>;

export const useSpeakers = createDataHook({
  query: GetSpeakersDocument,
  changes: {
    document: SpeakerChangedDocument,
    into: 'getSpeakers',
    item: (change) => change.speakerChanged,
  },
});

const useSpeakerQuery = createDataHook({
  query: SpeakerDocument,
  variables: ({ speakerId }: { eventId: string; speakerId: string }) => ({ id: speakerId }),
  changes: {
    document: SpeakerChangedDocument,
    variables: ({ eventId }) => ({ eventId }),
    // A change of the shown speaker replaces it whole, a deletion too, so the profile stays
    // on screen with what the server sent last; other speakers' changes leave it alone.
    merge: (prev: SpeakerQuery, change, { speakerId }) => {
      const changed = change.speakerChanged;
      return changed && changed.id === speakerId ? { ...prev, speaker: changed } : prev;
    },
  },
});

/** One speaker; the query waits for a speaker id only, the changes are the event's. */
export function useSpeaker(ids: { eventId: string; speakerId: string }, options: DataHookOptions = {}) {
  return useSpeakerQuery(ids, { skip: options.skip ?? !ids.speakerId });
}

// The event's sponsors, their categories and one sponsor, each kept live by its changes.
import { createDataHook } from '../../core/data';
import {
  GetSponsorCategoriesDocument,
  GetSponsorsDocument,
  SponsorCategoryChangedDocument,
  SponsorChangedDocument,
  SponsorDocument,
  type SponsorChangedSubscription,
  type SponsorQuery,
} from '../../core/graphql/generated';

export type Sponsor = NonNullable<SponsorQuery['sponsor']>;

export const useSponsors = createDataHook({
  query: GetSponsorsDocument,
  changes: {
    document: SponsorChangedDocument,
    into: 'getSponsors',
    item: (change) => change.sponsorChanged,
  },
});

export const useSponsorCategories = createDataHook({
  query: GetSponsorCategoriesDocument,
  changes: {
    document: SponsorCategoryChangedDocument,
    into: 'getSponsorCategories',
    item: (change) => change.sponsorCategoryChanged,
  },
});

interface SponsorIds {
  eventId: string;
  sponsorId: string;
  [key: string]: string;
}

/**
 * The shown sponsor takes its own change whole, a removal included, so the page keeps the
 * record it was showing; changes of the event's other sponsors leave it alone.
 */
export function takeOwnChange(prev: SponsorQuery, change: SponsorChangedSubscription, ids: SponsorIds) {
  const changed = change.sponsorChanged;
  return changed && changed.id === ids.sponsorId ? { ...prev, sponsor: changed } : prev;
}

const useSponsorQuery = createDataHook({
  query: SponsorDocument,
  variables: (ids: SponsorIds) => ({ id: ids.sponsorId }),
  changes: {
    document: SponsorChangedDocument,
    variables: (ids: SponsorIds) => ({ eventId: ids.eventId }),
    merge: takeOwnChange,
  },
});

/** One sponsor, followed through the changes of its event; asked only once there is an id. */
export function useSponsor({ eventId, sponsorId }: { eventId?: string | null; sponsorId?: string | null }) {
  return useSponsorQuery({ eventId: eventId ?? '', sponsorId: sponsorId ?? '' }, { skip: !sponsorId });
}

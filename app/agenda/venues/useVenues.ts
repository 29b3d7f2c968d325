// The event's venues with their map pictures.
import { createDataHook } from '../../core/data';
import { GetVenuesDocument, VenueChangedDocument } from '../../core/graphql/generated';

export const useVenues = createDataHook({
  query: GetVenuesDocument,
  changes: {
    document: VenueChangedDocument,
    into: 'getVenues',
    item: (change) => change.venueChanged,
  },
});

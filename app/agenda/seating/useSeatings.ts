// The event's table assignments, which the seating screens and the live queue read.
import { createDataHook } from '../../core/data';
import { GetSeatingsDocument, SeatingChangedDocument } from '../../core/graphql/generated';

export const useSeatings = createDataHook({
  query: GetSeatingsDocument,
  changes: {
    document: SeatingChangedDocument,
    into: 'getSeatings',
    item: (change) => change.seatingChanged,
  },
});

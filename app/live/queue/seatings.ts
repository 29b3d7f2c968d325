// The event's table assignments, as the queue reads them to place a new entry at the user's
// table. The same query and change subscription as the agenda's seating hook, so both read one
// cached list; it is built here because the agenda's public module loads the speaker profile,
// which loads this subsystem's public module, and importing it back would close that circle.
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

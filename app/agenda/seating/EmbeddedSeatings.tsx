// The seatings for a screen of another feature (the attendee profile). Its code arrives with the
// seating routes' chunk when it is first shown, so the start-up does not carry it.
import React, { lazy, Suspense } from 'react';

import { LoadingComponent } from '../../ui/components/states';

const Lazy = lazy(() =>
  import('./seatingScreens').then((screens) => ({ default: screens.SeatingsController })),
);

export interface EmbeddedSeatingsProps {
  /** Whose seatings; empty for the signed-in user's own, with the attendee search. */
  attendeeId?: string;
  /** Leaves the hosting screen's app-bar title as it is. */
  keepTitle?: boolean;
}

export function SeatingsController({ attendeeId = '', keepTitle = false }: EmbeddedSeatingsProps) {
  return (
    <Suspense fallback={<LoadingComponent />}>
      <Lazy attendeeId={attendeeId} keepTitle={keepTitle} />
    </Suspense>
  );
}

// The agenda and event information subsystem's public module: what the app core and the other
// features may use of it.

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const agendaScreens = {
  FaqDetails: () => import('./faq/FaqDetailsPlaceholder'),
};

/** The seating, sponsor and venue-map routes; each group's routes share one chunk. */
export const eventInformationScreens = {
  Seating: () =>
    import('./seating/seatingScreens').then((screens) => ({ default: screens.SeatingsController })),
  SeatingsAttendees: () =>
    import('./seating/seatingScreens').then((screens) => ({ default: screens.AttendeesAtSeating })),
  Sponsors: () =>
    import('./sponsors/sponsorScreens').then((screens) => ({ default: screens.SponsorsContainer })),
  SponsorDetails: () =>
    import('./sponsors/sponsorScreens').then((screens) => ({ default: screens.SponsorDetailsContainer })),
  VenueMaps: () => import('./venues/VenueMaps'),
};

// The seatings that the attendee profile shows and the live queue reads.
export { useSeatings } from './seating/useSeatings';
export { SeatingsController, type EmbeddedSeatingsProps } from './seating/EmbeddedSeatings';

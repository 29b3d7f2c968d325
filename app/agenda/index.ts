// The agenda and event information subsystem's public module: what the app core and the other
// features may use of it.

import type { DocumentsParams } from './documents/DocumentsContainer';
import type { FaqParams } from './faq/FaqContainer';
import type { FaqsParams } from './faq/FaqsContainer';
import type { SeatingsAttendeesParams } from './seating/AttendeesAtSeating';
import type { SpeakersParams } from './speakers/list/Speakers';

/** A list opened from a tile, with the tile's title for its app bar. */
type TitledList = { title?: string } | undefined;

/** The parameters of this subsystem's routes. */
export interface AgendaParams {
  Agenda: TitledList;
  AgendaDetails: { id: string };
  Electives: TitledList;
  ElectiveDetails: { id: string };
  Speakers: SpeakersParams | undefined;
  Speaker: { speakerId: string };
  Documents: DocumentsParams | undefined;
  Faq: FaqsParams | undefined;
  FaqDetails: FaqParams;
  CustomText: FaqParams;
  Seating: TitledList;
  SeatingsAttendees: SeatingsAttendeesParams;
  Sponsors: TitledList;
  SponsorDetails: { sponsorId: string; eventId: string };
  VenueMaps: TitledList;
}

// One screen for a FAQ's page and a custom tile's text page.
const faqPage = () => import('./faq/FaqContainer');

/** The screens the signed-in stack registers, each loaded when its route is first opened. */
export const agendaScreens = {
  Speakers: () => import('./speakers/list/Speakers'),
  Speaker: () => import('./speakers/profile/SpeakerProfileController'),
  Documents: () => import('./documents/DocumentsContainer'),
  Faq: () => import('./faq/FaqsContainer'),
  FaqDetails: faqPage,
  CustomText: faqPage,
  Agenda: () => import('./agenda/AgendaController'),
  Electives: () => import('./electives/ElectivesContainer'),
  ElectiveDetails: () => import('./electives/ElectiveDetailsContainer'),
  AgendaDetails: () => import('./details/AgendaDetailsController'),
};

export {
  shownDocuments,
  useDocuments,
  useDocumentsCategories,
  type DocumentCategory,
  type EventDocument,
} from './documents/documents';
export { useSpeaker, useSpeakers, type Speaker, type SpeakerMaterial } from './speakers/speakers';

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

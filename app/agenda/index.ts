// The agenda and event information subsystem's public module: what the app core and the other
// features may use of it.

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
};

export {
  shownDocuments,
  useDocuments,
  useDocumentsCategories,
  type DocumentCategory,
  type EventDocument,
} from './documents/documents';
export { useSpeaker, useSpeakers, type Speaker, type SpeakerMaterial } from './speakers/speakers';

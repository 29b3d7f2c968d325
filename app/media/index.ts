// The on-demand media subsystem's public module: what the app core and the other features may
// use of it.
export {
  listKalturaDownloadedPodcasts,
  type KalturaDownload,
} from './downloads/listKalturaDownloadedPodcasts';
export { useDocuments } from './data/documents';
export {
  useCreatePodcastComment,
  useKalturaSession,
  usePodcast,
  usePodcastChanges,
  usePodcasts,
  useUpsertPodcastRating,
} from './data/podcasts';
export { useSurveys } from './data/surveys';
export {
  withCreatePodcastComment,
  withDocuments,
  withKalturaSession,
  withPodcast,
  withPodcasts,
  withSurveys,
  withTenant,
  withUpsertPodcastRating,
} from './data/wrappers';

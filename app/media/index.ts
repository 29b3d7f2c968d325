// The on-demand media subsystem's public module: what the app core and the other features may
// use of it.
export {
  listKalturaDownloadedPodcasts,
  type KalturaDownload,
} from './downloads/listKalturaDownloadedPodcasts';
export * from './data/podcasts';
export * from './data/wrappers';

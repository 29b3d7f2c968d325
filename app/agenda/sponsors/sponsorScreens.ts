// The two sponsor routes share one chunk: the details open from the list.
export { default as SponsorsContainer } from './SponsorsContainer';
export { default as SponsorDetailsContainer } from './SponsorDetailsContainer';

// The route's component, under the name the route table gives the screen.
export { default as RecommendPodcast, default } from './RecommendPodcastContainer';

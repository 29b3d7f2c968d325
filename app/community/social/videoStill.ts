// The first frame of a picked video as a local picture, for the post's still.
import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A local file of the video's frame at time 0. */
export async function makeVideoStill(videoUri: string): Promise<string> {
  return (await getThumbnailAsync(videoUri, { time: 0 })).uri;
}

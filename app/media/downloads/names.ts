// Names of the downloaded media files: "podcast_" + item id + "." + the extension of the media
// address. Both parts come from server data, so an id is taken only when it is a plain name
// (no path can be built from it) and only files of exactly that form count as downloads.
import { extensionOf } from '../../ui/files';

export const FILE_PREFIX = 'podcast_';

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;
const DOWNLOAD_NAME = /^podcast_([A-Za-z0-9_-]{1,128})\.([A-Za-z0-9_]{1,16})$/;

/** Whether an item id may name a file: letters, digits, "-" and "_" only. */
export const isSafeId = (id: unknown): id is string => typeof id === 'string' && SAFE_ID.test(id);

/** The file name of item `id`'s medium, or undefined when the id or the address cannot name one. */
export function downloadFileName(id: unknown, mediaUrl: string | null | undefined): string | undefined {
  const extension = extensionOf(mediaUrl);
  return extension && isSafeId(id) ? `${FILE_PREFIX}${id}.${extension}` : undefined;
}

/** The download key a file name stands for, or undefined for any other file. */
export function keyOfFileName(name: string): string | undefined {
  return DOWNLOAD_NAME.exec(name)?.[1];
}

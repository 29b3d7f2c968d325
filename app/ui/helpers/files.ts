import type { ImageSourcePropType } from 'react-native';
import { documentIcons } from './assets';

// What follows the last ".", cut at the query string.
const extension = (address: string | null | undefined) => (address ?? '').split('.').pop()!.split('?')[0];

/** The file type of an address in upper case, as document rows label it ("PDF"). */
export function getExt(address: string | null | undefined): string {
  return extension(address).toUpperCase();
}

/** The row icon of a document: the picture icon for png, jpg and jpeg, else the PDF icon. */
export function getIcon(address: string | null | undefined): ImageSourcePropType {
  // Matched as written, so an upper-case "PNG" gets the PDF icon.
  return ['png', 'jpg', 'jpeg'].includes(extension(address)) ? documentIcons.image : documentIcons.pdf;
}

/** The last segment of a path: empty when the path ends in "/". */
export function basename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

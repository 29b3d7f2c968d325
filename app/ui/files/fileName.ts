// Names of downloaded files. Both parts come from server data (a display name and an address),
// so only ASCII letters and digits survive: no separators, no dots, no control characters.

/** Longest display-name part kept, so the whole name stays well inside file-system limits. */
export const MAX_NAME_LENGTH = 100;
/** Longest extension kept. */
export const MAX_EXTENSION_LENGTH = 16;

// Per UTF-16 unit, so a character outside the basic plane becomes two underscores.
const unsafe = /[^A-Za-z0-9]/g;

/** Every unit that is not an ASCII letter or digit becomes "_"; nothing is collapsed. */
export function sanitiseName(displayName: string | null | undefined, maxLength = MAX_NAME_LENGTH): string {
  return (displayName ?? '').slice(0, maxLength).replace(unsafe, '_');
}

// The first dot followed by a run that ends the address or stops at its query or fragment.
const extensionPattern = /\.([^./?#]+)(?=$|[?#])/;

/** The file extension an address names, or undefined when it names none. */
export function extensionOf(address: string | null | undefined): string | undefined {
  const match = extensionPattern.exec(address ?? '');
  return match ? sanitiseName(match[1], MAX_EXTENSION_LENGTH) : undefined;
}

/** "<name>_<time>.<extension>"; an address without an extension cannot be named and throws. */
export function buildFileName(
  displayName: string | null | undefined,
  address: string | null | undefined,
  now: number = Date.now(),
): string {
  if (!address) throw new Error('No address to download from');
  const extension = extensionOf(address);
  if (!extension) throw new Error(`The address names no file extension: ${address}`);
  return `${sanitiseName(displayName)}_${now}.${extension}`;
}

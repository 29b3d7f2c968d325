// The browser's side of a document download. There is no documents folder: the file is fetched
// into memory with progress, then handed to the browser, which shows the types it can display
// safely in a tab of its own and saves everything else.
import { extensionOf } from './fileName';
import { READ_TIMEOUT_MS, throttleProgress, type TransferCallbacks, type TransferOptions } from './types';

// Types a tab may show. The file is typed by its extension, never by the server's reply, and
// nothing that can carry script (markup, SVG) is shown: an object address runs with the app's
// own origin.
const VIEWABLE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

const DOWNLOAD_TYPE = 'application/octet-stream';
// Long enough for the new tab or the save to read the object address.
const REVOKE_AFTER_MS = 60000;

/** The type the browser gets for a file name, and whether it may show it in a tab. */
export function browserTypeOf(fileName: string): { type: string; viewable: boolean } {
  const type = VIEWABLE_TYPES[(extensionOf(fileName) ?? '').toLowerCase()];
  return type ? { type, viewable: true } : { type: DOWNLOAD_TYPE, viewable: false };
}

// Finished downloads wait here until they are opened; one not opened in time is dropped.
const finished = new Map<string, Blob>();

export function documentsFolder(): string {
  return '';
}

export async function removeFile(localPath: string): Promise<void> {
  finished.delete(localPath);
}

const fileNameOf = (localPath: string) => localPath.slice(localPath.lastIndexOf('/') + 1);

async function readBody(
  response: Response,
  onChunk: (received: number) => void,
  armStall: () => void,
): Promise<BlobPart[]> {
  if (!response.body) return [await response.arrayBuffer()];
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    armStall();
    chunks.push(value);
    received += value.byteLength;
    onChunk(received);
  }
}

export function transfer(
  url: string,
  localPath: string,
  callbacks: TransferCallbacks,
  options: TransferOptions = {},
): void {
  const controller = new AbortController();
  let stall: ReturnType<typeof setTimeout> | undefined;
  const armStall = () => {
    if (stall) clearTimeout(stall);
    stall = setTimeout(() => controller.abort(), READ_TIMEOUT_MS);
  };
  // A page has no background transfers: only the steps apply.
  const progress = throttleProgress(callbacks.onProgress, options.progressStep);

  const run = async () => {
    armStall();
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`The server answered ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? '');
    const chunks = await readBody(response, (received) => progress(received, total), armStall);
    finished.set(localPath, new Blob(chunks, { type: browserTypeOf(fileNameOf(localPath)).type }));
    setTimeout(() => finished.delete(localPath), REVOKE_AFTER_MS);
  };

  callbacks.onBegin();
  run().then(
    () => {
      clearTimeout(stall);
      callbacks.onEnd();
    },
    (error: unknown) => {
      clearTimeout(stall);
      finished.delete(localPath);
      callbacks.onError(error);
    },
  );
}

function saveAs(objectUrl: string, fileName: string) {
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Shows a viewable file in a new tab (saving it when the tab is blocked), else saves it. */
export async function openFile(localPath: string, _sourceUrl: string): Promise<void> {
  const blob = finished.get(localPath);
  if (!blob) throw new Error('The downloaded file is no longer held');
  finished.delete(localPath);
  const fileName = fileNameOf(localPath);
  const objectUrl = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_AFTER_MS);
  if (browserTypeOf(fileName).viewable) {
    const tab = window.open(objectUrl, '_blank');
    if (tab) {
      tab.opener = null;
      return;
    }
  }
  saveAs(objectUrl, fileName);
}

// The browser's store of downloaded media: the origin's private file system, with the finished
// files in one folder and the partial ones in another, under the same names and rules as on a
// phone. A reply is streamed to the partial file as it arrives, so a film never sits in memory,
// and moved to its final name once complete.
// The shared rules only, not the document downloads: the start-up's clean-up loads this module.
import { READ_TIMEOUT_MS, throttleProgress } from '../../ui/files/types';
import { nameOf, type DownloadStore } from './storeTypes';

/** Stored paths start with this, so nothing takes one for an address of the site. */
export const WEB_FOLDER = 'opfs:/downloads';

const FINISHED = 'downloads';
const PARTIAL = 'partial-downloads';
const PROGRESS_STEP = 1;

const folderHandle = async (name: string): Promise<FileSystemDirectoryHandle> => {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(name, { create: true });
};

/** The finished file of a stored path; rejects for a path outside the folder. */
async function finishedFile(localPath: string): Promise<FileSystemFileHandle> {
  const name = nameOf(localPath);
  if (`${WEB_FOLDER}/${name}` !== localPath) throw new Error('Not a stored path');
  return (await folderHandle(FINISHED)).getFileHandle(name);
}

async function fileNames(folder: FileSystemDirectoryHandle): Promise<string[]> {
  const names: string[] = [];
  for await (const [name, handle] of (
    folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
  ).entries()) {
    if (handle.kind === 'file') names.push(name);
  }
  return names;
}

type MovableHandle = FileSystemFileHandle & {
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/** Moves a finished partial file into the folder, by copying where the browser cannot move. */
async function moveToFinished(partial: MovableHandle, partials: FileSystemDirectoryHandle, name: string) {
  const finished = await folderHandle(FINISHED);
  if (typeof partial.move === 'function') {
    await partial.move(finished, name);
    return;
  }
  const target = await finished.getFileHandle(name, { create: true });
  const writable = await target.createWritable();
  await writable.write(await partial.getFile());
  await writable.close();
  await partials.removeEntry(name);
}

// Partial files of this page's running transfers, which the start-up clean-up leaves alone.
const running = new Set<string>();

export const downloadStore: DownloadStore = {
  folder: () => WEB_FOLDER,

  async list() {
    return fileNames(await folderHandle(FINISHED));
  },

  async remove(localPath) {
    const name = nameOf(localPath);
    await finishedFile(localPath);
    await (await folderHandle(FINISHED)).removeEntry(name);
  },

  download(url, localPath, callbacks) {
    const name = nameOf(localPath);
    const controller = new AbortController();
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    let stalled = false;
    let stall: ReturnType<typeof setTimeout> | undefined;
    const armStall = () => {
      if (stall) clearTimeout(stall);
      stall = setTimeout(() => {
        stalled = true;
        controller.abort();
        // A body already being read ends with the read, whatever the fetch does with the abort.
        void reader?.cancel().catch(() => undefined);
      }, READ_TIMEOUT_MS);
    };
    const progress = throttleProgress(callbacks.onProgress, PROGRESS_STEP);
    let partials: FileSystemDirectoryHandle | undefined;
    let writable: FileSystemWritableFileStream | undefined;

    const run = async () => {
      armStall();
      partials = await folderHandle(PARTIAL);
      const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
      if (!response.ok) throw new Error(`The server answered ${response.status}`);
      const handle = await partials.getFileHandle(name, { create: true });
      writable = await handle.createWritable();
      const total = Number(response.headers.get('content-length') ?? '');
      if (response.body) {
        reader = response.body.getReader();
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (stalled) throw new Error(`No data for ${READ_TIMEOUT_MS} ms`);
          if (done) break;
          armStall();
          // Stream chunks are never shared memory.
          await writable.write(value as Uint8Array<ArrayBuffer>);
          received += value.byteLength;
          progress(received, total);
        }
      } else {
        await writable.write(await response.arrayBuffer());
      }
      if (stalled) throw new Error(`No data for ${READ_TIMEOUT_MS} ms`);
      await writable.close();
      writable = undefined;
      clearTimeout(stall);
      await moveToFinished(handle, partials, name);
    };

    running.add(name);
    callbacks.onBegin();
    run().then(
      () => {
        running.delete(name);
        callbacks.onEnd();
      },
      async (error: unknown) => {
        clearTimeout(stall);
        controller.abort();
        await writable?.abort().catch(() => undefined);
        await partials?.removeEntry(name).catch(() => undefined);
        running.delete(name);
        callbacks.onError(error);
      },
    );
  },

  async clearPartials() {
    const partials = await folderHandle(PARTIAL);
    for (const name of await fileNames(partials)) {
      if (!running.has(name)) await partials.removeEntry(name).catch(() => undefined);
    }
  },

  async playableAddress(localPath) {
    const file = await (await finishedFile(localPath)).getFile();
    return URL.createObjectURL(file);
  },
};

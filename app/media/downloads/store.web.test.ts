// The browser's store over an origin-private file system faked in memory, and replies streamed
// in pieces.
import { downloadStore, WEB_FOLDER } from './store.web';

/**
 * A mutable box for the content. Handles reach the same box through the folder, and a move carries
 * the box itself to the new place.
 */
class FakeFile {
  constructor(public bytes: Uint8Array = new Uint8Array()) {}
}

/**
 * Holds a name and a folder, not the content. Each access looks the file up again, so a handle
 * whose entry was removed fails with NotFoundError.
 */
class FakeFileHandle {
  readonly kind = 'file';
  constructor(
    public name: string,
    public folder: FakeFolder,
  ) {}
  get file(): FakeFile {
    const file = this.folder.files.get(this.name);
    if (!file) throw new DOMException('gone', 'NotFoundError');
    return file;
  }
  async getFile() {
    return new Blob([this.file.bytes as BlobPart]);
  }
  /**
   * Writes gather in chunks and replace the file's bytes on close, as in the browser. Until then
   * the file exists but is empty, and abort leaves it so; removing the entry is up to the store.
   */
  async createWritable() {
    const chunks: Uint8Array[] = [];
    return {
      write: async (data: Uint8Array | Blob) => {
        chunks.push(data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data);
      },
      close: async () => {
        this.file.bytes = new Uint8Array(Buffer.concat(chunks));
      },
      abort: async () => undefined,
    };
  }
  /**
   * The content is read through the old folder and name, so both may change only after the new
   * entry is set. Having this method at all sends the store down its move path instead of its copy
   * path.
   */
  async move(parent: FakeFolder, name: string) {
    parent.files.set(name, this.file);
    this.folder.files.delete(this.name);
    this.folder = parent;
    this.name = name;
  }
}

class FakeFolder {
  readonly kind = 'directory';
  files = new Map<string, FakeFile>();
  folders = new Map<string, FakeFolder>();
  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    if (!this.folders.has(name) && options.create) this.folders.set(name, new FakeFolder());
    const folder = this.folders.get(name);
    if (!folder) throw new DOMException(name, 'NotFoundError');
    return folder;
  }
  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    // Asking with create makes an empty file at once, which is how a partial file becomes visible
    // before its first byte is committed.
    if (!this.files.has(name)) {
      if (!options.create) throw new DOMException(name, 'NotFoundError');
      this.files.set(name, new FakeFile());
    }
    return new FakeFileHandle(name, this);
  }
  async removeEntry(name: string) {
    if (!this.files.delete(name)) throw new DOMException(name, 'NotFoundError');
  }
  /**
   * Folders are yielded beside files, so a listing has to filter by kind.
   */
  async *entries(): AsyncIterable<[string, { kind: string }]> {
    for (const name of this.files.keys()) yield [name, { kind: 'file' }];
    for (const [name, folder] of this.folders) yield [name, folder];
  }
}

let root: FakeFolder;
let fetchSpy: jest.SpyInstance;

const bytes = (n: number, fill = 1) => new Uint8Array(n).fill(fill);

/** A reply whose body comes in the pieces given; it stays open after them unless `close`. */
function reply(pieces: Uint8Array[], init: { status?: number; close?: boolean } = {}) {
  // The announced length is the sum of the pieces, also for a reply that stays open. There a
  // further read waits until the reader is cancelled.
  const total = pieces.reduce((sum, piece) => sum + piece.byteLength, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      if (init.close !== false) controller.close();
    },
  });
  return new Response(body, { status: init.status ?? 200, headers: { 'content-length': String(total) } });
}

const callbacks = () => ({ onBegin: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn() });
/**
 * Waits up to 100 turns of the event loop for an end or an error. It does not fail by itself when
 * neither comes; the expectations after it do.
 */
const settled = async (spies: ReturnType<typeof callbacks>) => {
  for (let i = 0; i < 100 && !spies.onEnd.mock.calls.length && !spies.onError.mock.calls.length; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};
/**
 * The store creates its folders on first use, so a folder not yet there counts as empty.
 */
const finished = () => root.folders.get('downloads')?.files ?? new Map<string, FakeFile>();
const partials = () => root.folders.get('partial-downloads')?.files ?? new Map<string, FakeFile>();
const PATH = `${WEB_FOLDER}/podcast_7.mp4`;

beforeEach(() => {
  // The time-out runs on the fake clock, while streams and the waiting loops need real turns.
  // Faking setImmediate as well would leave those loops hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  root = new FakeFolder();
  // Configurable, so that the next test can define it again. The function reads root when called
  // and so returns the new folder of each test.
  Object.defineProperty(globalThis, 'navigator', {
    value: { storage: { getDirectory: async () => root } },
    configurable: true,
  });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('streams a reply into the partial folder, then moves it under its final name', async () => {
  fetchSpy.mockResolvedValue(reply([bytes(30), bytes(30), bytes(40, 2)]));
  const spies = callbacks();
  downloadStore.download('https://cdn.example.com/a.mp4', PATH, spies);
  await settled(spies);

  // After 30, 60 and 100 of 100 bytes.
  expect(spies.onProgress.mock.calls).toEqual([[0.3], [0.6], [1]]);
  expect(spies.onEnd).toHaveBeenCalledTimes(1);
  expect([...finished().keys()]).toEqual(['podcast_7.mp4']);
  // The last piece is filled with 2, so pieces written in the wrong order would show.
  expect(finished().get('podcast_7.mp4')?.bytes).toEqual(new Uint8Array([...bytes(60), ...bytes(40, 2)]));
  expect(partials().size).toBe(0);
  expect(await downloadStore.list()).toEqual(['podcast_7.mp4']);
});

// A status outside 200 to 299 is refused before the partial file is opened, so there is nothing to
// clean up.
it.each([
  ['a reply with status 404', () => new Response('Not found', { status: 404 })],
  ['a reply with status 302', () => new Response(null, { status: 302 })],
])('keeps nothing of %s and reports the error', async (_case, answer) => {
  fetchSpy.mockResolvedValue(answer());
  const spies = callbacks();
  downloadStore.download('https://cdn.example.com/a.mp4', PATH, spies);
  await settled(spies);

  expect(spies.onError).toHaveBeenCalledTimes(1);
  expect(spies.onEnd).not.toHaveBeenCalled();
  expect(finished().size + partials().size).toBe(0);
});

it('gives up on a reply that sends nothing for the read time-out, and removes the partial file', async () => {
  fetchSpy.mockResolvedValue(reply([bytes(10)], { close: false }));
  const spies = callbacks();
  downloadStore.download('https://cdn.example.com/a.mp4', PATH, spies);
  // The clock may move only once the store has opened its partial file; this gives it real turns
  // to get there.
  for (let i = 0; i < 20 && partials().size === 0; i += 1)
    await new Promise((resolve) => setImmediate(resolve));
  expect(partials().size).toBe(1);

  // Has to cover READ_TIMEOUT_MS. The time-out cancels the reader, which ends the read as if the
  // body were complete; the store checks its stalled flag first, so the 10 bytes are not kept as a
  // finished file.
  await jest.advanceTimersByTimeAsync(10000);
  await settled(spies);
  expect(spies.onError).toHaveBeenCalledTimes(1);
  expect(partials().size + finished().size).toBe(0);
});

it('clears partial files left behind, lists and removes only finished ones, and plays them from an object address', async () => {
  // Created directly and not through a download, so it is not among the running names and the
  // clean-up may take it.
  await (
    await root.getDirectoryHandle('partial-downloads', { create: true })
  ).getFileHandle('podcast_3.mp4', { create: true });
  const done = await root.getDirectoryHandle('downloads', { create: true });
  await done.getFileHandle('podcast_5.mp3', { create: true });
  await downloadStore.clearPartials();
  expect(partials().size).toBe(0);
  expect(await downloadStore.list()).toEqual(['podcast_5.mp3']);

  // Replaced by a fake with a fixed answer, so the test needs no real object address.
  const createObjectURL = jest.fn(() => 'blob:app/1');
  Object.assign(URL, { createObjectURL });
  await expect(downloadStore.playableAddress(`${WEB_FOLDER}/podcast_5.mp3`)).resolves.toBe('blob:app/1');
  // Only a path of the folder names a stored file.
  await expect(downloadStore.playableAddress('opfs:/elsewhere/podcast_5.mp3')).rejects.toThrow();
  await expect(downloadStore.remove(`${WEB_FOLDER}/podcast_5.mp3`)).resolves.toBeUndefined();
  expect(await downloadStore.list()).toEqual([]);
});

/*
 * Exercises downloading and opening in the browser build. Each transfer test stubs fetch, runs the
 * transfer and waits for its outcome before calling openFile with the same local name, which is
 * what ties the two calls together. The browser's tab, object address and document functions are
 * replaced, so the tests can see whether a file was shown or saved.
 */
import { browserTypeOf, openFile, transfer } from './transfer.web';

const callbacks = () => ({ onBegin: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn() });

/**
 * Builds a reply whose body arrives in the given chunks, with a content length that defaults to
 * their sum, so that progress can be worked out.
 */
function streamed(chunks: Uint8Array[], init: ResponseInit & { length?: number } = {}): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
  const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  // The reply says text/html whatever the file is, so a different type on the resulting blob
  // cannot have come from the server.
  return new Response(body, {
    status: 200,
    ...init,
    headers: { 'content-length': String(init.length ?? total), 'content-type': 'text/html' },
  });
}

const settled = async (spies: ReturnType<typeof callbacks>) => {
  // Waits at most 50 turns of the event loop. If neither outcome arrives it returns quietly, and
  // the assertions after it fail.
  for (let i = 0; i < 50 && !spies.onEnd.mock.calls.length && !spies.onError.mock.calls.length; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

// A page with just what saving through a link needs.
function fakeDocument() {
  const links: Record<string, unknown>[] = [];
  const doc = {
    body: { appendChild: jest.fn() },
    createElement: jest.fn(() => {
      const link: Record<string, unknown> = { style: {}, click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    }),
  };
  // Configurable, so that afterEach can delete it again.
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return links;
}

let fetchSpy: jest.SpyInstance;
let open: jest.Mock;
let createObjectURL: jest.Mock;

beforeEach(() => {
  // Fake timers keep the minute for which finished files and object addresses are held from
  // outliving a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  let count = 0;
  createObjectURL = jest.fn(() => `blob:app/${(count += 1)}`);
  Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // A window object stands for a tab that opened; a test returns null instead to play a blocked
  // one.
  open = jest.fn(() => ({ opener: {} }));
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

it.each([
  ['a_1.pdf', 'application/pdf', true],
  ['a_1.JPG', 'image/jpeg', true],
  ['a_1.png', 'image/png', true],
  ['a_1.html', 'application/octet-stream', false],
  ['a_1.svg', 'application/octet-stream', false],
  ['a_1.docx', 'application/octet-stream', false],
])('%s goes to the browser as %s (viewable: %p)', (name, type, viewable) => {
  // The extension is matched in any case, as "JPG" shows. HTML and SVG can carry script, and both
  // go out as plain bytes that are not viewable.
  expect(browserTypeOf(name)).toEqual({ type, viewable });
});

it('keeps nothing from a reply that is not a success, and reports the error', async () => {
  fetchSpy.mockResolvedValue(new Response('Not found', { status: 404 }));
  const spies = callbacks();
  transfer('https://files.example.com/a.pdf', 'Doc_1.pdf', spies);
  await settled(spies);

  expect(spies.onBegin).toHaveBeenCalled();
  expect(spies.onError).toHaveBeenCalledTimes(1);
  expect(spies.onEnd).not.toHaveBeenCalled();
  // The failed transfer left nothing under this name, so opening it rejects.
  await expect(openFile('Doc_1.pdf', '')).rejects.toThrow();
  expect(open).not.toHaveBeenCalled();
});

it('reports progress from the body and shows a viewable file, typed by its name, in a new tab', async () => {
  fetchSpy.mockResolvedValue(
    streamed([new Uint8Array(25), new Uint8Array(25), new Uint8Array(1), new Uint8Array(49)]),
  );
  const spies = callbacks();
  transfer('https://files.example.com/a.pdf', 'Doc_2.pdf', spies);
  await settled(spies);

  // The running totals are 25, 50, 51 and 100 of 100 bytes; the step from 50 to 51 is too small to
  // be reported.
  expect(spies.onProgress.mock.calls).toEqual([[0.25], [0.5], [1]]);
  expect(spies.onEnd).toHaveBeenCalledTimes(1);
  await openFile('Doc_2.pdf', '');

  expect((createObjectURL.mock.calls[0][0] as Blob).type).toBe('application/pdf');
  expect(open).toHaveBeenCalledWith(createObjectURL.mock.results[0].value, '_blank');
});

it.each([
  ['a file the browser must not show', 'Page_3.html', 0, () => undefined],
  ['a viewable file whose tab was blocked', 'Doc_3.pdf', 1, () => open.mockReturnValue(null)],
])('saves %s through a download link', async (_case, name, tabsTried, arrange) => {
  // Run here rather than in the table, because `open` is assigned by beforeEach and does not exist
  // when the rows are built.
  arrange();
  fetchSpy.mockResolvedValue(streamed([new Uint8Array(10)]));
  const spies = callbacks();
  transfer(`https://files.example.com/${name}`, name, spies);
  await settled(spies);
  const links = fakeDocument();
  await openFile(name, '');

  expect(links).toHaveLength(1);
  expect(links[0]).toMatchObject({ download: name });
  expect(links[0].click).toHaveBeenCalled();
  // The HTML page goes straight to the link, with no tab tried; the PDF tries one tab, gets null
  // and falls back to the link.
  expect(open).toHaveBeenCalledTimes(tabsTried);
});

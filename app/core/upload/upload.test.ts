/*
 * Drives the uploader against the fake request: a test starts an upload, flushes so that the
 * request gets created and sent, then makes the fake report progress, reply or fail, and checks
 * the callback and the alert. Fake timers control the time limit, and the access token is set anew
 * before each test. handleUpload is expected to resolve before any reply, while
 * handleUploadWithCallback stays pending until the reply has been dealt with.
 */
import { FakeXhr } from './testing/fakeXhr';

import { Alert } from 'react-native';

import { setAccessToken } from '../auth/tokens';
import { baseConfig } from '../config';
import { appendFilePart } from './filePart';
import { createUploader, handleUpload, handleUploadWithCallback } from './upload';

// The phone's encoder reads the file behind its address; here the part is a small blob.
jest.mock('./filePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, _uri: string, name: string, type: string) =>
    form.append('file', new Blob(['bytes'], { type }), name),
  ),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

const BASE = 'https://upload.example.test/api';
const FILE_URL = 'https://upload.example.test/api/files/3f2a.mov';
/**
 * Advancing by zero moves no clock time but lets pending promise steps and timers already due run.
 * Without it the request may not exist yet when a test asks for the last one.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh array keeps last() and the instance list limited to requests of the current test.
  FakeXhr.instances = [];
  // Forgets recorded calls but keeps the implementations, so the mocked appendFilePart still
  // appends its blob.
  jest.clearAllMocks();
  setAccessToken('access-1');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // An upload left unanswered may still have its time limit pending, so fake timers are dropped
  // before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts only alerts with exactly this title and message, so an alert with other wording does not
 * satisfy the failure tests.
 */
const failureAlerts = () =>
  alert.mock.calls.filter(
    ([title, message]) =>
      [title, message].join('|') === 'Uploading failure|Something went wrong while uploading file',
  );

describe('handleUpload', () => {
  it('posts the file as the form field "file" with the bearer token, and reports progress then the address', async () => {
    const onProgress = jest.fn();
    await createUploader({ baseUrl: BASE }).handleUpload(
      'file:///cache/clip.mov',
      'clip.mov',
      'SOCIAL',
      onProgress,
    );
    await flush();

    const xhr = FakeXhr.last();
    expect([xhr.method, xhr.url]).toEqual(['POST', `${BASE}/files/upload`]);
    expect(xhr.headers.authorization).toBe('Bearer access-1');
    expect(appendFilePart).toHaveBeenCalledWith(
      expect.any(FormData),
      'file:///cache/clip.mov',
      'clip.mov',
      'video/quicktime',
    );
    const part = (xhr.body as FormData).get('file') as File;
    expect([part.name, part.type]).toEqual(['clip.mov', 'video/quicktime']);

    // 375 of 1000 bytes is 37.5 percent, the first value the callback must receive, unrounded. The
    // last call carries 100 together with the address from the reply.
    xhr.sendProgress(375, 1000);
    xhr.respond(201, { result: { url: FILE_URL } });
    await flush();

    expect(onProgress.mock.calls[0]).toEqual([37.5]);
    expect(onProgress.mock.calls[onProgress.mock.calls.length - 1]).toEqual([100, FILE_URL]);
    expect(onProgress).not.toHaveBeenCalledWith(0, false, true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('completes before the upload does', async () => {
    const onProgress = jest.fn();
    await createUploader({ baseUrl: BASE }).handleUpload(
      'file:///cache/a.jpg',
      'a.jpg',
      'SOCIAL',
      onProgress,
    );
    // No reply has been given at this point, so the await above could only finish because
    // handleUpload does not wait for one.
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('sends to the build\u2019s REST base and reads the token held at the time of the call', async () => {
    await handleUpload('file:///cache/a.jpg', 'a.jpg', 'PROFILE_PICTURE', jest.fn());
    await flush();
    // The token changes only after the first request has been sent. The second request must carry
    // the new one, which fails if the token is captured once when the uploader is created.
    setAccessToken('access-2');
    await handleUpload('file:///cache/b.jpg', 'b.jpg', 'PROFILE_PICTURE', jest.fn());
    await flush();

    expect(FakeXhr.instances.map((xhr) => [xhr.url, xhr.headers.authorization])).toEqual([
      [`${baseConfig.baseApiUrl}/files/upload`, 'Bearer access-1'],
      [`${baseConfig.baseApiUrl}/files/upload`, 'Bearer access-2'],
    ]);
  });

  it('sends no authorisation header when no token is held', async () => {
    setAccessToken(undefined);
    await createUploader({ baseUrl: BASE }).handleUpload('file:///cache/a.jpg', 'a.jpg', 'SOCIAL', jest.fn());
    await flush();
    expect(FakeXhr.last().headers).not.toHaveProperty('authorization');
  });

  // Each row ends the request in its own way, yet all must look the same to the caller. Two of
  // them are successful 201 replies: the address must sit at result.url of the body, so one nested
  // a level deeper under data counts as a failure.
  it.each([
    ['a server error', (xhr: FakeXhr) => xhr.respond(500, { message: 'boom' })],
    ['an expired token', (xhr: FakeXhr) => xhr.respond(401, { statusCode: 401, message: 'Unauthorized' })],
    ['a reply without result', (xhr: FakeXhr) => xhr.respond(201, { data: { result: { url: FILE_URL } } })],
    ['a reply without an address', (xhr: FakeXhr) => xhr.respond(201, { result: {} })],
    ['no connection', (xhr: FakeXhr) => xhr.failNetwork()],
  ])('after %s shows the failure alert and reports 0, false and true', async (_case, end) => {
    const onProgress = jest.fn();
    await createUploader({ baseUrl: BASE }).handleUpload(
      'file:///cache/a.jpg',
      'a.jpg',
      'SOCIAL',
      onProgress,
    );
    await flush();
    end(FakeXhr.last());
    await flush();

    expect(failureAlerts()).toHaveLength(1);
    expect(onProgress).toHaveBeenLastCalledWith(0, false, true);
    // Guards against a completion report slipping out before the reply has been found unusable.
    expect(onProgress).not.toHaveBeenCalledWith(100, expect.anything());
  });

  it('gives up after ten seconds without a sign of life, counted from the last progress report', async () => {
    const onProgress = jest.fn();
    await createUploader({ baseUrl: BASE }).handleUpload(
      'file:///cache/clip.mp4',
      'clip.mp4',
      'SOCIAL',
      onProgress,
    );
    await flush();
    const xhr = FakeXhr.last();

    // Progress arrives after 9 seconds and another 9 pass, so 18 seconds have gone by in total but
    // only 9 since the last report, and the upload must still be running. One more second
    // completes the ten and aborts it.
    await jest.advanceTimersByTimeAsync(9000);
    xhr.sendProgress(500, 1000);
    await jest.advanceTimersByTimeAsync(9000);
    expect(xhr.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1000);
    expect(xhr.aborted).toBe(true);
    expect(failureAlerts()).toHaveLength(1);
    expect(onProgress).toHaveBeenLastCalledWith(0, false, true);
  });
});

describe('handleUploadWithCallback', () => {
  it('hands the whole reply over and completes only then', async () => {
    const onResponse = jest.fn();
    const done = jest.fn();
    // Not awaited, since the promise stays pending until the fake replies; awaiting it here would
    // hang the test.
    void createUploader({ baseUrl: BASE })
      .handleUploadWithCallback('file:///cache/a.png', 'a.png', onResponse)
      .then(done);
    await flush();
    expect(done).not.toHaveBeenCalled();

    FakeXhr.last().respond(201, { result: { url: FILE_URL } });
    await flush();

    expect(onResponse).toHaveBeenCalledTimes(1);
    // The callback gets the response object with its status, and the parsed body under data, not
    // just the address.
    expect(onResponse.mock.calls[0][0]).toMatchObject({ status: 201, data: { result: { url: FILE_URL } } });
    expect(done).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('names a file that came without a name after its address', async () => {
    // The empty name is replaced by the last segment of the address, IMG_0042.HEIC. Its extension,
    // compared in lower case, then gives image/heic.
    void handleUploadWithCallback('file:///cache/ImagePicker/IMG_0042.HEIC', '', jest.fn());
    await flush();
    expect(appendFilePart).toHaveBeenCalledWith(
      expect.any(FormData),
      'file:///cache/ImagePicker/IMG_0042.HEIC',
      'IMG_0042.HEIC',
      'image/heic',
    );
  });

  // The handler comes from a factory so that each row builds its own mock. The last column is how
  // often it must run: 0 when the request fails, as there is no reply to hand over, and 1 when the
  // handler itself throws, so it is not tried again.
  it.each([
    ['a failed request', () => jest.fn(), (xhr: FakeXhr) => xhr.respond(413, { message: 'too large' }), 0],
    [
      'a failing reply handler',
      () =>
        jest.fn(() => {
          throw new Error('mutation failed');
        }),
      (xhr: FakeXhr) => xhr.respond(201, { result: { url: FILE_URL } }),
      1,
    ],
  ])('after %s shows the failure alert once', async (_case, makeHandler, end, handlerCalls) => {
    const onResponse = makeHandler();
    const call = createUploader({ baseUrl: BASE }).handleUploadWithCallback(
      'file:///cache/a.png',
      'a.png',
      onResponse,
    );
    await flush();
    end(FakeXhr.last());
    await flush();
    // Awaiting also proves that the failure does not reach the caller: a rejected promise would
    // fail the test here.
    await call;

    expect(failureAlerts()).toHaveLength(1);
    expect(onResponse).toHaveBeenCalledTimes(handlerCalls);
  });
});

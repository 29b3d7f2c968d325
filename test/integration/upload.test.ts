// A file sent with the app's own uploader reaches the local back end with its media type and
// comes back from the address the reply names, with progress reported on the way.
import { Alert } from 'react-native';

import { createUploader, type UploadProgress } from '../../app/core/upload/upload';
import { startHarness, until, type Harness } from './harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness.close();
});

/**
 * The progress reports of one upload, and a wait for its outcome: the address, or the failure.
 * Progress reaches 100 once the bytes are sent, before the reply; only the outcome ends it, and
 * the failure alert is shown before the failure is reported, so nothing of the upload is still
 * running when a test ends.
 */
function recordProgress() {
  const reports: Parameters<UploadProgress>[] = [];
  const outcome = () => reports.find(([, url, failed]) => typeof url === 'string' || failed === true);
  return {
    reports,
    onProgress: ((...report) => void reports.push(report)) as UploadProgress,
    settled: async () => {
      await until(() => outcome() !== undefined);
      return outcome()!;
    },
  };
}

const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

afterEach(() => jest.restoreAllMocks());

it('uploads a file with progress and serves it back', async () => {
  const { accessToken } = await harness.signIn();
  const alert = alerts();
  const bytes = new Uint8Array(256 * 1024).map((_, i) => (i * 7) % 251);
  const sentTypes: string[] = [];
  const uploader = createUploader({
    baseUrl: `${harness.server.url}/api`,
    getToken: () => accessToken,
    appendFile: async (form, _uri, name, type) => {
      sentTypes.push(type);
      form.append('file', new Blob([bytes], { type }), name);
    },
  });

  const progress = recordProgress();
  await uploader.handleUpload('file:///photos/holiday.JPG', 'holiday.JPG', undefined, progress.onProgress);
  const [value, url, failed] = await progress.settled();

  expect([value, failed]).toEqual([100, undefined]);
  expect(alert).not.toHaveBeenCalled();
  expect(sentTypes).toEqual(['image/jpeg']);
  const values = progress.reports.map(([v]) => v);
  expect(values).toEqual([...values].sort((a, b) => a - b));

  const served = await fetch(new URL(url as string, harness.server.url).toString());
  expect(served.status).toBe(200);
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
});

it('reports a refused upload as a failure, with the failure alert', async () => {
  const alert = alerts();
  const uploader = createUploader({
    baseUrl: `${harness.server.url}/api`,
    getToken: () => 'not-a-token',
    appendFile: async (form, _uri, name, type) => form.append('file', new Blob(['x'], { type }), name),
  });
  const progress = recordProgress();
  await uploader.handleUpload('file:///a.png', 'a.png', undefined, progress.onProgress);
  expect(await progress.settled()).toEqual([0, false, true]);
  expect(progress.reports.at(-1)).toEqual([0, false, true]);
  expect(alert).toHaveBeenCalledWith(
    'Uploading failure',
    'Something went wrong while uploading file',
    expect.anything(),
    expect.anything(),
  );
});

// A file sent with the app's own uploader reaches the local back end with its media type and
// comes back from the address the reply names, with progress reported on the way.
import { createUploader } from '../../app/core/upload/upload';
import { startHarness, until, type Harness } from './harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness.close();
});

it('uploads a file with progress and serves it back', async () => {
  const { accessToken } = await harness.signIn();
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

  const progress: [number, string | false | undefined, boolean | undefined][] = [];
  await uploader.handleUpload(
    'file:///photos/holiday.JPG',
    'holiday.JPG',
    undefined,
    (value, url, failed) => {
      progress.push([value, url, failed]);
    },
  );
  await until(() => progress.some(([value, url]) => value === 100 && typeof url === 'string'));

  expect(sentTypes).toEqual(['image/jpeg']);
  expect(progress.some(([, , failed]) => failed)).toBe(false);
  const values = progress.map(([value]) => value);
  expect(values).toEqual([...values].sort((a, b) => a - b));

  const url = progress.find(([, u]) => typeof u === 'string')![1] as string;
  const served = await fetch(new URL(url, harness.server.url).toString());
  expect(served.status).toBe(200);
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
});

it('reports a refused upload as a failure', async () => {
  const uploader = createUploader({
    baseUrl: `${harness.server.url}/api`,
    getToken: () => 'not-a-token',
    appendFile: async (form, _uri, name, type) => form.append('file', new Blob(['x'], { type }), name),
  });
  const progress: [number, unknown, unknown][] = [];
  await uploader.handleUpload('file:///a.png', 'a.png', undefined, (value, url, failed) => {
    progress.push([value, url, failed]);
  });
  await until(() => progress.length > 0);
  expect(progress.at(-1)).toEqual([0, false, true]);
});

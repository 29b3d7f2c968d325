/*
 * Sends multipart requests to a running test server and checks both the answer and what is left in
 * its upload folder. `multipart` builds the raw body, `upload` posts it with the signed-in user's
 * token, and `stored` lists the folder, which shows whether a refused upload left a file or a
 * half-written part. The callback given to `signedInSuite` sets `server` and `token` and empties
 * the folder, so that counts start from zero.
 */
import fs from 'node:fs';
import https from 'node:https';
import path from 'node:path';

import { DEMO_USERS } from './seed';
import { bearer, localCertificate, request, signedInSuite, waitFor, type TestServer } from './testing/client';
import { UPLOAD_LIMIT } from './upload';

const [avery] = DEMO_USERS;
const BOUNDARY = '----velmora-test-boundary';

let server: TestServer, token: string;
signedInSuite(avery.email, async (suite) => {
  ({ server, token } = suite);
  for (const name of fs.readdirSync(server.uploadDir)) fs.rmSync(path.join(server.uploadDir, name));
});

function multipart(field: string, fileName: string, content: Buffer, type = 'image/jpeg'): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    content,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * The default headers are evaluated on each call, so they carry the token set by then; passing {}
 * sends no token at all.
 */
const upload = (body: Buffer, headers: Record<string, string> = bearer(token)) =>
  request(server, 'POST', '/api/files/upload', {
    body,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
  });

const stored = () => fs.readdirSync(server.uploadDir);

describe('file upload', () => {
  it('stores the file and serves it back at the address it answers', async () => {
    const content = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const reply = await upload(multipart('file', 'photo.jpg', content));
    expect(reply.status).toBe(201);
    const { url } = reply.body.result;
    expect(reply.body.data.result.url).toBe(url);
    expect(url).toMatch(new RegExp(`^https://localhost:${server.port}/api/files/[0-9a-f-]{36}\\.jpg$`));

    const served = await request(server, 'GET', new URL(url).pathname);
    expect(served.status).toBe(200);
    // The type follows from the kept extension `.jpg`; the Content-Type sent with the part is not
    // stored.
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(served.text, 'latin1').length).toBe(content.length);
    expect(stored()).toHaveLength(1);
  });

  it.each(['../../escape.html', '..\\..\\escape.html', '/etc/passwd', 'a/../../b.js'])(
    'keeps the file named %p inside the upload folder and never serves it as a page',
    async (fileName) => {
      const reply = await upload(
        multipart('file', fileName, Buffer.from('<script>alert(1)</script>'), 'text/html'),
      );
      expect(reply.status).toBe(201);
      expect(stored()).toHaveLength(1);
      expect(fs.existsSync(path.join(server.uploadDir, '..', 'escape.html'))).toBe(false);
      const served = await request(server, 'GET', new URL(reply.body.result.url).pathname);
      // `.html`, `.js` and the missing extension of `passwd` have no entry in INLINE_TYPES, so
      // each is served as a download.
      expect(served.headers['content-type']).toBe('application/octet-stream');
      expect(served.headers['content-disposition']).toBe('attachment');
    },
  );

  it.each([
    ['without a token', multipart('file', 'a.jpg', Buffer.from('x')), {}, 401],
    ['with a forged token', multipart('file', 'a.jpg', Buffer.from('x')), bearer('forged'), 401],
  ])('refuses an upload %s', async (_case, body, headers, status) => {
    expect((await upload(body, headers)).status).toBe(status);
    expect(stored()).toEqual([]);
  });

  it('refuses a form without the field "file"', async () => {
    const reply = await upload(multipart('picture', 'a.jpg', Buffer.from('x')));
    expect(reply.status).toBe(400);
    expect(stored()).toEqual([]);
  });

  it('refuses a body that is not a multipart form', async () => {
    const reply = await request(server, 'POST', '/api/files/upload', {
      json: { file: 'x' },
      headers: bearer(token),
    });
    // busboy throws for a content type it has no parser for, before the folder is touched, and
    // receiveUpload turns that into the 415.
    expect(reply.status).toBe(415);
  });

  it.each([
    ['declared', true],
    ['streamed', false],
  ])('refuses a file over 50 MiB (%s length) and keeps nothing of it', async (_case, declared) => {
    // The file is one byte over, and with its framing the body stays below the limit + 64 KiB
    // handed to checkDeclaredLength, so counting the file's own bytes has to catch it. The chunked
    // case announces no total length at all.
    const body = multipart('file', 'big.mp4', Buffer.alloc(UPLOAD_LIMIT + 1, 1), 'video/mp4');
    const headers: Record<string, string> = declared ? {} : { 'transfer-encoding': 'chunked' };
    const reply = await upload(body, { ...bearer(token), ...headers });
    expect(reply.status).toBe(413);
    expect(stored()).toEqual([]);
  });

  describe('a body that stops short', () => {
    const opening = (field = 'file') =>
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="cut.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      );

    // The cuts reach different listeners: the error of the file's stream, the error of a skipped
    // part's stream, and the parser's own error when no part has begun.
    it.each([
      ['inside the file', Buffer.concat([opening(), Buffer.alloc(64 * 1024, 7)])],
      ['inside a field that is not the file', Buffer.concat([opening('picture'), Buffer.from('x')])],
      ['inside the headers of a part', Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-da`)],
    ])('is refused with 400 when it ends %s, and the server stays up', async (_case, body) => {
      const reply = await upload(body);
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({ statusCode: 400, message: expect.any(String), error: 'Bad Request' });
      expect(stored()).toEqual([]);
      // A stream error without a listener would be thrown in the server's process; a second upload
      // that succeeds shows it is still working.
      expect((await upload(multipart('file', 'next.jpg', Buffer.from('ok')))).status).toBe(201);
    });

    it('leaves nothing behind when the client goes away in the middle of the file', async () => {
      const partial = Buffer.concat([opening(), Buffer.alloc(256 * 1024, 7)]);
      // The Content-Length promises four times what is written, so the server goes on waiting and
      // its req.complete is still false when the connection drops.
      const req = https.request({
        host: '127.0.0.1',
        port: server.port,
        path: '/api/files/upload',
        method: 'POST',
        ca: localCertificate(),
        headers: {
          ...bearer(token),
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
          'content-length': String(partial.length * 4),
        },
      });
      const gone = new Promise((resolve) => req.on('close', resolve));
      // Destroying a request that has had no reply emits an error, which would be thrown if
      // nothing listened.
      req.on('error', () => undefined);
      req.write(partial);
      // Gone once the server has begun to write the file, as a phone that loses its network.
      await waitFor(() => stored().length > 0);
      req.destroy();
      await gone;
      // The part file is removed only after its write stream has closed, some time after the
      // client has gone, hence the polling.
      await waitFor(() => stored().length === 0);
      expect((await request(server, 'GET', '/api/status')).status).toBe(200);
    });
  });

  it.each(['../index.ts', 'not-a-generated-name.jpg', '%2e%2e%2fpackage.json'])(
    'answers 404 for the stored name %p',
    async (name) => {
      // None of these names matches STORED_NAME, percent-encoded or decoded, and serveUpload tests
      // that pattern before it builds a path from the name.
      expect((await request(server, 'GET', `/api/files/${name}`)).status).toBe(404);
    },
  );
});

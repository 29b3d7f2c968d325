/*
 * Checks which encoding an answer gets and what reaches the client. Accept-Encoding values first
 * go straight to negotiateEncoding. A small web export is then written to a temporary directory
 * and served over HTTPS, where fetchRaw keeps the bytes as sent beside the decoded ones, so size
 * and content can be checked apart. API answers come last: a GraphQL reply asked for plain and
 * packed, and sendJson on a bare HTTP server. Tests of the export share one server and the `files`
 * map, which holds the latest bytes written for each URL.
 */
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { negotiateEncoding } from './compression';
import { sendJson } from './http';
import { DEMO_USERS, EVENT_IDS } from './seed';
import { localCertificate, startTestServer } from './testing/client';

describe('choosing an encoding from Accept-Encoding', () => {
  // Rows cover weights, ties and the wildcard. In 'gzip;q=0.2, *;q=0.5' br is not listed, so it
  // takes 0.5 from "*" and beats gzip at 0.2. In 'br;q=0, *' the explicit 0 wins over the
  // wildcard, which leaves gzip at 1. At equal weights br is chosen because it comes first in the
  // candidate list and the sort is stable. The array row is joined with commas before it is
  // parsed.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br; q=1.0, gzip; q=1.0', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0.2, *;q=0.5', 'br'],
    ['br;q=0, *', 'gzip'],
    ['br;q=abc, gzip', 'gzip'],
    ['deflate, compress', null],
    [['gzip', 'br;q=0.1'], 'gzip'],
  ])('%p gives %p', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  /** As sent, before decoding. */
  raw: Buffer;
  /** After undoing the Content-Encoding. */
  body: Buffer;
}

/**
 * Uses https.request because it does not decompress, so the encoded bytes stay visible. No
 * Accept-Encoding is sent unless the caller passes one, and then the server has to answer plainly.
 * Caller headers are spread last and so override the defaults.
 */
function fetchRaw(
  port: number,
  pathname: string,
  {
    method = 'GET',
    headers = {},
    json,
  }: { method?: string; headers?: Record<string, string>; json?: unknown } = {},
): Promise<RawReply> {
  const payload = json === undefined ? undefined : JSON.stringify(json);
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address, but the certificate is checked against the name
    // in `servername`, with localCertificate() as the accepted authority.
    const req = https.request(
      {
        host: '127.0.0.1',
        servername: 'localhost',
        port,
        path: pathname,
        method,
        headers: {
          host: `localhost:${port}`,
          ...(payload ? { 'content-type': 'application/json' } : {}),
          ...headers,
        },
        ca: localCertificate(),
      },
      (res) => {
        const chunks: Buffer[] = [];
        // No text encoding is set on the response, so chunks arrive as Buffers; decoding them to
        // strings would corrupt compressed data.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          // A HEAD reply names an encoding but has nothing to decode.
          const encoding = raw.length > 0 ? res.headers['content-encoding'] : undefined;
          const body =
            encoding === 'br'
              ? zlib.brotliDecompressSync(raw)
              : encoding === 'gzip'
                ? zlib.gunzipSync(raw)
                : raw;
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * The test paths with this hash in their name are expected to be cached as immutable, since new
 * content would come under a new name. /index.html and /metadata.json keep their names between
 * builds and must be revalidated with no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/app/assets/fonts/Face.${HASH}.ttf`;
const WEB_FONT = `/assets/app/assets/fonts/Face.${HASH}.woff2`;
const IMAGE = `/assets/app/assets/images/logo.${HASH}.png`;
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('delivery of the web export', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let distDir: string;
  const files: Record<string, Buffer> = {};

  // Needs distDir to be set. Splitting the URL and dropping empty parts removes the leading slash
  // and lets path.join use the platform's separator. Writing the same URL twice replaces both the
  // file and the bytes the tests compare with.
  const write = (url: string, body: Buffer) => {
    const file = path.join(distDir, ...url.split('/').filter(Boolean));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, body);
    files[url] = body;
  };

  beforeAll(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-dist-'));
    const page = `<!doctype html><title>Velmora</title><script src="${BUNDLE}" defer></script>`;
    // The padding is 16 bytes repeated 100 times, which takes the page past the 1024 of
    // MIN_COMPRESSED_BYTES; the markup alone is far below it.
    write('/index.html', Buffer.from(page + '<!-- padding -->'.repeat(100)));
    write(BUNDLE, Buffer.from('var answer = { value: 42 };\n'.repeat(5000)));
    // Font tables hold long runs of repeated bytes, as this does.
    write(FONT, Buffer.concat([Buffer.from([0, 1, 0, 0]), Buffer.alloc(40_000, 7)]));
    // At 4000 bytes this file and the image below are large enough to compress, and their byte
    // patterns repeat every 256 bytes. Neither size nor content therefore explains a plain answer:
    // it must come from the content type, as isCompressible accepts ttf and otf but not woff2 or
    // png.
    write(WEB_FONT, Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 256)));
    write(IMAGE, Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 104729) % 256)));
    write('/metadata.json', Buffer.from('{"version":0}'));
    server = await startTestServer({ distDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  // The row with an empty Accept-Encoding gets the plain bundle but still has to carry Vary: a
  // cache must not hand that copy to a client that asked for br, or the reverse.
  it.each([
    // url, Accept-Encoding, Content-Encoding, Cache-Control
    [BUNDLE, 'gzip, deflate, br', 'br', IMMUTABLE],
    [BUNDLE, 'gzip', 'gzip', IMMUTABLE],
    [BUNDLE, '', undefined, IMMUTABLE],
    [FONT, 'br', 'br', IMMUTABLE],
    ['/index.html', 'br', 'br', 'no-cache'],
    ['/', 'gzip', 'gzip', 'no-cache'],
  ])('serves %p for %p as %p, cached as %p', async (url, accept, encoding, cacheControl) => {
    const reply = await fetchRaw(server.port, url, { headers: { 'accept-encoding': accept } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['cache-control']).toBe(cacheControl);
    // Content-Length has to count the encoded bytes; the length of the original file would leave
    // the client waiting for data that never comes.
    expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
    expect(reply.body.equals(files[url === '/' ? '/index.html' : url])).toBe(true);
    if (encoding) expect(reply.raw.length).toBeLessThan(reply.body.length / 2);
  });

  it.each([
    [WEB_FONT, IMMUTABLE],
    [IMAGE, IMMUTABLE],
    // Too small to be worth it.
    ['/metadata.json', 'no-cache'],
  ])('sends %p as it is, cached as %p', async (url, cacheControl) => {
    const reply = await fetchRaw(server.port, url, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    // These answers are the same whatever the client accepts, so a Vary header would only split
    // caches.
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.raw.equals(files[url])).toBe(true);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const headers = { 'accept-encoding': 'br' };
    const get = await fetchRaw(server.port, BUNDLE, { headers });
    const head = await fetchRaw(server.port, BUNDLE, { method: 'HEAD', headers });
    expect(head.raw.length).toBe(0);
    // Comparing content-length with GET means that HEAD must report the size of the compressed
    // copy, not that of the file on disk.
    for (const name of ['content-type', 'content-encoding', 'content-length', 'cache-control', 'vary']) {
      expect(head.headers[name]).toBe(get.headers[name]);
    }
  });

  it('compresses a file again once it has changed', async () => {
    const url = `/_expo/static/js/web/chunk-${HASH}.js`;
    write(url, Buffer.from('console.log("first build");\n'.repeat(100)));
    const first = await fetchRaw(server.port, url, { headers: { 'accept-encoding': 'br' } });
    // The new text is 3700 bytes against 2800 before. CompressedFiles has the size in its key, so
    // the copy is renewed even if both writes fall on the same modification time.
    write(url, Buffer.from('console.log("second build, longer");\n'.repeat(100)));
    const second = await fetchRaw(server.port, url, { headers: { 'accept-encoding': 'br' } });
    // Checked by its text, because files[url] already holds the second build.
    expect(first.body.toString()).toContain('first build');
    expect(second.body.equals(files[url])).toBe(true);
  });

  it('starts the app on any other address, but answers a missing file of the export with 404', async () => {
    const route = await fetchRaw(server.port, '/events/64a0c0ffee/agenda');
    expect(route.status).toBe(200);
    expect(route.headers['cache-control']).toBe('no-cache');
    expect(route.body.equals(files['/index.html'])).toBe(true);

    // A script or image address must not fall back to the page: a browser would try to run the
    // HTML as JavaScript.
    for (const url of [`/_expo/static/js/web/index-${'f'.repeat(32)}.js`, '/assets/app/gone.png']) {
      const missing = await fetchRaw(server.port, url);
      expect(missing.status).toBe(404);
      expect(missing.headers['content-type']).toBe('text/plain');
    }
  });
});

describe('compression of API answers', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const [avery] = DEMO_USERS;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('compresses a large GraphQL answer the client can decode', async () => {
    const { accessToken } = await server.control.issueTokens(avery.email);
    const query = `{ getUsers(eventId: "${EVENT_IDS.running}") { id firstName lastName email } }`;
    // Sent without Accept-Encoding, this reply is the reference for both the size and the content
    // of the packed one.
    const plain = await fetchRaw(server.port, '/api/graphql', {
      method: 'POST',
      json: { query },
      headers: { authorization: `Bearer ${accessToken}` },
    });
    const packed = await fetchRaw(server.port, '/api/graphql', {
      method: 'POST',
      json: { query },
      headers: { authorization: `Bearer ${accessToken}`, 'accept-encoding': 'gzip, br' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('br');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    expect(packed.headers['cache-control']).toBe('no-store');
    expect(packed.raw.length).toBeLessThan(plain.raw.length / 2);
    expect(JSON.parse(packed.body.toString())).toEqual(JSON.parse(plain.body.toString()));
    // Two identical error replies would also pass the equality above; the user count proves that
    // real data came back.
    expect(JSON.parse(packed.body.toString()).data.getUsers.length).toBeGreaterThan(10);
  });

  it('leaves answers that carry tokens uncompressed, however large', async () => {
    // A stand-in answer large enough to be compressed anywhere else.
    const local = http.createServer((_req, res) => sendJson(res, 201, { accessToken: 'x'.repeat(4096) }));
    await new Promise<void>((resolve) => local.listen(0, '127.0.0.1', resolve));
    const { port } = local.address() as AddressInfo;
    const ask = (pathname: string) =>
      new Promise<IncomingHttpHeaders>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: pathname, headers: { 'accept-encoding': 'br' } }, (res) => {
            // The body has to be consumed, or 'end' would not fire and the promise would stay
            // pending.
            res.resume();
            res.on('end', () => resolve(res.headers));
          })
          .on('error', reject);
      });
    try {
      expect((await ask('/api/auth/refreshToken'))['content-encoding']).toBeUndefined();
      // The counterpart to the token path: the same 4096-character value is compressed here, which
      // rules out size as the reason above.
      expect((await ask('/api/tenants/x'))['content-encoding']).toBe('br');
    } finally {
      await new Promise((resolve) => local.close(resolve));
    }
  });
});

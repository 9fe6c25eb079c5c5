/*
 * Checks how a reply's encoding is chosen from the request's header, and then what a listening
 * server really sends for built web files and JSON replies. The second group writes a small web
 * directory, starts one server on it for all its tests, and reads raw bytes over HTTP so that
 * headers and compressed bodies can be examined as sent. `decoded` then undoes the encoding that
 * the reply names, which lets the tests compare texts whichever way they travelled.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, streamedBytes } from './compression';
import { sampleAccounts } from './seed';
import { bearer, createTestServer, type TestServer } from './testServer';

describe('chooseEncoding', () => {
  // Brotli wins over gzip whatever the order in the header, and a weight of zero rules an encoding
  // out. A name given outright counts before the star, so `*;q=0, gzip` still allows gzip. Null
  // means that the reply goes out plain.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('%j -> %s', (header, wanted) => {
    expect(chooseEncoding(header)).toBe(wanted);
  });
});

type RawReply = { status: number; headers: http.IncomingHttpHeaders; bytes: Buffer };

describe('what the server sends compressed, and how long it may be kept', () => {
  // 21 characters repeated 400 times make 8400 bytes, long and regular enough for either encoding
  // to shrink it greatly.
  const script = 'console.log("orvi");\n'.repeat(400);
  let webDir: string;
  let server: TestServer;
  let origin: string;

  // Node's plain client neither asks for an encoding by itself nor unpacks a body, so the tests
  // see just what was sent. `agent: false` gives each request a connection of its own, leaving
  // none pooled when the server closes.
  const get = (url: string, headers: Record<string, string> = {}) =>
    new Promise<RawReply>((resolve, reject) => {
      http
        .get(`${origin}${url}`, { headers, agent: false }, (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () =>
            resolve({
              status: incoming.statusCode ?? 0,
              headers: incoming.headers,
              bytes: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });

  const decoded = ({ headers, bytes }: RawReply) =>
    headers['content-encoding'] === 'br'
      ? zlib.brotliDecompressSync(bytes).toString()
      : headers['content-encoding'] === 'gzip'
        ? zlib.gunzipSync(bytes).toString()
        : bytes.toString();

  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-web-'));
    const js = path.join(webDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(
      path.join(webDir, 'index.html'),
      `<!doctype html><p>${'app '.repeat(400)}</p>`,
    );
    fs.writeFileSync(path.join(js, 'index-0123456789abcdef0123456789abcdef.js'), script);
    fs.writeFileSync(path.join(webDir, 'metadata.json'), JSON.stringify({ text: script }));
    // The font's content is really the script text, which would compress well. If it comes back
    // plain, the file's type decided that, not a poor saving.
    fs.writeFileSync(path.join(webDir, 'font.0123456789abcdef0123456789abcdef.woff2'), script);
    // The build's brotli copies: one as new as its file, one left from an earlier build.
    for (const [name, age] of [
      ['fresh', 0],
      ['stale', 60],
    ] as const) {
      const file = path.join(js, `${name}-0123456789abcdef0123456789abcdef.js`);
      fs.writeFileSync(file, script);
      // The copy deliberately holds another text than the script beside it, so the decoded reply
      // tells which of the two was sent.
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(`${name} copy`));
      const { mtime } = fs.statSync(file);
      const copyTime = new Date(mtime.getTime() - age * 1000);
      fs.utimesSync(`${file}.br`, copyTime, copyTime);
      // A Date holds whole milliseconds, while a file's own time can be finer, so the copy could
      // end up a fraction older than its file. Writing the file's time back through the same Date
      // makes the two equal.
      if (age === 0) fs.utimesSync(file, mtime, mtime);
    }
    server = await createTestServer({ webDir });
    const address = server.app.server.address();
    // `address()` gives an object with a port for a TCP server, but may also give a string or
    // null, hence the narrowing.
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    await server.app.close();
    fs.rmSync(webDir, { recursive: true });
  });

  const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('a script asked for with %j comes as %s, whole', async (accept, encoding) => {
    const reply = await get(hashedScript, { 'accept-encoding': accept });
    // `vary` is expected on the plain reply as well, since a cache must know that the answer
    // depends on the header even when it stores the uncompressed form.
    expect([reply.status, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
      200,
      encoding,
      'accept-encoding',
    ]);
    // The length has to be that of the bytes sent, not of the original file, or a client would
    // wait for more or cut the body short.
    expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    expect(decoded(reply)).toBe(script);
    if (encoding) expect(reply.bytes.length).toBeLessThan(script.length / 4);
  });

  // Only a brotli copy lies on disk, so gzip has to be made from the script itself. The stale copy
  // is 60 seconds older than its file and must be passed over, though brotli is still what the
  // client gets.
  it.each([
    ['fresh', 'br', 'fresh copy'],
    ['stale', 'br', script],
    ['fresh', 'gzip', script],
  ])(
    'a script whose build copy is %s, asked for with %j, sends what decodes to the right text',
    async (name, accept, wanted) => {
      const reply = await get(`/_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js`, {
        'accept-encoding': accept,
      });
      expect([reply.status, reply.headers['content-encoding'], decoded(reply)]).toEqual([
        200,
        accept,
        wanted,
      ]);
    },
  );

  it('sends a byte range of the file itself, not of a compressed copy', async () => {
    // Both ends of a range are included, so 0-6 is seven bytes, the word `console`. Seven bytes
    // cut from a brotli stream could not be read that way.
    const reply = await get(hashedScript, { 'accept-encoding': 'br', range: 'bytes=0-6' });
    expect([reply.status, reply.headers['content-encoding'], reply.bytes.toString()]).toEqual([
      206,
      undefined,
      'console',
    ]);
  });

  it('leaves an already compressed font as it is', async () => {
    const reply = await get('/font.0123456789abcdef0123456789abcdef.woff2', {
      'accept-encoding': 'br',
    });
    expect([reply.headers['content-encoding'], reply.bytes.toString()]).toEqual([
      undefined,
      script,
    ]);
  });

  // Names that carry a hash may be kept for 31536000 seconds, which is 365 days, because changed
  // content gets a new name. The others keep their name between builds and must be checked again.
  // The setup writes no file for the last address, yet it is answered with 200.
  it.each([
    [hashedScript, 'public, max-age=31536000, immutable'],
    ['/font.0123456789abcdef0123456789abcdef.woff2', 'public, max-age=31536000, immutable'],
    ['/metadata.json', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/journeyMap/index', 'no-cache'],
  ])('%s may be kept: %s', async (url, cacheControl) => {
    const reply = await get(url, { 'accept-encoding': 'gzip' });
    expect([reply.status, reply.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  it('compresses a large JSON reply and leaves a small one plain', async () => {
    const { token } = await server.signIn(sampleAccounts.sam);
    const headers = { ...bearer(token), 'accept-encoding': 'gzip, br' };
    const refresh = await get('/api/me/cache-refresh?lastUpdate=', headers);
    expect([refresh.status, refresh.headers['content-encoding']]).toEqual([200, 'br']);
    expect(JSON.parse(decoded(refresh)).resources.requiresUpdate).toBe(true);

    const small = await get('/api/nothing', headers);
    expect([small.status, small.headers['content-encoding']]).toEqual([404, undefined]);
    // Any object matches here, so this only checks that the small body is readable JSON without
    // decoding.
    expect(JSON.parse(small.bytes.toString())).toEqual(expect.objectContaining({}));
  });
  it.each(['br', 'gzip'])(
    'streams a reply past the streaming size as %s compresses it, whole',
    async (encoding) => {
      const { token, userId } = await server.newUser();
      // 8000 records are meant to take the reply over `streamedBytes`, and the length check
      // further down confirms that they do.
      await server.request({
        method: 'POST',
        url: `/__test/users/${userId}/large-account`,
        payload: { records: 8000, reflections: 80 },
      });
      const headers = { ...bearer(token), 'accept-encoding': encoding };
      const reply = await get('/api/me/cache-refresh?lastUpdate=', headers);
      expect([reply.status, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
        200,
        encoding,
        'accept-encoding',
      ]);
      // The compressed size is not known when the headers go out, so there can be no length and
      // the body travels in chunks.
      expect([reply.headers['content-length'], reply.headers['transfer-encoding']]).toEqual([
        undefined,
        'chunked',
      ]);
      const text = decoded(reply);
      expect(text.length).toBeGreaterThanOrEqual(streamedBytes);
      expect(JSON.parse(text).userInteractions.items).toHaveLength(8000);
      // Sent without `accept-encoding`, so the same reply comes plain. Comparing the full texts
      // shows that streaming lost or repeated nothing.
      const plain = await get('/api/me/cache-refresh?lastUpdate=', bearer(token));
      expect(text).toBe(plain.bytes.toString());
    },
  );
});

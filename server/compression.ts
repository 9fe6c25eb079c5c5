import fs from 'node:fs';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Scripts, styles, pages, JSON (replies and catalogs) and the fonts that are not compressed already
// (WOFF2 and the pictures and media are).
const compressible = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/(ttf|otf))/;

// Below this a compressed reply saves less than its header costs.
const minimumBytes = 1024;

export function isCompressible(contentType: string | undefined): boolean {
  return contentType !== undefined && compressible.test(contentType);
}

/** The encoding to send for an Accept-Encoding header: brotli before gzip, never one with q=0. */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name: Encoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return null;
}

/** A reply this large (a large account's cache refresh) is compressed as it is sent. */
export const streamedBytes = 1_000_000;

function brotliParams(level: 'fast' | 'best', size: number) {
  return {
    [zlib.constants.BROTLI_PARAM_QUALITY]: level === 'best' ? 9 : 5,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
  };
}

// A large reply waits for its last byte to be compressed. On JSON, brotli's quality 2 comes out
// about as small as 5 in a third of the time (100,000 records: 21 against 68 ms), and gzip's
// fastest level takes a third of its default's.
function compressStream(encoding: Encoding, size: number): zlib.BrotliCompress | zlib.Gzip {
  return encoding === 'gzip'
    ? zlib.createGzip({ level: 1 })
    : zlib.createBrotliCompress({
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 2,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
        },
      });
}

export function compress(
  data: Buffer,
  encoding: Encoding,
  level: 'fast' | 'best',
): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(data, { level: level === 'best' ? 9 : 6 });
  return brotli(data, { params: brotliParams(level, data.length) });
}

// Served files do not change while the server runs except by a rebuild, which changes mtime or size.
const fileCache = new Map<string, Promise<Buffer>>();

/**
 * The build's own brotli copy of `file` (scripts/precompress.js), made at a quality too slow for
 * a request to wait for; null when there is none or it is older than the file it stands for.
 */
function builtCopy(file: string, encoding: Encoding, mtimeMs: number): Buffer | null {
  if (encoding !== 'br') return null;
  try {
    const copy = fs.statSync(`${file}.br`);
    return copy.isFile() && copy.mtimeMs >= mtimeMs ? fs.readFileSync(`${file}.br`) : null;
  } catch {
    return null;
  }
}

/** The file compressed once per version, then served from memory. */
export function compressedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const stat = fs.statSync(file);
  const key = `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  let entry = fileCache.get(key);
  if (!entry) {
    const built = builtCopy(file, encoding, stat.mtimeMs);
    entry = built ? Promise.resolve(built) : compress(fs.readFileSync(file), encoding, 'best');
    entry.catch(() => fileCache.delete(key));
    fileCache.set(key, entry);
  }
  return entry;
}

/** Compresses the JSON and text replies of the routes (files compress in `sendFile`). */
export function installCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (reply.hasHeader('content-encoding') || reply.statusCode === 204 || reply.statusCode === 206)
      return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const type = reply.getHeader('content-type');
    if (!isCompressible(typeof type === 'string' ? type : undefined)) return payload;
    reply.header('vary', 'accept-encoding');
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding || body.length < minimumBytes) return payload;
    reply.header('content-encoding', encoding);
    if (body.length >= streamedBytes) {
      // Sent as it is compressed, so the client inflates the first part while the rest is made.
      reply.removeHeader('content-length');
      return Readable.from([body]).pipe(compressStream(encoding, body.length));
    }
    const compressed = await compress(body, encoding, 'fast');
    reply.header('content-length', compressed.length);
    return compressed;
  });
}

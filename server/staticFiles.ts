import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { chooseEncoding, compressedFile, isCompressible } from './compression';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** What the media folder serves: the clips, sound and pictures, never its own scripts. */
const mediaExtensions = new Set([
  '.mp4',
  '.webm',
  '.mp3',
  '.m4a',
  '.jpg',
  '.jpeg',
  '.png',
  '.webp',
]);

export function isMediaFile(file: string): boolean {
  return mediaExtensions.has(path.extname(file).toLowerCase());
}

/**
 * The file under `root` that `relative` names, or null when it leaves `root` or is no file.
 * `relative` is the path as the router decoded it: decoding it again would turn "%25" in a file
 * name into a stray "%".
 */
export function resolveStaticFile(root: string, relative: string): string | null {
  if (relative.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** A single "bytes=" range of a file of `size` bytes: [start, end] inclusive, or "unsatisfiable". */
export function parseRange(
  header: string,
  size: number,
): [number, number] | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return [start, end];
}

/** Whether an If-None-Match header names `etag` (compared weakly, as the header asks) or is "*". */
function noneMatchHolds(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => bare(tag) === bare(etag));
}

/** Sends a file with its type, length and support for one byte range (206), as players need. */
export function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  cacheControl: string,
) {
  const { size, mtimeMs } = fs.statSync(file);
  const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const lastModified = new Date(Math.floor(mtimeMs / 1000) * 1000).toUTCString();
  reply
    .header('content-type', type)
    .header('accept-ranges', 'bytes')
    .header('cache-control', cacheControl)
    .header('etag', etag)
    .header('last-modified', lastModified);
  const rangeHeader = request.headers.range;
  const compressible = isCompressible(type);
  // A byte range counts in the file's own bytes, so ranges are served as they stand.
  const encoding =
    compressible && rangeHeader === undefined && size > 0
      ? chooseEncoding(request.headers['accept-encoding'])
      : null;
  // Another representation, so another validator.
  const currentTag = encoding ? `${etag.slice(0, -1)}-${encoding}"` : etag;
  if (compressible) reply.header('vary', 'accept-encoding');
  if (encoding) reply.header('etag', currentTag);
  // The client holds this very version: nothing to send again.
  if (noneMatchHolds(request.headers['if-none-match'], currentTag)) {
    return reply.code(304).send();
  }
  if (encoding) {
    return compressedFile(file, encoding).then((body) => {
      reply.header('content-encoding', encoding).header('content-length', body.length);
      return reply.send(request.method === 'HEAD' ? Readable.from([]) : body);
    });
  }
  // A range asked "if the file is still this one" of a file that changed gets the whole file.
  const ifRange = request.headers['if-range'];
  const sameFile = ifRange === undefined || ifRange === etag || ifRange === lastModified;
  const range = typeof rangeHeader === 'string' && sameFile ? parseRange(rangeHeader, size) : null;
  if (range === 'unsatisfiable') {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  const [start, end] = range ?? [0, size - 1];
  reply.header('content-length', end - start + 1);
  if (range) reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`);
  // An empty stream, not an empty body: the HEAD route then keeps the length set above.
  if (request.method === 'HEAD') return reply.send(Readable.from([]));
  if (size === 0) return reply.send();
  return reply.send(fs.createReadStream(file, { start, end }));
}

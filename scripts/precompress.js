// Writes each served text file's brotli copy beside it (`name.br`), at brotli's best quality, once
// per build: the development back end sends that copy rather than compressing on first request at
// the quality it can afford then. Every first view waits for the main script, and quality 11
// takes about 8% off it (205 to 188 KB), which on a phone network is about 80 ms.
// Usage: node scripts/precompress.js <export dir>
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);

// The types the back end compresses (server/compression.ts), by the names it serves them under.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
]);

// Below this the back end sends the file as it stands.
const minimumBytes = 1024;

function servedFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return servedFiles(file);
    return compressible.has(path.extname(entry.name).toLowerCase()) ? [file] : [];
  });
}

/** Writes `file.br` for every compressible file of `dir` large enough to be compressed. */
async function precompressDir(dir) {
  const files = servedFiles(dir).filter((file) => fs.statSync(file).size >= minimumBytes);
  await Promise.all(
    files.map(async (file) => {
      const data = fs.readFileSync(file);
      const packed = await brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      fs.writeFileSync(`${file}.br`, packed);
    }),
  );
}

module.exports = { precompressDir };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/precompress.js <export dir>');
  precompressDir(path.resolve(dir)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

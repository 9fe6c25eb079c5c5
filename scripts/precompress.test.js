/**
 * Runs precompressDir on a temporary directory tree and checks which files gain a `.br` copy and
 * that each copy unpacks to its source text.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { precompressDir } = require('./precompress');

describe('precompressDir', () => {
  it('writes a brotli copy of each served text file large enough, and of nothing else', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-precompress-'));
    // 31 bytes repeated 100 times is 3100, over the 1024-byte minimum: picture.jpg is passed over
    // for its extension alone, small.js for its one byte.
    const text = 'export const orvi = "journey";\n'.repeat(100);
    const files = {
      'index.html': text,
      '_expo/static/js/web/index-0123.js': text,
      'assets/data.json': text,
      'small.js': 'x',
      'picture.jpg': text,
    };
    for (const [name, body] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), body);
    }
    await precompressDir(dir);
    // Filtering the keys keeps the order of `files`, whatever order the directories are read in.
    const copies = Object.keys(files).filter((name) => fs.existsSync(path.join(dir, `${name}.br`)));
    expect(copies).toEqual(['index.html', '_expo/static/js/web/index-0123.js', 'assets/data.json']);
    for (const name of copies)
      expect(
        zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${name}.br`))).toString(),
      ).toBe(text);
    fs.rmSync(dir, { recursive: true });
  });
});

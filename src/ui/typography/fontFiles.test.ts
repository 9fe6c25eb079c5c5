import fs from 'node:fs';
import path from 'node:path';

// The linter resolves './fontFiles' to the web twin; Jest, as the phones do, to fontFiles.ts.
// eslint-disable-next-line import/no-duplicates
import { fontFiles } from './fontFiles';
// eslint-disable-next-line import/no-duplicates
import { fontFiles as webFontFiles } from './fontFiles.web';

// The web copies are made by scripts/webFonts.mjs; a family added without running it would leave
// the web build without that face.
describe('the web build fonts', () => {
  const publicDir = path.join(__dirname, '..', '..', '..', 'public');
  const indexHtml = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');

  it('name the same families as the phones, in the same order', () => {
    expect(Object.keys(webFontFiles)).toEqual(Object.keys(fontFiles));
  });

  it.each(Object.entries(webFontFiles))(
    '%s is a WOFF2 file that index.html preloads',
    (_family, url) => {
      expect(url).toMatch(/^\/fonts\/[\w-]+\.[0-9a-f]{32}\.woff2$/);
      const file = path.join(publicDir, String(url));
      expect(fs.readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(indexHtml).toContain(
        `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
      );
    },
  );
});

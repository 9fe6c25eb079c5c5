// Makes the web build's fonts from the ones the phones load (src/ui/typography/fontFiles.ts):
// each file as WOFF2 under public/fonts/ with its content hash in the name, the web twin
// fontFiles.web.ts that names them, and a preload link for each in public/index.html.
// Run after a font changes: `node scripts/webFonts.mjs` (needs `woff2_compress`, Debian's woff2).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const typography = path.join(root, 'src', 'ui', 'typography');
const outDir = path.join(root, 'public', 'fonts');
const indexHtml = path.join(root, 'public', 'index.html');

const source = fs.readFileSync(path.join(typography, 'fontFiles.ts'), 'utf8');
const families = [...source.matchAll(/^\s*'?([\w-]+)'?: require\('([^']+)'\),$/gm)].map(
  ([, family, file]) => ({ family, file: path.resolve(typography, file) }),
);
if (families.length === 0) throw new Error('no font families found in fontFiles.ts');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-fonts-'));
fs.mkdirSync(outDir, { recursive: true });
for (const name of fs.readdirSync(outDir)) fs.rmSync(path.join(outDir, name));

const made = families.map(({ family, file }) => {
  // woff2_compress writes beside its input, with the extension swapped.
  const input = path.join(work, `${family}.ttf`);
  fs.copyFileSync(file, input);
  const run = spawnSync('woff2_compress', [input], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`woff2_compress ${file}: ${run.stderr || run.error}`);
  const woff2 = fs.readFileSync(path.join(work, `${family}.woff2`));
  const hash = createHash('md5').update(woff2).digest('hex');
  const name = `${family}.${hash}.woff2`;
  fs.writeFileSync(path.join(outDir, name), woff2);
  return { family, url: `/fonts/${name}` };
});
fs.rmSync(work, { recursive: true });

const twin = `// Made by scripts/webFonts.mjs from fontFiles.ts: do not edit by hand.
import type { FontSource } from 'expo-font';

// The web build loads WOFF2 copies of the same faces from public/fonts/, which index.html preloads.
export const fontFiles: Readonly<Record<string, FontSource>> = {
${made.map(({ family, url }) => `  ${/^\w+$/.test(family) ? family : `'${family}'`}: '${url}',`).join('\n')}
};
`;
fs.writeFileSync(path.join(typography, 'fontFiles.web.ts'), twin);

const links = made
  .map(
    ({ url }) => `    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
  )
  .join('\n');
const html = fs.readFileSync(indexHtml, 'utf8');
const block = /( *<!-- fonts:start -->\n)[\s\S]*?( *<!-- fonts:end -->)/;
if (!block.test(html)) throw new Error('public/index.html has no fonts:start/fonts:end block');
fs.writeFileSync(indexHtml, html.replace(block, `$1${links}\n$2`));
console.log(`${made.length} fonts written to public/fonts/`);

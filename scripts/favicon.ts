// Makes the web build's icon, public/favicon.ico: the logo's thumbprint mark in white on a tile of
// the brand colour, at 16, 32 and 48 pixels, drawn by Chromium and packed as PNG images.
// Run after the mark changes: `npx tsx scripts/favicon.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { thumbprintPath } from '../src/ui/pictures/logos/logoShapes';
import { colors } from '../src/ui/theme/colors';

const sizes = [16, 32, 48];
const outFile = path.resolve(__dirname, '..', 'public', 'favicon.ico');

function tile(size: number): string {
  const mark = thumbprintPath(size / 2, size / 2, size * 0.42);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="${colors.primary[4]}"/>` +
    `<path d="${mark}" fill="#fff"/></svg>`
  );
}

/** An ICO file holding each PNG as one image (browsers read PNG entries). */
function ico(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    const images = [];
    for (const size of sizes) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<body style="margin:0">${tile(size)}</body>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      images.push({ size, png });
    }
    fs.writeFileSync(outFile, ico(images));
    console.log(`wrote ${path.relative(process.cwd(), outFile)}`);
  } finally {
    await browser.close();
  }
}

void main();

import { type FontSource, loadAsync } from 'expo-font';

import type { FontPart } from './fontPart';
import { withinWait } from './withinWait';

let registered = false;
const faceSheetId = 'orvi-font-faces';
/**
 * The families declared here by character range, each with a character of its first part: the
 * browser, not expo-font, loads those.
 */
const inParts = new Map<string, string>();

/** The first character of a CSS `unicode-range` ("U+20-7E, U+2013" -> " "). */
function firstCharacter(range: string): string | undefined {
  const code = /^U\+([0-9A-F]+)/i.exec(range.trim())?.[1];
  return code === undefined ? undefined : String.fromCodePoint(parseInt(code, 16));
}

/** How long start-up waits for a face before it draws with the fallback (swapped in later). */
export const faceWaitMs = 6000;

/**
 * Declares every face to the browser, each part with the characters it holds, without fetching
 * any: the browser fetches a part when a drawn text first needs it and draws that text in the
 * fallback face meanwhile (swap).
 */
export function registerFontFaces(parts: Readonly<Record<string, readonly FontPart[]>>): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  for (const [family, list] of Object.entries(parts)) {
    const sample = firstCharacter(list[0]?.unicodeRange ?? '');
    if (sample !== undefined) inParts.set(family, sample);
  }
  // The page that holds the landing's copy declares these same rules already.
  if (document.getElementById(faceSheetId)) return;
  const rules = Object.entries(parts).flatMap(([family, list]) =>
    list.map(
      ({ url, unicodeRange, display = 'swap' }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:${display}${unicodeRange ? `;unicode-range:${unicodeRange}` : ''}}`,
    ),
  );
  const style = document.createElement('style');
  style.id = faceSheetId;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Loads the given faces; rejects when one fails or is late. A face declared in parts loads its
 * first part only, the one a first view draws with (a text face's English characters, the icon
 * font's first views' glyphs): the browser loads the parts that hold the text it is given. The
 * others go through expo-font.
 */
export function loadFontFaces(files: Readonly<Record<string, FontSource>>): Promise<void> {
  const ours = Object.keys(files).filter((family) => inParts.has(family));
  const others = Object.fromEntries(
    Object.entries(files).filter(([family]) => !ours.includes(family)),
  );
  const loads: Promise<unknown>[] = ours.map(async (family) => {
    const faces = await document.fonts.load(`16px ${JSON.stringify(family)}`, inParts.get(family));
    if (!faces.some((face) => face.status === 'loaded')) throw new Error(`${family} did not load`);
  });
  if (Object.keys(others).length > 0) loads.push(loadAsync(others));
  return withinWait(
    Promise.all(loads).then(() => undefined),
    faceWaitMs,
    'a face',
  );
}

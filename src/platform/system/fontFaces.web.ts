import { type FontSource, loadAsync } from 'expo-font';

import type { FontPart } from './fontPart';
import { withinWait } from './withinWait';

let registered = false;
/** The families declared here by character range: the browser, not expo-font, loads those. */
const inParts = new Set<string>();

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
  const rules = Object.entries(parts).flatMap(([family, list]) => {
    if (list.some(({ unicodeRange }) => unicodeRange)) inParts.add(family);
    return list.map(
      ({ url, unicodeRange }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap${unicodeRange ? `;unicode-range:${unicodeRange}` : ''}}`,
    );
  });
  const style = document.createElement('style');
  style.id = 'orvi-font-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Loads the given faces; rejects when one fails or is late. A face declared in parts loads the
 * part that holds plain text (a space), the part the first view draws with; the others go
 * through expo-font (the icon font, whose icon set asks expo-font whether it is loaded).
 */
export function loadFontFaces(files: Readonly<Record<string, FontSource>>): Promise<void> {
  const ours = Object.keys(files).filter((family) => inParts.has(family));
  const others = Object.fromEntries(
    Object.entries(files).filter(([family]) => !ours.includes(family)),
  );
  const loads: Promise<unknown>[] = ours.map(async (family) => {
    const faces = await document.fonts.load(`16px ${JSON.stringify(family)}`);
    if (!faces.some((face) => face.status === 'loaded')) throw new Error(`${family} did not load`);
  });
  if (Object.keys(others).length > 0) loads.push(loadAsync(others));
  return withinWait(
    Promise.all(loads).then(() => undefined),
    faceWaitMs,
    'a face',
  );
}

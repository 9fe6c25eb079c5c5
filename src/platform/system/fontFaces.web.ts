import type { FontSource } from 'expo-font';

let registered = false;

function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * Declares every face to the browser without fetching it: the browser fetches a face when a text
 * first uses it and draws that text in the fallback face meanwhile (swap).
 */
export function registerFontFaces(files: Readonly<Record<string, FontSource>>): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = Object.entries(files).flatMap(([family, source]) => {
    const uri = uriOf(source);
    return uri
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`,
        ]
      : [];
  });
  const style = document.createElement('style');
  style.id = 'orvi-font-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

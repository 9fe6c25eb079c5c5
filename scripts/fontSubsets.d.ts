/**
 * Types the font-subset helpers, which scan the app's sources for characters and icon names in use
 * and divide a face's code points into two parts by `unicode-range`.
 */
export const assets: string;
export const root: string;
export const subsetDir: string;
export const iconFontSource: string;
export const glyphMapSource: string;
export const faces: readonly { family: string; source: string }[];
export const firstViewFaces: { signedOut: readonly string[]; signedIn: readonly string[] };
export function fullGlyphMap(): Record<string, number>;
export function iconNamesInUse(): string[];
export function subsetCharacters(): number[];
export function sourceDigests(): Record<string, string>;
export function sha256(data: Buffer | string): string;
/**
 * Throws if the font has no cmap table; format 4 codes that map to glyph 0 are left out.
 */
export function cmapCodePoints(font: Buffer): Set<number>;
/**
 * Needs ascending codes, as a run grows only by the next code: 0x20, 0x21, 0xa0 give "U+20-21,
 * U+A0".
 */
export function unicodeRange(codes: readonly number[]): string;
export function webParts(
  characters: readonly number[],
): { part: string; codes: number[]; unicodeRange: string }[];
export const webFeatures: readonly string[];
export function appTexts(): string[];
export function codePointsOf(range: string): number[];
export const firstViewModules: { signedOut: readonly string[]; signedIn: readonly string[] };
export function firstViewIconNames(): { signedOut: string[]; signedIn: string[] };
/**
 * Both views' names are merged, so one first part serves either.
 */
export function iconWebParts(firstViewIcons: {
  signedOut: readonly string[];
  signedIn: readonly string[];
}): { part: string; codes: number[]; unicodeRange: string }[];

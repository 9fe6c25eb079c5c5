/**
 * A part of a face: its file, and on the web the characters it holds (CSS `unicode-range`) and how
 * text waits for it (`font-display`: swap unless told).
 */
export type FontPart = { url: string; unicodeRange?: string; display?: 'block' | 'swap' };

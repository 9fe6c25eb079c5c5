/** A part of a face: its file, and on the web the characters it holds (CSS `unicode-range`). */
export type FontPart = { url: string; unicodeRange?: string };

import type { FontSource } from 'expo-font';

/** The phones load each face they draw before the first view: nothing to declare. */
export function registerFontFaces(_files: Readonly<Record<string, FontSource>>): void {}

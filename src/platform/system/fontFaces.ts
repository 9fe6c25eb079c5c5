import { type FontSource, loadAsync } from 'expo-font';

import type { FontPart } from './fontPart';

export type { FontPart } from './fontPart';

/** The phones load each face they draw before the first view: nothing to declare. */
export function registerFontFaces(_parts: Readonly<Record<string, readonly FontPart[]>>): void {}

/** Loads the given faces; rejects when one fails. */
export function loadFontFaces(files: Readonly<Record<string, FontSource>>): Promise<void> {
  return loadAsync({ ...files });
}

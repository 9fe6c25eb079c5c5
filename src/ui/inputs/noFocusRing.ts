import { Platform } from 'react-native';

/**
 * Turns the browser's focus ring off, for fields that draw their own focus look (or must not be
 * framed). A solid outline of no width: a browser draws its ring for the "auto" style whatever
 * the width.
 */
export const noFocusRing: object =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

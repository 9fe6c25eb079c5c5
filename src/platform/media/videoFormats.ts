import { Platform } from 'react-native';

import type { Rendition } from './videoFormatTypes';

export type { Rendition };

/** Android plays the MP4 files; iOS the HLS playlist. */
export function playableRenditions(): Rendition[] {
  return Platform.OS === 'android' ? ['progressive'] : ['adaptive'];
}

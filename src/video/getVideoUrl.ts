import { Platform } from 'react-native';

import type { VideoFiles } from '../api/types';
import { canPlayHls } from '../platform/videoFormats';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function progressive(files: VideoFiles): string | undefined {
  return text(files['1080p']) ?? text(files['720p']);
}

/** The rendition this platform plays: an MP4 on Android, the HLS playlist elsewhere. */
export function getVideoUrl(files?: VideoFiles | null): string | null {
  if (!files) return null;
  if (Platform.OS === 'android') return progressive(files) ?? null;
  // Browsers other than Safari cannot play the playlist: give them the MP4, if there is one.
  if (Platform.OS === 'web' && !canPlayHls())
    return progressive(files) ?? text(files.adaptive) ?? null;
  return text(files.adaptive) ?? null;
}

import type { VideoFiles } from '../api/types';
import { playableRenditions, type Rendition } from '../platform/media/videoFormats';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const fileOf: Record<Rendition, (files: VideoFiles) => string | undefined> = {
  progressive: (files) => text(files['1080p']) ?? text(files['720p']),
  adaptive: (files) => text(files.adaptive),
};

/** The file this platform plays: an MP4 on Android, the HLS playlist on iOS, either on the web. */
export function getVideoUrl(files?: VideoFiles | null): string | null {
  if (!files) return null;
  for (const rendition of playableRenditions()) {
    const url = fileOf[rendition](files);
    if (url) return url;
  }
  return null;
}

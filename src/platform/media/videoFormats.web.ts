import type { Rendition } from './videoFormatTypes';

export type { Rendition };

let hlsSupport: boolean | undefined;

/** Safari plays HLS natively; Chromium and Firefox do not, and need an MP4 or WebM file. */
function canPlayHls(): boolean {
  if (hlsSupport === undefined) {
    hlsSupport =
      typeof document !== 'undefined' &&
      document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
  }
  return hlsSupport;
}

/** Without HLS the MP4 first, and the playlist when there is no MP4 at all. */
export function playableRenditions(): Rendition[] {
  return canPlayHls() ? ['adaptive'] : ['progressive', 'adaptive'];
}

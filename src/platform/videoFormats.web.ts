let hlsSupport: boolean | undefined;

/** Safari plays HLS natively; Chromium and Firefox do not, and need an MP4 or WebM file. */
export function canPlayHls(): boolean {
  if (hlsSupport === undefined) {
    hlsSupport =
      typeof document !== 'undefined' &&
      document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
  }
  return hlsSupport;
}

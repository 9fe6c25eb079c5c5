/** Whether the platform's player plays HLS playlists; the phone players do. */
export function canPlayHls(): boolean {
  return true;
}

import { Image } from 'react-native';

// Each address asked once per page: the browser keeps the copy, and the view toolkit's image notes
// the address as loaded, so a view that draws the picture later shows it in its first drawing.
const asked = new Set<string>();

/** Starts fetching pictures a view is about to draw, so their round trip is not on its path. */
export function prefetchPictures(uris: readonly string[]): void {
  for (const uri of uris) {
    if (asked.has(uri)) continue;
    asked.add(uri);
    // A picture that fails is left to the view, which draws without it as before.
    Image.prefetch(uri).catch(() => asked.delete(uri));
  }
}

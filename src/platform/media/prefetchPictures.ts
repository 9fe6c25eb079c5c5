/**
 * Nothing on the phones: their pictures come from expo-image's own cache once drawn, and their
 * start-up draws from one bundle with no script to wait for.
 */
export function prefetchPictures(_uris: readonly string[]): void {}

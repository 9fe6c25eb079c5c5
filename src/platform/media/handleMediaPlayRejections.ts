/** Only the browser's media elements reject unawaited `play()` calls; nothing to do here. */
export function handleMediaPlayRejections(): void {}

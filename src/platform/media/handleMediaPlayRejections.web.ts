let installed = false;

/**
 * A browser's `play()` rejects when the source cannot load or a pause interrupts it, and the video
 * library drops that promise, so each failure would surface as an uncaught page error. The
 * promise is marked handled here; callers that await it still see the rejection, and the player
 * reports the failure through its own error status.
 */
export function handleMediaPlayRejections(): void {
  if (installed || typeof HTMLMediaElement === 'undefined') return;
  installed = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playHandled(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch(() => undefined);
    return started;
  };
}

/** Runs `work` once the browser is idle (at the latest after `timeout` ms), or soon where it cannot tell. */
export function whenIdle(work: () => void, timeout = 5000): void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(work, { timeout });
  } else {
    setTimeout(work, 1000);
  }
}

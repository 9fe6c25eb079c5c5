// The time from navigation start to a page's first view, read without disturbing it: Playwright's
// polling (waitForFunction) compiles its own large script in the page, which would land in the
// middle of the app's first render.
import type { Page } from 'playwright-core';

/**
 * A script to install before any of the page's own (a string, so no compiler helper leaks in):
 * checks every frame whether `drawn` (an expression over the page) holds, and resolves
 * `window.firstViewDrawn` with the time of the first frame where it does.
 */
export const watchFirstView = (drawn: string) => `(() => {
  let resolveFirstView;
  window.firstViewDrawn = new Promise((resolve) => (resolveFirstView = resolve));
  const check = () => {
    if (${drawn}) resolveFirstView(performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** The time `watchFirstView` noted; rejects when nothing is drawn within `timeout` ms. */
export function firstViewTime(page: Page, timeout = 60000): Promise<number> {
  return page.evaluate(
    (ms) =>
      Promise.race([
        (window as unknown as { firstViewDrawn: Promise<number> }).firstViewDrawn,
        new Promise<number>((_resolve, reject) =>
          setTimeout(() => reject(new Error(`nothing drawn in ${ms / 1000} s`)), ms),
        ),
      ]),
    timeout,
  );
}

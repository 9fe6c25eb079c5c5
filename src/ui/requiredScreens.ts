// A stack's later screens on the phones, which keep one bundle: their module runs when the first of
// them is drawn, or once the app is idle after the stack's first screen, so that screen is not held
// up by it. (The web fetches them in a chunk of their own: lazyScreens.)
import { whenIdle } from './whenIdle';

export function requiredScreens<M>(load: () => M) {
  return {
    screen:
      <K extends keyof M>(name: K) =>
      () =>
        load()[name],
    /** Runs the module: nothing to fetch on the phones. */
    preload: () => Promise.resolve(load()),
    /** Runs the module once the app is idle. */
    prefetch: () => whenIdle(() => void load()),
  };
}

/*
 * Runs the web orientation functions against a fake `screen.orientation` placed on the global
 * object. The module looks the screen up at each call, so a test can swap in another fake midway
 * and the next call meets it.
 */
import {
  addOrientationChangeListener,
  getOrientationAsync,
  lockAsync,
  OrientationLock,
  unlockAsync,
} from './orientation.web';

type Change = () => void;

/**
 * Left out, `lock` is undefined, which stands for a browser that has no such method.
 */
function fakeOrientation(type: string, lock?: (to: string) => Promise<void>) {
  const listeners = new Set<Change>();
  const orientation = {
    type,
    lock,
    unlock: jest.fn(),
    addEventListener: (_event: string, listener: Change) => listeners.add(listener),
    removeEventListener: (_event: string, listener: Change) => listeners.delete(listener),
    // The type changes before the listeners run, because the module's listener takes no code from
    // the event but reads the type again.
    turn(to: string) {
      orientation.type = to;
      listeners.forEach((listener) => listener());
    },
  };
  (globalThis as { screen?: unknown }).screen = { orientation };
  return orientation;
}

describe('screen orientation on the web', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { screen?: unknown }).screen;
  });

  it.each([
    [OrientationLock.PORTRAIT_UP, 'portrait-primary'],
    [OrientationLock.LANDSCAPE_RIGHT, 'landscape-secondary'],
    [OrientationLock.DEFAULT, 'natural'],
  ])('locks %s as the browser’s %s', async (lock, webLock) => {
    const locked = jest.fn(() => Promise.resolve());
    fakeOrientation('portrait-primary', locked);
    await lockAsync(lock);
    expect(locked).toHaveBeenCalledWith(webLock);
  });

  // The module is loaded once for this file, so its said-once flag outlives each test: a loud
  // refusal in an earlier test would bring the count here to zero.
  it('says a refusal once, nothing of a quiet one, and holds no caller up', async () => {
    fakeOrientation('portrait-primary', () => Promise.reject(new Error('not supported')));
    await lockAsync(OrientationLock.PORTRAIT_UP, { quiet: true });
    expect(warn).not.toHaveBeenCalled();
    await lockAsync(OrientationLock.LANDSCAPE_RIGHT);
    await lockAsync(OrientationLock.PORTRAIT_UP);
    // A missing `lock` counts as a refusal too. With the two rejections above that makes three
    // loud refusals and still one warning.
    fakeOrientation('portrait-primary');
    await lockAsync(OrientationLock.PORTRAIT_UP);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads and follows the orientation as the app’s codes', async () => {
    const orientation = fakeOrientation('landscape-secondary');
    expect(await getOrientationAsync()).toBe(4);
    const seen: number[] = [];
    const subscription = addOrientationChangeListener((code) => seen.push(code));
    orientation.turn('portrait-primary');
    orientation.turn('landscape-primary');
    subscription.remove();
    orientation.turn('portrait-secondary');
    // The turn to portrait-secondary came after `remove`, so its code 2 is not among those seen,
    // while a direct read below still gives it.
    expect(seen).toEqual([1, 3]);
    expect(await getOrientationAsync()).toBe(2);
    // A type without a code reads as 0, undetermined.
    orientation.type = 'something-else';
    expect(await getOrientationAsync()).toBe(0);
    await unlockAsync();
    expect(orientation.unlock).toHaveBeenCalled();
  });
});

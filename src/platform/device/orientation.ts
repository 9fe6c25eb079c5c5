/*
 * Wraps expo-screen-orientation so that a refusing device never makes a caller fail: errors end in
 * a single report, an undetermined code or a subscription that does nothing.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { reportRefusal } from './orientationRefusal';

export { OrientationLock } from 'expo-screen-orientation';

/** 0 undetermined, 1 portrait up, 2 portrait down, 3 landscape left, 4 landscape right. */
export type OrientationCode = 0 | 1 | 2 | 3 | 4;

/**
 * Resolves whether or not the lock was taken, so a caller cannot tell from the result. A quiet
 * refusal skips the report altogether and leaves it for a later loud one.
 */
export async function lockAsync(
  lock: ScreenOrientation.OrientationLock,
  options: { quiet?: boolean } = {},
): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch (error) {
    if (!options.quiet) reportRefusal(error);
  }
}

export async function unlockAsync(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    reportRefusal(error);
  }
}

export async function getOrientationAsync(): Promise<OrientationCode> {
  try {
    return (await ScreenOrientation.getOrientationAsync()) as OrientationCode;
  } catch {
    return 0;
  }
}

export function addOrientationChangeListener(listener: (orientation: OrientationCode) => void): {
  remove: () => void;
} {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(event.orientationInfo.orientation as OrientationCode),
    );
    return { remove: () => subscription.remove() };
  } catch {
    // The caller still gets a `remove`, so its cleanup needs no check.
    return { remove: () => undefined };
  }
}

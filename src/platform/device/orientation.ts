import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '../system/logger';

export { OrientationLock } from 'expo-screen-orientation';

/** 0 undetermined, 1 portrait up, 2 portrait down, 3 landscape left, 4 landscape right. */
export type OrientationCode = 0 | 1 | 2 | 3 | 4;

// Locks reject on desktop web, in Safari and on some tablets; no caller may be held up by that.
// Such a device refuses every time, so it is said once, and not at all for a quiet lock (start-up).
let refusalReported = false;

function reportRefusal(error: unknown) {
  if (refusalReported) return;
  refusalReported = true;
  logger.warn('This device does not lock its screen orientation', error);
}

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
    return { remove: () => undefined };
  }
}

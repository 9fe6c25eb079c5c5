import { reportRefusal } from './orientationRefusal';

// The browser's Screen Orientation API itself: expo-screen-orientation's web module wraps the same
// calls, and would be in the first script only for the start-up lock.

/** The lock codes of expo-screen-orientation, which the phones use. */
export const OrientationLock = {
  DEFAULT: 0,
  ALL: 1,
  PORTRAIT: 2,
  PORTRAIT_UP: 3,
  PORTRAIT_DOWN: 4,
  LANDSCAPE: 5,
  LANDSCAPE_LEFT: 6,
  LANDSCAPE_RIGHT: 7,
} as const;
type OrientationLockCode = (typeof OrientationLock)[keyof typeof OrientationLock];

/** 0 undetermined, 1 portrait up, 2 portrait down, 3 landscape left, 4 landscape right. */
export type OrientationCode = 0 | 1 | 2 | 3 | 4;

// As expo-screen-orientation maps them on the web.
const webLocks: Record<OrientationLockCode, string> = {
  [OrientationLock.DEFAULT]: 'natural',
  [OrientationLock.ALL]: 'any',
  [OrientationLock.PORTRAIT]: 'portrait',
  [OrientationLock.PORTRAIT_UP]: 'portrait-primary',
  [OrientationLock.PORTRAIT_DOWN]: 'portrait-secondary',
  [OrientationLock.LANDSCAPE]: 'landscape',
  [OrientationLock.LANDSCAPE_LEFT]: 'landscape-primary',
  [OrientationLock.LANDSCAPE_RIGHT]: 'landscape-secondary',
};
const codes: Record<string, OrientationCode> = {
  'portrait-primary': 1,
  'portrait-secondary': 2,
  'landscape-primary': 3,
  'landscape-secondary': 4,
};

type LockableOrientation = ScreenOrientation & { lock?: (lock: string) => Promise<void> };
const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);

export async function lockAsync(
  lock: OrientationLockCode,
  options: { quiet?: boolean } = {},
): Promise<void> {
  try {
    const orientation = screenOrientation();
    if (typeof orientation?.lock !== 'function') throw new Error('No orientation lock here');
    await orientation.lock(webLocks[lock]);
  } catch (error) {
    if (!options.quiet) reportRefusal(error);
  }
}

export async function unlockAsync(): Promise<void> {
  try {
    screenOrientation()?.unlock();
  } catch (error) {
    reportRefusal(error);
  }
}

export async function getOrientationAsync(): Promise<OrientationCode> {
  return codes[screenOrientation()?.type ?? ''] ?? 0;
}

export function addOrientationChangeListener(listener: (orientation: OrientationCode) => void): {
  remove: () => void;
} {
  const orientation = screenOrientation();
  if (!orientation?.addEventListener) return { remove: () => undefined };
  const changed = () => listener(codes[orientation.type] ?? 0);
  orientation.addEventListener('change', changed);
  return { remove: () => orientation.removeEventListener('change', changed) };
}

import { lockAsync, OrientationLock } from '../platform/orientation';

export { OrientationLock };

/** A lock the device refuses (desktop web, some tablets) must never stop a player. */
export async function lockOrientation(lock: OrientationLock): Promise<void> {
  try {
    await lockAsync(lock);
  } catch (error) {
    console.warn('Orientation lock failed', error);
  }
}

import { activateKeepAwakeAsync, deactivateKeepAwake as releaseTag } from 'expo-keep-awake';

import { logger } from '../system/logger';

// The browser's wake lock is asked for asynchronously, may be refused (no secure context, hidden
// page) and throws when a tag that was never granted is released. Track each tag so a release
// waits for a pending request and a refused one is never released.
const pending = new Map<string, Promise<boolean>>();

function wakeLockAvailable(): boolean {
  return typeof navigator !== 'undefined' && 'wakeLock' in navigator;
}

export async function activateKeepAwake(tag: string): Promise<void> {
  if (!wakeLockAvailable() || pending.has(tag)) return;
  const request = activateKeepAwakeAsync(tag).then(
    () => true,
    (error: unknown) => {
      logger.warn('Keep-awake could not be started', error);
      return false;
    },
  );
  pending.set(tag, request);
  await request;
}

export async function deactivateKeepAwake(tag: string): Promise<void> {
  const request = pending.get(tag);
  if (!request) return;
  pending.delete(tag);
  if (!(await request)) return;
  try {
    await releaseTag(tag);
  } catch (error) {
    logger.warn('Keep-awake could not be released', error);
  }
}

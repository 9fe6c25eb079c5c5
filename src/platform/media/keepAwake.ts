import { activateKeepAwakeAsync, deactivateKeepAwake as releaseTag } from 'expo-keep-awake';

import { logger } from '../system/logger';

// A screen that cannot be kept on is no reason to stop a video, so nothing here rejects.

export async function activateKeepAwake(tag: string): Promise<void> {
  try {
    await activateKeepAwakeAsync(tag);
  } catch (error) {
    logger.warn('Keep-awake could not be started', error);
  }
}

export async function deactivateKeepAwake(tag: string): Promise<void> {
  try {
    await releaseTag(tag);
  } catch (error) {
    logger.warn('Keep-awake could not be released', error);
  }
}

import { logger } from '../system/logger';

// Locks reject on desktop web, in Safari and on some tablets; no caller may be held up by that.
// Such a device refuses every time, so it is said once (and a quiet lock, at start-up, says
// nothing).
let refusalReported = false;

export function reportRefusal(error: unknown): void {
  if (refusalReported) return;
  refusalReported = true;
  logger.warn('This device does not lock its screen orientation', error);
}

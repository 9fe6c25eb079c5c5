import type { UserInteraction } from '#/api/types';

/** The cache files reflections in arrival order; the newest comes last. */
export function newestReflections(
  records: readonly UserInteraction[],
  count = records.length,
): UserInteraction[] {
  return records.slice(Math.max(0, records.length - count)).reverse();
}

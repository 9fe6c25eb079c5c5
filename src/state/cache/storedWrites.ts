import { type Id, type InteractionType, interactionTypes, type UserInteraction } from '#/api/types';

import { withRecordFiled, withRecordRemoved, withRecordReplaced } from './mergeInteractions';
import type { CacheData } from './types';

/**
 * A write the server accepted, kept beside the stored copy until a refresh stores the whole cache
 * again: storing only the change costs the same however large the cache is.
 */
export type StoredWrite =
  | { op: 'filed'; associatedId: Id; record: UserInteraction }
  | { op: 'replaced'; type: InteractionType; associatedId: Id; id: Id; record: UserInteraction }
  | { op: 'removed'; type: InteractionType; associatedId: Id; id: Id };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isType = (value: unknown): value is InteractionType =>
  (interactionTypes as readonly unknown[]).includes(value);

function isStoredWrite(value: unknown): value is StoredWrite {
  if (!isRecord(value) || typeof value.associatedId !== 'number') return false;
  if (value.op === 'filed') return isRecord(value.record) && isType(value.record.type);
  if (value.op !== 'replaced' && value.op !== 'removed') return false;
  if (!isType(value.type) || typeof value.id !== 'number') return false;
  return value.op === 'removed' || isRecord(value.record);
}

/** A stored text that is not a list of writes yields none; a malformed entry drops only itself. */
export function decodeStoredWrites(text: string | null): StoredWrite[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isStoredWrite) : [];
}

/** The cache with the writes applied in order, as the cache layer applied them. */
export function applyStoredWrites(cache: CacheData, writes: StoredWrite[]): CacheData {
  let next = cache;
  for (const write of writes) {
    if (write.op === 'filed') {
      next = withRecordFiled(next, write.record, write.associatedId);
    } else if (write.op === 'replaced') {
      next = withRecordReplaced(next, write.type, write.associatedId, write.id, write.record);
    } else {
      next = withRecordRemoved(next, write.type, write.associatedId, write.id);
    }
  }
  return next;
}

import type { Id } from '#/api/types';

import type { JournalEntry } from './types';

/** The reflections of one challenge, newest first, from the journal records in arrival order. */
export function relatedJournalEntriesOf(journals: readonly JournalEntry[], challengeId: Id) {
  const related: JournalEntry[] = [];
  for (let i = journals.length - 1; i >= 0; i -= 1) {
    const entry = journals[i];
    if (entry?.data && Number(entry.data.challengeId) === challengeId) related.push(entry);
  }
  return related;
}

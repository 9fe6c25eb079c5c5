/*
 * Joins one cached reflection with the challenge it belongs to and gives the editor a way to save
 * new text. The id finds the record, the record's challengeId finds the challenge, and a save goes
 * through the cache layer under the record's own id. Only the last-saved time is local state; the
 * other values are worked out again on each render.
 */
import { useCallback, useState } from 'react';

import type { Id, Resource, ResourceStatus } from '#/api/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { journalSaveData } from '#/state/journalSaveData';
import { formatTime, getLongDateString } from '#/ui/dates/dates';

import type { JournalEntry } from '../challenges/frame/types';
import { routeId } from '../challenges/frame/useChallenge';

/** A reflection is valid, and sent, while it has fewer than this many text units. */
export const JOURNAL_ENTRY_LIMIT = 500;

/**
 * The limit itself is excluded: 499 passes, 500 does not. The length counts UTF-16 units, so many
 * emoji take two or more.
 */
export function isValidJournalText(text: string): boolean {
  return text.length < JOURNAL_ENTRY_LIMIT;
}

export type JournalEntryData = {
  /** Nothing when the id names no cached reflection (one deleted meanwhile, say). */
  journalEntry: JournalEntry | undefined;
  relatedChallenge: Resource | undefined;
  relatedChallengeStatus: ResourceStatus | undefined;
  dateLastSaved: string;
  saveJournal: (text: string) => Promise<void>;
  journalDate: string;
};

/** The text a reflection holds; anything else counts as none. */
export function richTextOf(entry: JournalEntry | undefined): string {
  const text: unknown = entry?.data?.richText;
  return typeof text === 'string' ? text : '';
}

/** The reflection editor's record and its save. */
export function useJournalEntry(id: Id): JournalEntryData {
  const { getUserInteractionById, getResource, updateUserInteraction } = useCacheLayer();
  const journalEntry = getUserInteractionById?.('journal', id);
  const challengeId: unknown = journalEntry?.data?.challengeId;
  const relatedId = routeId(challengeId);
  const [relatedChallenge, relatedChallengeStatus] =
    relatedId === undefined
      ? [undefined, undefined]
      : (getResource?.(relatedId) ?? [undefined, undefined]);
  // The initializer runs on the first render only, so this time later moves through a save, not
  // through a changed record.
  const [dateLastSaved, setDateLastSaved] = useState(() => formatTime(journalEntry?.updatedDate));

  const saveJournal = useCallback(
    async (text: string) => {
      if (!journalEntry) throw new Error(`No reflection ${id} to save`);
      const reply = await updateUserInteraction(
        { type: 'journal', data: journalSaveData(journalEntry, text) },
        journalEntry.id,
        0,
      );
      // The device's clock at the reply gives the new time; a falsy reply leaves the old one
      // standing.
      if (reply) setDateLastSaved(formatTime(new Date().toISOString()));
    },
    [id, journalEntry, updateUserInteraction],
  );

  return {
    journalEntry,
    relatedChallenge,
    relatedChallengeStatus: relatedChallenge ? relatedChallengeStatus : undefined,
    dateLastSaved,
    saveJournal,
    journalDate: getLongDateString(journalEntry?.updatedDate ?? new Date().toISOString()),
  };
}

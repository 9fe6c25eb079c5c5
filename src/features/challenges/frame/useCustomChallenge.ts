/*
 * Holds the results of one open challenge in memory and writes them to the cache layer as
 * interaction records. The first render picks the starting results from the current record or the
 * defaults; later edits go through setMemory, which updates a ref and the React state together.
 * The writes take the results and the held record from refs, so an edit followed at once by a
 * write sends the edited value. Where the cache gave no record at first, startChallenge has to
 * finish before updateChallengeResults, which needs a record id.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { UserInteraction } from '#/api/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';

import type { ChallengeProps, CustomChallenge, ListMember } from './types';

/** The last "challenge" record of a challenge, in arrival order: its current record. */
export function currentChallengeRecord(
  records: readonly UserInteraction[],
  challengeId: number,
): UserInteraction | undefined {
  for (let i = records.length - 1; i >= 0; i -= 1) {
    const record = records[i];
    // An id stored as text matches too, since Number('410') is 410. Records without data are
    // passed over.
    if (record?.data && Number(record.data.challengeId) === challengeId) return record;
  }
  return undefined;
}

/** The results a challenge starts from: the current record's, unless told to ignore them. */
export function initialResults<Results extends object>(
  record: UserInteraction | undefined,
  defaultResults: Results,
  ignoreSavedResults: boolean,
): Results {
  if (ignoreSavedResults || !record) return defaultResults;
  const saved: unknown = record.data?.results;
  // Saved results replace the defaults whole; nothing is merged, so a member missing from the
  // record stays missing. Null needs its own test because its typeof is also 'object'.
  return saved !== undefined && saved !== null && typeof saved === 'object'
    ? (saved as Results)
    : defaultResults;
}

/** A copy of `results` with one member replaced; an own member even for a name like "__proto__". */
function withMember<Results extends object>(results: Results, member: PropertyKey, value: unknown) {
  const next = { ...results };
  // A plain assignment to "__proto__" would set the copy's prototype instead of storing a member.
  Object.defineProperty(next, member, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}

/** The results record of an open challenge and the writes that store it; one per kind provider. */
export function useCustomChallenge<Results extends object>(
  challengeProps: ChallengeProps,
  defaultResults: Results,
  ignoreSavedResults = false,
): CustomChallenge<Results> {
  const { createUserInteraction, updateUserInteraction, getUserInteractionsByType } =
    useCacheLayer();
  const challengeId = challengeProps.challenge.id;

  // Read once, on the first render, so later cache changes do not overwrite answers being edited.
  const [start] = useState(() => {
    const record = currentChallengeRecord(
      getUserInteractionsByType?.('challenge') ?? [],
      challengeId,
    );
    return { record, results: initialResults(record, defaultResults, ignoreSavedResults) };
  });
  const [results, setResults] = useState<Results>(start.results);
  const [challengeInteraction, setChallengeInteraction] = useState(start.record);

  // Writes read the newest values, also between a change and the next drawing.
  const resultsRef = useRef(results);
  const recordRef = useRef(challengeInteraction);
  const cacheRef = useRef({ createUserInteraction, updateUserInteraction });
  const hostComplete = useRef(challengeProps.controls.completeChallenge);
  // Runs after each committed render. The callbacks below keep their identity between renders, so
  // without this they would go on calling the functions of the first one.
  useEffect(() => {
    cacheRef.current = { createUserInteraction, updateUserInteraction };
    hostComplete.current = challengeProps.controls.completeChallenge;
  });

  const setMemory = useCallback((next: Results) => {
    // The ref changes at once, the state at the next render. Adding 'b' and then 'c' to ['a'] in
    // one handler gives ['a', 'b', 'c']; working from the state would lose 'b'.
    resultsRef.current = next;
    setResults(next);
  }, []);

  const setStepResults = useCallback(
    <K extends keyof Results>(member: K, value: Results[K]) =>
      setMemory(withMember(resultsRef.current, member, value)),
    [setMemory],
  );

  // The memoized callbacks keep the listOf of an earlier render, which works because it reads
  // through the ref. A missing, inherited or non-array member counts as an empty list.
  const listOf = (member: PropertyKey): unknown[] => {
    const list: unknown = Object.hasOwn(resultsRef.current, member)
      ? (resultsRef.current as Record<PropertyKey, unknown>)[member]
      : undefined;
    return Array.isArray(list) ? list : [];
  };

  const addResult = useCallback(
    <K extends ListMember<Results>>(member: K, item: unknown) =>
      setMemory(withMember(resultsRef.current, member, [...listOf(member), item])),

    [setMemory],
  );

  // Removes every equal item, duplicates included: taking 'a' from ['a', 'b', 'a'] leaves ['b'].
  const removeResult = useCallback(
    <K extends ListMember<Results>>(member: K, item: unknown) =>
      setMemory(
        withMember(
          resultsRef.current,
          member,
          listOf(member).filter((element) => !sameItem(element, item)),
        ),
      ),

    [setMemory],
  );

  const createChallengeInteraction = useCallback(
    () =>
      cacheRef.current.createUserInteraction({
        type: 'challenge',
        data: { challengeId, results: resultsRef.current },
      }),
    [challengeId],
  );

  const startChallenge = useCallback(async () => {
    // The record is held before the status is sent. If this write fails, nothing is held and no
    // status goes out; if the second fails, the record stays usable for updates.
    const record = await createChallengeInteraction();
    recordRef.current = record;
    setChallengeInteraction(record);
    await cacheRef.current.createUserInteraction({
      type: 'userResourceStatus',
      data: { resourceId: challengeId, status: 'started' },
    });
  }, [challengeId, createChallengeInteraction]);

  const updateChallengeResults = useCallback(
    async (next: Results) => {
      // Memory takes the new results before the write, so they stay on screen even when the update
      // is refused.
      setMemory(next);
      const record = recordRef.current;
      if (!record) throw new Error(`Challenge ${challengeId} has no record to update`);
      const reply = await cacheRef.current.updateUserInteraction(
        { type: 'challenge', data: { ...record.data, results: next } },
        record.id,
        challengeId,
      );
      // The reply becomes the held record, and the next update spreads its data.
      recordRef.current = reply;
      setChallengeInteraction(reply);
    },
    [challengeId, setMemory],
  );

  const completeChallenge = useCallback(async () => {
    // The results are stored first; if that write fails, the host is not told of a completion.
    await createChallengeInteraction();
    await hostComplete.current();
  }, [createChallengeInteraction]);

  return useMemo(
    () => ({
      challengeProps,
      results,
      challengeInteraction,
      createChallengeInteraction,
      updateChallengeResults,
      setStepResults,
      startChallenge,
      completeChallenge,
      addResult: addResult as CustomChallenge<Results>['addResult'],
      removeResult: removeResult as CustomChallenge<Results>['removeResult'],
    }),
    [
      challengeProps,
      results,
      challengeInteraction,
      createChallengeInteraction,
      updateChallengeResults,
      setStepResults,
      startChallenge,
      completeChallenge,
      addResult,
      removeResult,
    ],
  );
}

/** Items of a results list are texts or small records; equal when their JSON is. */
function sameItem(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Key order counts here: {a: 1, b: 2} and {b: 2, a: 1} are different items.
  return JSON.stringify(a) === JSON.stringify(b);
}

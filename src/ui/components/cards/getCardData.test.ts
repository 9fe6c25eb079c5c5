/*
 * Pins down the subtitle and percentage that getCardData gives for each kind of challenge, status
 * and record. The helpers build records for a challenge id, with plans named n0, n1 and so on to
 * match the names in `three`. The later cases feed it stale, repeated and malformed records, for
 * which the count must not go below zero nor the share leave 0 to 100.
 */
import type { Resource, ResourceStatus, UserInteraction } from '#/api/types';

import { getCardData } from './getCardData';

const action: Resource = {
  id: 7,
  type: 'challenge',
  title: 'Act',
  data: { challengeType: 'action' },
};

let nextId = 1;
function record(challengeId: number, results: unknown): UserInteraction {
  return { id: nextId++, type: 'challenge', data: { challengeId, results } };
}

/**
 * Makes one plan per argument, and undefined leaves the `completed` field out: `plans(true,
 * undefined)` gives n0 a tick and n1 only a text.
 */
function plans(...completed: (boolean | undefined)[]) {
  return Object.fromEntries(
    completed.map((done, i) => [
      `n${i}`,
      done === undefined ? { text: 't' } : { text: 't', completed: done },
    ]),
  );
}

const three = ['n0', 'n1', 'n2'];

describe('getCardData', () => {
  it.each<[string, ResourceStatus]>([
    ['identity', 'finished'],
    ['action', 'finished'],
    ['healthyRelationships', 'finished'],
  ])('a finished %s challenge is completed', (challengeType, status) => {
    const challenge = { ...action, data: { challengeType } };
    // One tick out of three would be 33 % on a started action challenge; the finished status is
    // tested first and wins.
    const records = [record(7, { who: three, what: plans(true) })];
    expect(getCardData(challenge, status, records)).toEqual({
      subtitle: 'Completed',
      percentage: 100,
    });
  });

  it.each([
    'identity',
    'purpose',
    'know-the-creator',
    'closeToGod',
    'myOrviStatement',
    'healthyRelationships',
    undefined,
  ])('a %s challenge has one check-in whatever its records hold', (challengeType) => {
    const challenge = { ...action, data: { challengeType } };
    const records = [record(7, { who: three, what: plans(true, true) })];
    // Locked has no case of its own in getCardData, so it gives the same result as the other two.
    for (const status of ['unlocked', 'started', 'locked'] as const) {
      expect(getCardData(challenge, status, records)).toEqual({
        subtitle: '1 check-in left',
        percentage: 0,
      });
    }
  });

  it('an unlocked action challenge, or one with no record of its own, is multi-day', () => {
    const multiDay = { subtitle: 'Multi-day challenge', percentage: 0 };
    const others = [record(8, { who: three, what: plans(true) })];
    // The status decides before the records are looked at, so the three names here don't count.
    expect(getCardData(action, 'unlocked', [record(7, { who: three, what: {} })])).toEqual(
      multiDay,
    );
    expect(getCardData(action, 'started', others)).toEqual(multiDay);
    expect(getCardData(action, 'started', [])).toEqual(multiDay);
  });

  // With three names, one tick gives 100 / 3, rounded down to 33, and two give 200 / 3, rounded
  // down to 66. A plan without the `completed` field counts as not done.
  it.each([
    [plans(true, undefined, false), '2 check-ins left', 33],
    [plans(true, true, undefined), '1 check-ins left', 66],
    [plans(true, true, true), '0 check-ins left', 100],
  ])('counts ticked plans of the last record against its names', (what, subtitle, percentage) => {
    expect(getCardData(action, 'started', [record(7, { who: three, what })])).toEqual({
      subtitle,
      percentage,
    });
  });

  it('counts a ticked plan of a name no longer chosen', () => {
    // Ticks are counted over all plans without matching them to names: two names less one tick
    // leaves 1, and the share is 50.
    const what = { gone: { text: 't', completed: true }, n0: { text: 't' } };
    expect(getCardData(action, 'started', [record(7, { who: ['n0', 'n1'], what })])).toEqual({
      subtitle: '1 check-ins left',
      percentage: 50,
    });
  });

  it('reads only the last record of the challenge', () => {
    // The record for challenge 9 is filtered out, and the last one for 7 has no ticks, so 3 are
    // left. Reading the first would give 0 left and 100 %.
    const records = [
      record(7, { who: three, what: plans(true, true, true) }),
      record(9, { who: ['x'], what: {} }),
      record(7, { who: three, what: plans(false) }),
    ];
    expect(getCardData(action, 'started', records)).toEqual({
      subtitle: '3 check-ins left',
      percentage: 0,
    });
  });

  // Multiplying before dividing keeps this exact: 29 * 100 / 100 is 29, while 29 / 100 * 100 comes
  // to just under 29 in floating point and would round down to 28.
  it('rounds down exactly, without float drift', () => {
    const who = Array.from({ length: 100 }, (_, i) => `n${i}`);
    const what = plans(...Array.from({ length: 29 }, () => true));
    expect(getCardData(action, 'started', [record(7, { who, what })]).percentage).toBe(29);
  });

  // No names with one tick gives -1, raised to 0, and skips the division by zero. One name with
  // three ticks gives -2, also raised to 0, and the ticks are capped at one for the share. In the
  // malformed case a string isn't a list of names, and null and 3 aren't plans.
  it.each([
    ['no names', { who: [], what: plans(true) }, '0 check-ins left', 0],
    [
      'more ticks than names',
      { who: ['n0'], what: plans(true, true, true) },
      '0 check-ins left',
      100,
    ],
    ['no results', undefined, '0 check-ins left', 0],
    ['malformed results', { who: 'n0', what: [null, 3] }, '0 check-ins left', 0],
  ])('keeps count and share in range with %s', (_case, results, subtitle, percentage) => {
    expect(getCardData(action, 'started', [record(7, results)])).toEqual({ subtitle, percentage });
  });
});

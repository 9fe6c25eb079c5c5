/*
 * Pins down two lookups on purpose data: the icon for an item title, and the saved lists read from
 * the cache. Small builders make challenges, records and a cache with just the two getters the
 * lookup calls. The cases cover which record is chosen and what remains when the saved data is
 * incomplete or of the wrong type.
 */
import type { Resource, UserInteraction } from '#/api/types';

import { getIconName, getPurposeInventory } from './purposeItems';

describe('getIconName', () => {
  it.each([
    ['Servant Heart', undefined, 'heart'],
    ['Experience', undefined, 'north-star'],
    ['Abilities', 'user', 'writing'],
    ['Influence', 'note', 'stars'],
    ['Cooking', undefined, 'note'],
    ['Maria', 'user', 'user'],
    // Exact comparison only.
    ['time', undefined, 'note'],
  ] as const)('%s (fallback %s) gives %s', (title, fallback, icon) => {
    // A title in the table beats the fallback: 'Abilities' with 'user' still gives 'writing'.
    // Without a match the fallback is used, and 'note' when none is passed.
    expect(getIconName(title, fallback)).toBe(icon);
  });
});

const challenge = (id: number, challengeType: string): Resource => ({
  id,
  type: 'challenge',
  data: { challengeType },
});
/**
 * Leaving out results builds a record without that member, which differs from the explicit null
 * tested below.
 */
const record = (id: number, challengeId: number, results?: unknown): UserInteraction => ({
  id,
  type: 'challenge',
  data: results === undefined ? { challengeId } : { challengeId, results },
});
/**
 * Both getters ignore the type they are asked for and return the whole list, each resource paired
 * with a status as the cache does.
 */
const source = (resources: Resource[], records: UserInteraction[]) => ({
  getResourcesByType: () => resources.map((r) => [r, 'unlocked'] as [Resource, unknown]),
  getUserInteractionsByType: () => records,
});
const empty = { abilities: [], resources: [], influences: [] };

describe('getPurposeInventory', () => {
  it('reads the last record of the purpose challenge with the lowest id', () => {
    // The lowest id stands last, so taking the first purpose challenge in the list would wrongly
    // pick 480.
    const resources = [
      challenge(480, 'purpose'),
      challenge(430, 'action'),
      challenge(420, 'purpose'),
    ];
    const records = [
      record(1, 420, { abilities: ['Leadership'], resources: [], influences: [] }),
      record(2, 480, { abilities: ['From the later purpose'], resources: [], influences: [] }),
      record(3, 420, {
        abilities: ['Note: pray daily', 'a.b'],
        resources: ['Time'],
        influences: ['Dad', 'Dad'],
      }),
      record(4, 430, { who: ['Dad'] }),
    ];
    // Record 3 replaces record 1 and is not merged with it: 'Leadership' is gone. The repeated
    // 'Dad' stays, as duplicates are kept.
    expect(getPurposeInventory(source(resources, records))).toEqual({
      abilities: ['Note: pray daily', 'a.b'],
      resources: ['Time'],
      influences: ['Dad', 'Dad'],
    });
  });

  it.each([
    ['no purpose challenge', [challenge(430, 'action')], [record(1, 430, { who: [] })]],
    ['no purpose record', [challenge(420, 'purpose')], []],
    ['a record without results', [challenge(420, 'purpose')], [record(1, 420)]],
    ['results that are not a record', [challenge(420, 'purpose')], [record(1, 420, 'abilities')]],
    ['null results', [challenge(420, 'purpose')], [record(1, 420, null)]],
  ])('gives empty lists for %s', (_case, resources, records) => {
    expect(getPurposeInventory(source(resources, records))).toEqual(empty);
  });

  it('gives an empty list for each missing or broken member and keeps the rest', () => {
    // Each member is mended by itself: 7 and null drop out of the abilities, the missing resources
    // become an empty list, and the text 'Dad' is no list, so it counts as empty.
    const records = [record(1, 420, { abilities: ['Leadership', 7, null], influences: 'Dad' })];
    expect(getPurposeInventory(source([challenge(420, 'purpose')], records))).toEqual({
      abilities: ['Leadership'],
      resources: [],
      influences: [],
    });
  });

  it('gives empty lists from a cache layer that holds nothing yet', () => {
    expect(getPurposeInventory({})).toEqual(empty);
  });
});

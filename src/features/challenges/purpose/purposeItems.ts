import type { Resource, UserInteraction } from '#/api/types';
import type { TablerIconName } from '#/ui/icons/TablerIconName';

import { currentChallengeRecord } from '../frame/useCustomChallenge';

/** A suggested or listed item: its icon and its title, which is also the stored value. */
export type ChallengeItem = { icon: TablerIconName; title: string };

/** The purpose challenge's results: the titles of each list, in the order they were selected. */
export type PurposeResults = {
  abilities: string[];
  resources: string[];
  influences: string[];
};

export const emptyPurposeResults = (): PurposeResults => ({
  abilities: [],
  resources: [],
  influences: [],
});

export const abilityBaseItems: readonly ChallengeItem[] = [
  { icon: 'heart', title: 'Servant Heart' },
  { icon: 'rocket', title: 'Leadership' },
  { icon: 'shield-check', title: 'Administration' },
  { icon: 'world', title: 'Multilingual' },
  { icon: 'shadow', title: 'Compassion' },
];

// The influences step offers only what the user adds.
export const influenceBaseItems: readonly ChallengeItem[] = [];

export const overviewItems: readonly ChallengeItem[] = [
  { icon: 'writing', title: 'Abilities' },
  { icon: 'archive', title: 'Resources' },
  { icon: 'stars', title: 'Influence' },
];

export const resourceBaseItems: readonly ChallengeItem[] = [
  { icon: 'file-dollar', title: 'Expendable Income' },
  { icon: 'clock-2', title: 'Time' },
  { icon: 'activity', title: 'Connections' },
  { icon: 'ear', title: 'Knowledge' },
  { icon: 'north-star', title: 'Experience' },
];

const iconTables = [abilityBaseItems, influenceBaseItems, overviewItems, resourceBaseItems];

/** The icon of the first table item with exactly this title, else the fallback. */
export function getIconName(title: string, fallback: TablerIconName = 'note'): TablerIconName {
  for (const table of iconTables) {
    const item = table.find((candidate) => candidate.title === title);
    if (item) return item.icon;
  }
  return fallback;
}

/** A saved list as titles; anything that is not a list of texts reads as empty or is passed over. */
function titlesOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((title): title is string => typeof title === 'string')
    : [];
}

/** Saved purpose results as a whole `PurposeResults`; a missing or broken member is an empty list. */
export function toPurposeResults(saved: unknown): PurposeResults {
  const record =
    saved !== null && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
  const member = (name: keyof PurposeResults) =>
    titlesOf(Object.hasOwn(record, name) ? record[name] : undefined);
  return {
    abilities: member('abilities'),
    resources: member('resources'),
    influences: member('influences'),
  };
}

/** The part of the cache layer the inventory reads. */
export type PurposeInventorySource = {
  getResourcesByType?: (kind: 'challenge') => [Resource, unknown][];
  getUserInteractionsByType?: (type: 'challenge') => UserInteraction[];
};

/**
 * The purpose inventory that later challenges read: the last record of the purpose challenge with
 * the lowest id. No such challenge or record, or a record without results, gives empty lists.
 */
export function getPurposeInventory(cache: PurposeInventorySource): PurposeResults {
  const purpose = (cache.getResourcesByType?.('challenge') ?? [])
    .map(([resource]) => resource)
    .filter((resource) => resource?.data?.challengeType === 'purpose')
    .sort((a, b) => a.id - b.id)[0];
  if (!purpose) return emptyPurposeResults();
  const record = currentChallengeRecord(
    cache.getUserInteractionsByType?.('challenge') ?? [],
    purpose.id,
  );
  return toPurposeResults(record?.data?.results);
}

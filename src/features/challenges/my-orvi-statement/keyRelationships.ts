import type { ChallengeItem } from '../purpose/purposeItems';

/**
 * The key-relationship rows: the people named in the purpose challenge, once each in their order,
 * then every saved relationship not among them.
 */
export function buildList(
  influences: readonly string[],
  relationships: readonly string[],
): ChallengeItem[] {
  const names: string[] = [];
  for (const name of [...influences, ...relationships]) {
    if (!names.includes(name)) names.push(name);
  }
  return names.map((title) => ({ icon: 'user', title }));
}

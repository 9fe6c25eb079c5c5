import type { i18n as I18n } from 'i18next';

/**
 * The text a list row shows for `title` in a catalog group ("purpose.ability.baseItems"), looked
 * up under "challenges." in the challenge namespace. A title the catalog lacks (above all one the
 * user typed) shows exactly as given: it is never read as a key, a nested lookup or a template.
 */
export function listItemText(
  i18n: Pick<I18n, 'exists' | 't'>,
  translationKey: string | undefined,
  title: string,
  suffix = '',
): string | undefined {
  if (!translationKey) return undefined;
  const key = `challenges.${translationKey}.${title}${suffix}`;
  if (!i18n.exists(key, { ns: 'challenge' })) return undefined;
  const text = (i18n.t as unknown as (k: string, o: object) => unknown)(key, { ns: 'challenge' });
  return typeof text === 'string' && !text.includes(translationKey) ? text : undefined;
}

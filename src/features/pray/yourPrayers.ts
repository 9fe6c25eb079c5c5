import type { PrayerWallEntry, User, YourPrayersQuery } from '#/api/types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The query for the user's own prayers: `phone` ("" when none), then `email` when there is one.
 * Null when the user has neither, since the service would be asked to match on empty values.
 */
export function buildYourPrayersQuery(user: User | null): YourPrayersQuery | null {
  const phone = text(user?.phone);
  const email = text(user?.email);
  if (phone === '' && email === '') return null;
  return email === '' ? { phone } : { phone, email };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entries of a reply body, each member in the type the cards draw; null when the body is no
 * list. Elements that are not records, or carry no `uuid` to answer them by, are left out.
 */
export function toPrayerWallEntries(body: unknown): PrayerWallEntry[] | null {
  if (!Array.isArray(body)) return null;
  return body
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && text(entry.uuid) !== '')
    .map((entry) => ({
      ...entry,
      uuid: text(entry.uuid),
      prayer_request: text(entry.prayer_request),
      prayer_count: Number.isFinite(entry.prayer_count) ? (entry.prayer_count as number) : 0,
      answered: entry.answered === true,
      answered_prayer_description: text(entry.answered_prayer_description),
      created_at: text(entry.created_at),
      updated_at: text(entry.updated_at),
    }));
}

/** The date part of a date-time text. */
export function datePart(value: string): string {
  return value.slice(0, 10);
}

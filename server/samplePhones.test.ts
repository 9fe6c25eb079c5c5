import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { openDatabase } from './database';
import { samplePeople } from './sampleInvitations';
import { seedStore } from './seed';
import { createStore } from './store';

/** Every text under a key named like a phone, anywhere in a record. */
function phonesIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => phonesIn(item, found));
  else if (value && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) {
      if (/phone/i.test(key) && typeof item === 'string' && item !== '') found.push(item);
      else phonesIn(item, found);
    }
  return found;
}

describe('sample phone numbers', () => {
  // The app's phone fields judge numbers with libphonenumber-js's full metadata: a sample that
  // fails it cannot be saved back from the profile or the prayer form.
  it('pass the phone check of the app for every account, prayer and invitation', () => {
    const db = openDatabase(':memory:');
    seedStore(
      createStore(db, () => Date.parse('2026-06-01T12:00:00.000Z')),
      'seed',
      null,
    );
    const rows = (sql: string) =>
      (db.prepare(sql).all() as { json: string }[]).map((row) => JSON.parse(row.json));
    const phones = phonesIn([
      rows('SELECT record AS json FROM users'),
      rows('SELECT record AS json FROM prayers'),
      rows('SELECT data AS json FROM interactions'),
      samplePeople,
    ]);
    db.close();

    expect(phones.length).toBeGreaterThan(0);
    expect(phones.filter((phone) => !isValidPhoneNumber(phone))).toEqual([]);
  });
});

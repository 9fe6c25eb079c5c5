/*
 * Checks both ends of fetching a user's own prayers: the query made from the user record, and the
 * tidying of the reply into entries the cards can draw.
 */
import { buildYourPrayersQuery, toPrayerWallEntries } from './yourPrayers';

describe('buildYourPrayersQuery', () => {
  it.each([
    [
      { id: 1, phone: '+15555550101', email: 'sam@orvi.test' },
      '{"phone":"+15555550101","email":"sam@orvi.test"}',
    ],
    [{ id: 1, email: 'sam@orvi.test' }, '{"phone":"","email":"sam@orvi.test"}'],
    [{ id: 1, phone: '+15555550101', email: '' }, '{"phone":"+15555550101"}'],
  ])('%j asks with %s', (user, body) => {
    // Comparing the JSON text also fixes the order of the keys and shows that an empty e-mail
    // leaves no key behind.
    expect(JSON.stringify(buildYourPrayersQuery(user))).toBe(body);
  });

  it.each([[{ id: 1 }], [{ id: 1, phone: '', email: '' }], [null]])(
    'asks nothing for %j, which would match on empty values',
    (user) => {
      expect(buildYourPrayersQuery(user)).toBeNull();
    },
  );
});

describe('toPrayerWallEntries', () => {
  // The text '[]' looks like a list but is a string, so it is refused too.
  it.each([[null], [{}], ['[]'], [undefined]])('is null for a body %j that is no list', (body) => {
    expect(toPrayerWallEntries(body)).toBeNull();
  });

  // In the last element 7 becomes '', 'many' becomes 0 and 'yes' becomes false, since only the
  // boolean true counts as answered.
  it('drops elements without a uuid and gives each member the type the cards draw', () => {
    expect(
      toPrayerWallEntries([
        null,
        'text',
        { prayer_request: 'no id' },
        { uuid: 'u1', prayer_request: 7, prayer_count: 'many', answered: 'yes', created_at: null },
      ]),
    ).toEqual([
      {
        uuid: 'u1',
        prayer_request: '',
        prayer_count: 0,
        answered: false,
        answered_prayer_description: '',
        created_at: '',
        updated_at: '',
      },
    ]);
  });
});

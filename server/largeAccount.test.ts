/*
 * Checks the test route that fills a user's account with generated records, prayers and invited
 * people. Each test posts the sizes it wants to the hook, and the first two then read the result
 * back through the app's and the prayer wall's own routes. Every test must create its server,
 * since afterEach closes whatever the shared variable holds.
 */
import { identityChallengeId, statementChallengeId } from './largeAccount';
import { bearer, createTestServer, prayerWallToken, type TestServer } from './testServer';

describe('large account hook', () => {
  let server: TestServer;
  afterEach(() => server.app.close());

  it('gives a user the records asked for, the reflections one a day up to today, oldest first', async () => {
    server = await createTestServer();
    const { token, userId } = await server.newUser();
    const hook = await server.request({
      method: 'POST',
      url: `/__test/users/${userId}/large-account`,
      payload: { records: 50, reflections: 10, identityReflections: 3 },
    });
    expect([hook.status, hook.body]).toEqual([201, { count: 50 }]);

    const reply = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh',
      headers: bearer(token),
    });
    const items: any[] = reply.body.userInteractions.items;
    // The 10 reflections are part of the 50 records, not added to them.
    expect(items).toHaveLength(50);
    const reflections = items.filter((item) => item.type === 'journal');
    expect(reflections.map((r) => r.data.richText)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Reflection ${i + 1}`),
    );
    // Likewise the 3 identity reflections are among the 10.
    expect(reflections.filter((r) => r.data.challengeId === identityChallengeId)).toHaveLength(3);
    // Milliseconds divided by 86,400,000 give days, so neighbouring reflections should differ by
    // exactly 1.
    const days = reflections.map((r) => Date.parse(r.createdDate) / 86_400_000);
    expect(days.slice(1).map((d, i) => d - days[i])).toEqual(Array(9).fill(1));
    // Measured against the server's own clock, which the test server controls, not the machine's
    // time.
    expect(server.clock.now / 86_400_000 - days[9]).toBeLessThan(1);
  });

  it("gives the user prayers on the wall, newest first, and a statement's invited people", async () => {
    server = await createTestServer();
    const phone = '+12025550190';
    const { token, userId } = await server.newUser({ phone });
    const hook = await server.request({
      method: 'POST',
      url: `/__test/users/${userId}/large-account`,
      payload: { records: 0, prayers: 30, people: 40 },
    });
    // No plain records were asked for, so the count of 1 is the statement holding the people; the
    // 30 prayers are not counted.
    expect([hook.status, hook.body]).toEqual([201, { count: 1 }]);

    const wall = await server.request({
      method: 'POST',
      url: '/prayer-wall/api/user-requests',
      headers: bearer(prayerWallToken),
      payload: { phone },
    });
    const prayers: any[] = wall.body;
    expect(prayers.map((prayer) => prayer.prayer_request)).toEqual(
      Array.from({ length: 30 }, (_, i) => `Prayer ${30 - i}`),
    );
    const days = prayers.map((prayer) => Date.parse(prayer.created_at) / 86_400_000);
    // Newest first, so each date is subtracted from the one before it: 30 prayers give 29 gaps of
    // one day.
    expect(days.slice(1).map((d, i) => days[i] - d)).toEqual(Array(29).fill(1));

    const reply = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh',
      headers: bearer(token),
    });
    const [statement] = reply.body.userInteractions.items;
    expect(statement.data.challengeId).toBe(statementChallengeId);
    const people: any[] = statement.data.results.friendsFamily;
    expect(people.map((person) => person.lastName)).toEqual(
      Array.from({ length: 40 }, (_, i) => String(i + 1)),
    );
    // A set drops duplicates, so a size of 40 means no two people share a number.
    expect(new Set(people.map((person) => person.phoneNumber)).size).toBe(40);
  });

  it.each([
    ['an unknown user', '999999', { records: 1 }, 404],
    ['a size past the limit', 'USER', { records: 200001 }, 400],
    ['prayers for a user with no phone or e-mail', 'USER', { records: 0, prayers: 1 }, 400],
  ])('refuses %s', async (_case, id, payload, status) => {
    server = await createTestServer();
    // Created without a phone or e-mail, which the prayers case relies on. Its id replaces the
    // USER marker, as it is not known when the table of cases is built.
    const { userId } = await server.newUser();
    const hook = await server.request({
      method: 'POST',
      url: `/__test/users/${id === 'USER' ? userId : id}/large-account`,
      payload,
    });
    expect(hook.status).toBe(status);
  });
});

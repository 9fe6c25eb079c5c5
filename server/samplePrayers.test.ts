/*
 * Asks the prayer-wall endpoint for the entries of each of the two sample accounts and expects one
 * open and one answered prayer back; a single test server, started before the cases and closed
 * after them, serves both.
 */
import { sampleAccounts } from './seed';
import { createTestServer, prayerWallToken, type TestServer } from './testServer';

describe('sample prayers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.app.close());

  const ownPrayers = async (query: object) =>
    (
      await server.request({
        method: 'POST',
        url: '/prayer-wall/api/user-requests',
        headers: { authorization: `Bearer ${prayerWallToken}` },
        payload: query,
      })
    ).body as { prayer_request: string; answered: boolean }[];

  it.each([
    ['the account with a phone', { phone: '+12025550101', email: sampleAccounts.sam }, 2],
    ['the account without one, by e-mail alone', { phone: '', email: sampleAccounts.pat }, 2],
  ])('lists answered and open prayers of %s', async (_case, query, count) => {
    const entries = await ownPrayers(query);
    expect(entries).toHaveLength(count);
    // The default sort compares as text, so false precedes true whatever order the entries arrive
    // in.
    expect(entries.map((entry) => entry.answered).sort()).toEqual([false, true]);
  });
});

/*
 * Posts to the hook that writes a year of gauge results, then reads them back through the app's
 * own cache refresh, so storing and serving are both covered. Each test puts its own server in
 * `server`, and `afterEach` closes it.
 */
import { bearer, createTestServer, type TestServer } from './testServer';

describe('gauge history hook', () => {
  let server: TestServer;
  afterEach(() => server.app.close());

  it("gives a user a year of results in every category, dated back from the server's clock", async () => {
    server = await createTestServer();
    const { token, userId } = await server.newUser();
    const hook = await server.request({
      method: 'POST',
      url: '/__test/gauge-history',
      payload: { userId },
    });
    expect(hook.status).toBe(201);

    const reply = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh',
      headers: bearer(token),
    });
    const results = reply.body.userInteractions.items.filter(
      (item: { type: string }) => item.type === 'assessment',
    );
    // The categories come from the same reply as the results. A result whose assessment is not
    // among the collections would put `undefined` in the set and fail the comparison.
    const categories = new Map(
      reply.body.collections.items.map((c: { id: number; data: { category?: string } }) => [
        c.id,
        c.data.category,
      ]),
    );
    expect(new Set(results.map((r: any) => categories.get(r.data.assessmentId)))).toEqual(
      new Set(['identity', 'purpose', 'action']),
    );
    // Ages are in days, 86,400,000 ms each. The oldest result is written 350 days back and the
    // newest 3, which the bounds of 300, 366 and 0 leave room for.
    const ages = results.map(
      (r: { createdDate: string }) => (server.clock.now - Date.parse(r.createdDate)) / 86_400_000,
    );
    expect(Math.max(...ages)).toBeGreaterThan(300);
    expect(Math.max(...ages)).toBeLessThan(366);
    expect(Math.min(...ages)).toBeGreaterThanOrEqual(0);
  });

  it('refuses an unknown user', async () => {
    server = await createTestServer();
    const hook = await server.request({
      method: 'POST',
      url: '/__test/gauge-history',
      payload: { userId: 999999 },
    });
    expect(hook.status).toBe(404);
  });
});

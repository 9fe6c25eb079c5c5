import { identityChallengeId } from './largeAccount';
import { bearer, createTestServer, type TestServer } from './testServer';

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
    expect(items).toHaveLength(50);
    const reflections = items.filter((item) => item.type === 'journal');
    expect(reflections.map((r) => r.data.richText)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Reflection ${i + 1}`),
    );
    expect(reflections.filter((r) => r.data.challengeId === identityChallengeId)).toHaveLength(3);
    const days = reflections.map((r) => Date.parse(r.createdDate) / 86_400_000);
    expect(days.slice(1).map((d, i) => d - days[i])).toEqual(Array(9).fill(1));
    expect(server.clock.now / 86_400_000 - days[9]).toBeLessThan(1);
  });

  it.each([
    ['an unknown user', '999999', { records: 1 }, 404],
    ['a size past the limit', 'USER', { records: 200001 }, 400],
  ])('refuses %s', async (_case, id, payload, status) => {
    server = await createTestServer();
    const { userId } = await server.newUser();
    const hook = await server.request({
      method: 'POST',
      url: `/__test/users/${id === 'USER' ? userId : id}/large-account`,
      payload,
    });
    expect(hook.status).toBe(status);
  });
});

/*
 * Runs requests against a fresh in-process server to pin down the rules for writes: who may hold a
 * phone number, which progress and settings records are refused, and how many calls one address
 * may make. Each test starts with its own server and one signed-in user, whose token the `api`
 * helper sends unless another is given. The tests then read the data back through the API, so a
 * refusal has to show both in the status and in what was stored.
 */
import { settingsLimits } from './routes/accountRoutes';
import { defaultSignInLimits } from './signInLimits';
import { bearer, createTestServer, type Reply, type TestServer } from './testServer';

let server: TestServer;
let token: string;
let userId: number;
beforeEach(async () => {
  server = await createTestServer();
  ({ token, userId } = await server.newUser({ phone: '+4915112345670' }));
});
afterEach(() => server.app.close());

/**
 * The default for `as` is worked out at each call, so it picks up the token that `beforeEach` has
 * just assigned. Pass another user's token to act as that user.
 */
const api = (method: string, url: string, payload?: unknown, as = token) =>
  server.request({ method, url: `/api${url}`, headers: bearer(as), payload });

describe('a phone number', () => {
  it('belongs to one account: another answers 409, its own holder may keep it', async () => {
    const other = await server.newUser();
    const taken = await api('PATCH', '/me', { phone: '+4915112345670' }, other.token);
    expect([taken.status, taken.body]).toEqual([409, { error: 'Phone number already in use' }]);
    expect((await api('PATCH', '/me', { phone: '+4915112345679' }, other.token)).status).toBe(200);
    // The holder sends the same number along with a name change; the uniqueness check must not
    // count the caller's own record as a clash.
    expect((await api('PATCH', '/me', { phone: '+4915112345670', nameFirst: 'Kai' })).status).toBe(
      200,
    );
  });

  it('cannot be taken before the code either', async () => {
    const pending = await server.newUser({ email: 'new@orvi.test', token: 'pending' });
    const taken = await api('PATCH', '/me', { phone: '+4915112345670' }, pending.token);
    expect(taken.status).toBe(409);
  });
});

describe('progress records, one at a time or in bulk', () => {
  const person = (firstName: string, answers: unknown[] = []) => ({
    firstName,
    lastName: 'Doe',
    phoneNumber: '+15555550123',
    lookupHash: `hash-${firstName}`,
    answers,
  });
  const statement = (friendsFamily: unknown[]) => ({
    type: 'challenge',
    data: { challengeId: 470, results: { friendsFamily, relationships: [], endOfLife: '' } },
  });
  const writeOne = (record: object) => api('POST', '/me/interactions', record);
  // A valid journal record goes first, so the record under test sits at index 1. That is why its
  // error starts with `[1]` and its stored copy is `bulk.body[1]`.
  const writeBulk = (record: object) =>
    api('POST', '/me/interactions/bulk', [{ type: 'journal', data: { text: 'ok' } }, record]);

  it.each([
    ['150 people', statement(Array.from({ length: 150 }, (_, i) => person(`P${i}`)))],
    ['a name of 1,000 characters', statement([person('N'.repeat(1000))])],
    ['a person that is no record', statement(['Ana'])],
  ])('refuses %s alike, and stores none of the bulk', async (_name, record) => {
    const one = await writeOne(record);
    const bulk = await writeBulk(record);
    expect([one.status, bulk.status]).toEqual([400, 400]);
    // Both routes must give the same reason; the bulk one merely puts the record's index in front.
    expect(bulk.body.message).toBe(`[1] ${one.body.message}`);
    // An empty `lastUpdate` asks for the records without a starting date. The empty list shows
    // that the valid journal record was not kept either, so a bulk write is all or nothing.
    const refresh = await api('GET', '/me/cache-refresh?lastUpdate=');
    expect(refresh.body.userInteractions.items).toEqual([]);
  });

  it('drops the answers the app sends for invitees, alike', async () => {
    const record = statement([person('Ana', ['Kind', 'At church'])]);
    const one = await writeOne(record);
    const bulk = await writeBulk(record);
    for (const stored of [one.body, bulk.body[1]]) {
      // The record is accepted with its people intact, but `answers` comes back as an empty list,
      // whichever route wrote it.
      expect(stored.data.results.friendsFamily).toEqual([{ ...person('Ana'), answers: [] }]);
    }
  });
});

describe('the settings record', () => {
  const notifications = { app: true, email: false, sms: false, interval: 5 };
  // Builds a record of small numbered members: `members(3)` gives `{ m0: 0, m1: 1, m2: 2 }`.
  const members = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`m${i}`, i]));

  it.each<[string, number, unknown]>([
    ['the notification choices', 200, { notifications }],
    ['a few small members of its own', 200, { notifications, theme: 'dark', seen: [1, 2] }],
    ['500 KB of junk', 400, { junk: 'x'.repeat(500 * 1024) }],
    ['one text past the size', 400, { notifications, note: 'x'.repeat(settingsLimits.bytes) }],
    ['too many members', 400, members(settingsLimits.members + 1)],
    ['a member name of 100 characters', 400, { ['n'.repeat(100)]: 1 }],
    ['notifications with a stray member', 400, { notifications: { ...notifications, x: 1 } }],
    ['notifications of the wrong type', 400, { notifications: { ...notifications, app: 'yes' } }],
    ['a list', 400, [notifications]],
  ])('answers %s with %i, keeping the last good record', async (_name, status, settings) => {
    // Saves a good record first, so that a refused one has something it could wrongly overwrite.
    await api('PATCH', '/me/settings', { notifications });
    const reply = await api('PATCH', '/me/settings', settings);
    expect(reply.status).toBe(status);
    const stored = (await api('GET', `/users/${userId}`)).body.settings;
    expect(stored).toEqual(status === 200 ? settings : { notifications });
  });
});

describe('per-address limits', () => {
  const onboard = (from?: string) =>
    server.request({
      method: 'POST',
      url: '/api/onboarding/app',
      payload: { deviceToken: 'device-1', guide: 'vem', language: 'en' },
      from,
    });
  const checkEmail = (from?: string) =>
    server.request({
      method: 'GET',
      url: '/api/onboarding/check-email?email=sam%40orvi.test',
      from,
    });

  it.each<[string, (from?: string) => Promise<Reply>, number, number]>([
    ['guests', onboard, defaultSignInLimits.guestsPerAddress, defaultSignInLimits.guestWindowMs],
    [
      'e-mail checks',
      checkEmail,
      defaultSignInLimits.emailChecksPerAddress,
      defaultSignInLimits.emailCheckWindowMs,
    ],
  ])('limits %s per address, for a window', async (_name, call, limit, windowMs) => {
    // Uses up the whole allowance from one address. The set of size 1 means that no call within
    // the limit was treated differently, and the check below 300 that they all succeeded.
    const statuses = [];
    for (let i = 0; i < limit; i++) statuses.push((await call()).status);
    expect(new Set(statuses).size).toBe(1);
    expect(statuses[0]).toBeLessThan(300);
    const refused = await call();
    // The clock has not been moved since the first call, so the wait is the full window, given in
    // seconds: a window of 60,000 ms would read 60.
    expect([refused.status, Number(refused.headers['retry-after'])]).toEqual([
      429,
      windowMs / 1000,
    ]);
    // Another address has its own count, so it still gets through while the first is refused.
    expect((await call('127.0.0.2')).status).toBe(statuses[0]);
    // Moves the server's clock on by one window instead of waiting; the first address may then
    // call again.
    server.clock.now += windowMs;
    expect((await call()).status).toBe(statuses[0]);
  });
});

/*
 * Drives the progress record routes over HTTP and checks the merge of invitation answers on plain
 * objects. In the first group each test gets a new server and a newly made user, writes through
 * one helper and reads back through the route the app uses to refresh its cache. Refused requests
 * are followed by such a read where a partial write could otherwise go unnoticed. The second group
 * needs no server, because the merge takes the stored and the incoming data as arguments and
 * returns the result.
 */
import { keepInviteeAnswers } from '../invitations';
import { bearer, createTestServer, type TestServer } from '../testServer';

describe('progress records', () => {
  let server: TestServer;
  let token: string;
  // A new server for each test means no records are carried over, which the checks for an empty
  // list depend on.
  beforeEach(async () => {
    server = await createTestServer();
    ({ token } = await server.newUser());
  });
  afterEach(() => server.app.close());

  // The payload is typed as unknown so that tests can send malformed bodies, or raw JSON text,
  // that the route's own types would forbid.
  const create = (payload: unknown, as = token) =>
    server.request({ method: 'POST', url: '/api/me/interactions', headers: bearer(as), payload });
  // Reads through the API and not from the store, so a test sees records as the app would receive
  // them.
  const mine = async (as = token) =>
    (
      await server.request({
        method: 'GET',
        url: '/api/me/cache-refresh?lastUpdate=',
        headers: bearer(as),
      })
    ).body.userInteractions.items;

  it('stores a record with an id from one counter, dates and its user', async () => {
    const first = await create({
      type: 'challenge',
      data: { challengeId: 420, results: { abilities: [] } },
    });
    const second = await create({ type: 'journal', data: { richText: '' } });
    expect(first.status).toBe(201);
    expect(second.body.id).toBeGreaterThan(first.body.id);
    expect(first.body).toMatchObject({
      type: 'challenge',
      data: { challengeId: 420 },
      user: expect.any(Number),
    });
    // Both dates agree at creation; only an update moves them apart.
    expect(first.body.createdDate).toBe(first.body.updatedDate);
  });

  // The route's schema already refuses the unknown type and the data that is text. The other rows
  // have a valid outer shape and get as far as the rules for their type. The schema names no
  // members inside data, so the text '12' is not turned into a number on the way.
  it.each([
    ['an unknown type', { type: 'badge', data: {} }],
    ['a record without the id it is filed under', { type: 'challenge', data: { results: {} } }],
    ['an id that is text', { type: 'question', data: { questionId: '12', answer: 40 } }],
    [
      'a status outside the four',
      { type: 'userResourceStatus', data: { resourceId: 1, status: 'locked' } },
    ],
    ['data that is not an object', { type: 'journal', data: 'hello' }],
  ])('refuses %s with 400', async (_label, payload) => {
    const reply = await create(payload);
    expect(reply.status).toBe(400);
    // Refusals by the schema and by the rules both carry a message, so one check serves every row.
    expect(reply.body.message).toEqual(expect.any(String));
    expect(await mine()).toEqual([]);
  });

  it('keeps keys the user typed, "__proto__" among them, as ordinary data', async () => {
    // Written as JSON text because in an object literal "__proto__": would set the prototype and
    // not create a key. JSON.parse makes it an own key.
    const what = '{"__proto__":{"text":"a"},"constructor":{"text":"b"},"2":{"text":"c"}}';
    const text = `{"type":"challenge","data":{"challengeId":430,"results":{"who":["__proto__","constructor","2"],"what":${what},"when":""}}}`;
    const created = await create(text);
    expect(created.status).toBe(201);
    const [stored] = await mine();
    const back = stored.data.results.what;
    // Copying the keys by plain assignment would put the user's object in place of the prototype,
    // and the key would be missing from the list below.
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back).sort()).toEqual(['2', '__proto__', 'constructor']);
    expect(back['__proto__']).toEqual({ text: 'a' });
  });

  it('stores a bulk list whole or not at all', async () => {
    const good = [
      { type: 'question', data: { questionId: 3102, answer: 30 } },
      { type: 'question', data: { questionId: 3103, answer: 75 } },
      { type: 'assessment', data: { assessmentId: 310, result: 52 } },
    ];
    // The faulty item comes last, so three good ones have already passed their check when the
    // request fails. A route that stored items as it went would leave those three behind.
    const bad = await server.request({
      method: 'POST',
      url: '/api/me/interactions/bulk',
      headers: bearer(token),
      payload: [...good, { type: 'assessment', data: {} }],
    });
    expect(bad.status).toBe(400);
    expect(await mine()).toEqual([]);
    const ok = await server.request({
      method: 'POST',
      url: '/api/me/interactions/bulk',
      headers: bearer(token),
      payload: good,
    });
    expect(ok.body.map((record: any) => record.type)).toEqual([
      'question',
      'question',
      'assessment',
    ]);
    // The records come back in the order they were sent, and reading them later gives the same ids
    // in that order.
    expect((await mine()).map((record: any) => record.id)).toEqual(
      ok.body.map((record: any) => record.id),
    );
  });

  it("keeps every record to its owner: another user's id is not found", async () => {
    const own = await create({ type: 'journal', data: { richText: 'mine' } });
    const other = await server.newUser();
    // Both ways of changing a record are tried with the other user's token.
    for (const [method, payload] of [
      ['PATCH', { data: { richText: 'changed' } }],
      ['DELETE', undefined],
    ] as const) {
      const reply = await server.request({
        method,
        url: `/api/userInteractions/${own.body.id}`,
        headers: bearer(other.token),
        payload,
      });
      expect(reply.status).toBe(404);
    }
    // The status alone would not show a write made before the refusal, so the owner's data is read
    // again.
    expect((await mine())[0].data).toEqual({ richText: 'mine' });
  });

  it('replaces the data of an update whole and moves its updated date', async () => {
    const own = await create({
      type: 'challenge',
      data: { challengeId: 430, results: { who: ['Ana'], what: {}, when: '' } },
    });
    // Moves the server's clock on by one minute, so the updated date is strictly later without any
    // waiting.
    server.clock.now += 60000;
    const reply = await server.request({
      method: 'PATCH',
      url: `/api/userInteractions/${own.body.id}`,
      headers: bearer(token),
      payload: { data: { challengeId: 430, results: { who: [], what: {}, when: '' } } },
    });
    // A merge of old and new data would still list Ana; the empty list shows that the new data
    // took the place of the old.
    expect(reply.body.data.results.who).toEqual([]);
    expect(reply.body.updatedDate > reply.body.createdDate).toBe(true);
    // An update obeys the same rules as a new record: without its challengeId the data is refused.
    const broken = await server.request({
      method: 'PATCH',
      url: `/api/userInteractions/${own.body.id}`,
      headers: bearer(token),
      payload: { data: { results: {} } },
    });
    expect(broken.status).toBe(400);
  });

  it('gives a fresh keyed hash at each request for a phone number, encoded plus or not', async () => {
    const hash = async (phone: string) =>
      (
        await server.request({
          method: 'GET',
          url: `/api/userInteractions/friendsfamily/genHash/${phone}`,
          headers: bearer(token),
        })
      ).body;
    // %2B is the encoded form of the plus sign, so the route sees +15555550123, which its pattern
    // allows.
    const encoded = await hash('%2B15555550123');
    expect(encoded.hash).toMatch(/^[0-9a-f]{64}$/);
    const plain = await hash('15555550123');
    expect(plain.hash).toMatch(/^[0-9a-f]{64}$/);
    // Two people with one number still get links of their own.
    expect(plain.hash).not.toBe(encoded.hash);
    // Decoded, this is a plus and four digits, fewer than the six the pattern asks for, so the
    // error reply has no hash.
    expect((await hash('%2B1555')).hash).toBeUndefined();
  });
});

describe('invitation answers', () => {
  it('survive a later save of the results the app held before they came', () => {
    const answers = [{ question: 'q', answer: 'a' }];
    const stored = {
      challengeId: 470,
      results: {
        friendsFamily: [
          { firstName: 'Ana', lookupHash: 'h1', answers },
          { firstName: 'Bo', lookupHash: 'h2', answers: [] },
        ],
      },
    };
    // The app's older copy: it does not know Ana's answers, but brings a new relationships list
    // and a third person, Cy.
    const incoming = {
      challengeId: 470,
      results: {
        relationships: ['Ana'],
        friendsFamily: [
          { firstName: 'Ana', lookupHash: 'h1', answers: [] },
          { firstName: 'Bo', lookupHash: 'h2', answers: [] },
          { firstName: 'Cy', lookupHash: 'h3', answers: [] },
        ],
      },
    };
    // Only Ana gets her stored answers back. Bo has none to restore, Cy is new and passes
    // unchanged, and the rest of the results comes from the incoming save.
    expect(keepInviteeAnswers(stored, incoming)).toEqual({
      challengeId: 470,
      results: {
        ...incoming.results,
        friendsFamily: [
          { firstName: 'Ana', lookupHash: 'h1', answers },
          incoming.results.friendsFamily[1],
          incoming.results.friendsFamily[2],
        ],
      },
    });
  });
});

import { sampleAccounts } from '../seed';
import { bearer, createTestServer, type TestServer } from '../testServer';
import { keepInviteeAnswers } from './interactionRoutes';

describe('progress records', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await createTestServer();
    ({ token } = await server.newUser());
  });
  afterEach(() => server.app.close());

  const create = (payload: unknown, as = token) =>
    server.request({ method: 'POST', url: '/api/me/interactions', headers: bearer(as), payload });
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
    expect(first.body.createdDate).toBe(first.body.updatedDate);
  });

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
    expect(reply.body.message).toEqual(expect.any(String));
    expect(await mine()).toEqual([]);
  });

  it('keeps keys the user typed, "__proto__" among them, as ordinary data', async () => {
    const what = '{"__proto__":{"text":"a"},"constructor":{"text":"b"},"2":{"text":"c"}}';
    const text = `{"type":"challenge","data":{"challengeId":430,"results":{"who":["__proto__","constructor","2"],"what":${what},"when":""}}}`;
    const created = await create(text);
    expect(created.status).toBe(201);
    const [stored] = await mine();
    const back = stored.data.results.what;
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
    expect((await mine()).map((record: any) => record.id)).toEqual(
      ok.body.map((record: any) => record.id),
    );
  });

  it("keeps every record to its owner: another user's id is not found", async () => {
    const own = await create({ type: 'journal', data: { richText: 'mine' } });
    const other = await server.newUser();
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
    expect((await mine())[0].data).toEqual({ richText: 'mine' });
  });

  it('replaces the data of an update whole and moves its updated date', async () => {
    const own = await create({
      type: 'challenge',
      data: { challengeId: 430, results: { who: ['Ana'], what: {}, when: '' } },
    });
    server.clock.now += 60000;
    const reply = await server.request({
      method: 'PATCH',
      url: `/api/userInteractions/${own.body.id}`,
      headers: bearer(token),
      payload: { data: { challengeId: 430, results: { who: [], what: {}, when: '' } } },
    });
    expect(reply.body.data.results.who).toEqual([]);
    expect(reply.body.updatedDate > reply.body.createdDate).toBe(true);
    const broken = await server.request({
      method: 'PATCH',
      url: `/api/userInteractions/${own.body.id}`,
      headers: bearer(token),
      payload: { data: { results: {} } },
    });
    expect(broken.status).toBe(400);
  });

  it('gives the same keyed hash for a phone number, encoded plus or not', async () => {
    const hash = async (phone: string) =>
      (
        await server.request({
          method: 'GET',
          url: `/api/userInteractions/friendsfamily/genHash/${phone}`,
          headers: bearer(token),
        })
      ).body;
    const encoded = await hash('%2B15555550123');
    expect(encoded.hash).toMatch(/^[0-9a-f]{32}$/);
    expect(await hash('15555550123')).toEqual(encoded);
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

  it('are filed into the statement record from the invitation page', async () => {
    const server = await createTestServer();
    try {
      const { token } = await server.signIn(sampleAccounts.sam);
      const hash = (
        await server.request({
          method: 'GET',
          url: '/api/userInteractions/friendsfamily/genHash/%2B15555550123',
          headers: bearer(token),
        })
      ).body.hash;
      const person = {
        firstName: 'Ana',
        lastName: 'Silva',
        email: 'ana@x.test',
        phoneNumber: '+15555550123',
        lookupHash: hash,
        answers: [],
      };
      const record = await server.request({
        method: 'POST',
        url: '/api/me/interactions',
        headers: bearer(token),
        payload: {
          type: 'challenge',
          data: {
            challengeId: 470,
            results: { friendsFamily: [person], relationships: [], endOfLife: '' },
          },
        },
      });
      const link = `/friendsFamily/Sam/Rivera/${record.body.id}/${hash}`;
      const form = await server.request({ method: 'GET', url: link });
      expect(form.status).toBe(200);
      expect(form.text).toContain('Hi Ana');
      expect(
        (
          await server.request({
            method: 'GET',
            url: `/friendsFamily/Sam/Rivera/${record.body.id}/nothash`,
          })
        ).status,
      ).toBe(404);

      const answered = await server.request({
        method: 'POST',
        url: link,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'answer1=Kind&answer2=At+church&strength1=Patience&strength2=&strength3=Humour',
      });
      expect(answered.status).toBe(200);
      const refresh = await server.request({
        method: 'GET',
        url: '/api/me/cache-refresh?lastUpdate=',
        headers: bearer(token),
      });
      const saved = refresh.body.userInteractions.items.find(
        (item: any) => item.id === record.body.id,
      );
      expect(saved.data.results.friendsFamily[0].answers).toEqual([
        { question: 'What words would you use to describe Sam?', answer: 'Kind' },
        { question: 'Where have you seen Sam make a difference?', answer: 'At church' },
        { question: 'What strengths do you see in Sam?', answer: ['Patience', 'Humour'] },
      ]);
      const twice = await server.request({
        method: 'POST',
        url: link,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'answer1=x&answer2=y&strength1=z',
      });
      expect(twice.status).toBe(409);
    } finally {
      await server.app.close();
    }
  });

  it('escape what the link carries', async () => {
    const server = await createTestServer();
    try {
      const { token } = await server.newUser({ nameFirst: 'Sam' });
      const person = { firstName: '<b>Ana</b>', lookupHash: 'abc123', answers: [] };
      const record = await server.request({
        method: 'POST',
        url: '/api/me/interactions',
        headers: bearer(token),
        payload: {
          type: 'challenge',
          data: { challengeId: 470, results: { friendsFamily: [person] } },
        },
      });
      const page = await server.request({
        method: 'GET',
        url: `/friendsFamily/%3Cscript%3E/x/${record.body.id}/abc123`,
      });
      expect(page.text).not.toContain('<script>');
      expect(page.text).not.toContain('<b>Ana</b>');
      expect(page.text).toContain('&lt;script&gt;');
    } finally {
      await server.app.close();
    }
  });
});

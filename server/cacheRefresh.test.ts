/*
 * Drives the cache-refresh reply through a test server whose clock the tests move by hand,
 * checking which of four sections are flagged for a given device time and which items they carry.
 * The timing tests move the clock, make a change and then ask for a refresh, since change times
 * are compared with the time the device sends. A second group opens a SQLite file directly, to
 * check rows stored in an earlier table layout. The last group asks for one refresh so that the
 * joined interactions text is kept, changes the rows by some route, and expects the next refresh
 * to agree with the rows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from './database';
import { sampleAccounts } from './seed';
import { createStore } from './store';
import { bearer, createTestServer, type TestServer } from './testServer';

/**
 * The order here fixes the positions in what `flags` returns: index 3 is the interactions, so
 * [true, true, true, false] means that the content changed and the interactions did not.
 */
const sections = ['journeyMaps', 'collections', 'resources', 'userInteractions'] as const;

describe('cache refresh', () => {
  let server: TestServer;
  let token: string;
  // Leaving out the argument sends no query at all, while an empty string sends `?lastUpdate=`, so
  // the two cases reach the server differently. Encoding keeps the colons and any odd characters
  // of the text intact. The status check is built in, so a test that expects a refusal has to make
  // its own request.
  const refresh = async (lastUpdate?: string) => {
    const query = lastUpdate === undefined ? '' : `?lastUpdate=${encodeURIComponent(lastUpdate)}`;
    const reply = await server.request({
      method: 'GET',
      url: `/api/me/cache-refresh${query}`,
      headers: bearer(token),
    });
    expect(reply.status).toBe(200);
    return reply.body;
  };
  const flags = (reply: any) => sections.map((section) => reply[section].requiresUpdate);
  // Reads the clock at the moment of the call, so the same count gives another time once a test
  // has moved the clock. Negative counts lie in the server's past, positive ones in its future.
  const minutes = (count: number) => new Date(server.clock.now + count * 60000).toISOString();

  beforeEach(async () => {
    // The margin is one minute, and the times in the tests below are chosen around it: a change
    // counts when it is later than the device time minus 60000 ms.
    server = await createTestServer({ clockSkewMs: 60000 });
    ({ token } = await server.signIn(sampleAccounts.sam));
  });
  afterEach(() => server.app.close());

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unparsable', 'yesterday-ish'],
    ['long garbled', 'x'.repeat(500)],
  ])('flags every section, with its whole set, for a %s lastUpdate', async (_label, lastUpdate) => {
    // All four inputs end as null in `parseLastUpdate`: the first two because they are falsy, the
    // others because `Date.parse` gives NaN. A null time makes `changedSince` true whatever the
    // change times are.
    const reply = await refresh(lastUpdate);
    expect(flags(reply)).toEqual([true, true, true, true]);
    expect(reply.journeyMaps.items.map((map: any) => map.id)).toEqual([2, 3]);
    const ids = reply.resources.items.map((resource: any) => resource.id);
    // The copy matters, because `sort` works in place and would otherwise put `ids` itself in
    // order, making the comparison pass for any input. The numeric comparator is needed since the
    // default sort compares as text and would put 10 before 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('flags empty sections too when the device has nothing', async () => {
    // This server is separate from the one in `beforeEach`, which `afterEach` closes, so the test
    // has to close it in its own `finally`, even when an expectation throws.
    const fresh = await createTestServer({ fixture: 'no-content' });
    try {
      const user = await fresh.newUser();
      const reply = await fresh.request({
        method: 'GET',
        url: '/api/me/cache-refresh?lastUpdate=',
        headers: bearer(user.token),
      });
      // The flag depends on the missing device time and not on the number of items. A device that
      // holds nothing thus learns that an empty section is really empty.
      expect(flags(reply.body)).toEqual([true, true, true, true]);
      expect(reply.body.collections.items).toEqual([]);
      expect(reply.body.userInteractions.items).toEqual([]);
    } finally {
      await fresh.app.close();
    }
  });

  it('reports nothing to a device that is up to date, and only what changed after an old time', async () => {
    // The setup happened at the starting clock, so after this hour those changes lie well outside
    // the one-minute margin of a device time equal to now.
    server.clock.now += 3600000;
    expect(flags(await refresh(minutes(0)))).toEqual([false, false, false, false]);
    // Ninety minutes back is thirty minutes before the setup, so the setup's changes are later
    // than the device time and all the sections are flagged.
    const reply = await refresh(minutes(-90));
    expect(flags(reply)).toEqual([true, true, true, true]);

    server.clock.now += 3600000;
    await server.request({
      method: 'POST',
      url: '/api/me/interactions',
      headers: bearer(token),
      payload: { type: 'journal', data: { richText: 'new' } },
    });
    // The content last changed two hours ago and the new interaction was written just now, so a
    // device time five minutes back, six with the margin, falls between them and flags the last
    // section alone.
    const later = await refresh(minutes(-5));
    expect(flags(later)).toEqual([false, false, false, true]);
    // A section that is not flagged still appears in the reply, with an empty list. A device must
    // read the flag before the items, or it would take this for an empty set.
    expect(later.resources.items).toEqual([]);
  });

  it('counts a change up to the clock-skew margin before the device time', async () => {
    server.clock.now += 3600000;
    await server.request({
      method: 'POST',
      url: '/api/me/interactions',
      headers: bearer(token),
      payload: { type: 'course', data: {} },
    });
    // The device's clock runs 30 s ahead of ours: its lastUpdate is later than our change.
    expect(flags(await refresh(minutes(0.5)))[3]).toBe(true);
    // Two minutes ahead puts the limit at T + 60 s, which is after the change, so it no longer
    // counts.
    expect(flags(await refresh(minutes(2)))[3]).toBe(false);
  });

  it('reports a delete, never a delete of nothing, and lists interactions oldest first', async () => {
    server.clock.now += 3600000;
    const created = await server.request({
      method: 'POST',
      url: '/api/me/interactions/bulk',
      headers: bearer(token),
      payload: [
        { type: 'journal', data: { richText: 'a' } },
        { type: 'userResourceStatus', data: { resourceId: 220, status: 'started' } },
      ],
    });
    const [first, second] = created.body;
    server.clock.now += 3600000;
    // Taken once, before the clock moves again, so that both refreshes below compare against the
    // same device time. The two records were written an hour earlier and do not count by
    // themselves.
    const since = minutes(0);

    const missing = await server.request({
      method: 'DELETE',
      url: '/api/userInteractions/999999',
      headers: bearer(token),
    });
    expect(missing.status).toBe(404);
    // A delete that matched no row must leave the interactions' change time alone, otherwise the
    // device would fetch its whole set again for nothing.
    expect(flags(await refresh(since))[3]).toBe(false);

    // Moves the real delete past `since`, so the flag can only come from this delete and not from
    // the writes of an hour ago.
    server.clock.now += 60000;
    await server.request({
      method: 'DELETE',
      url: `/api/userInteractions/${first.id}`,
      headers: bearer(token),
    });
    const reply = await refresh(since);
    expect(reply.userInteractions.requiresUpdate).toBe(true);
    const ids = reply.userInteractions.items.map((item: any) => item.id);
    // The deleted record is signalled by its absence: the flagged section carries the whole
    // remaining set, and the device replaces what it had.
    expect(ids).not.toContain(first.id);
    expect(ids).toContain(second.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(
      reply.userInteractions.items.every(
        (item: any) => item.user === reply.userInteractions.items[0].user,
      ),
    ).toBe(true);
  });

  it("holds only the token's own interactions, with ISO dates in milliseconds", async () => {
    const pat = await server.newUser();
    await server.request({
      method: 'POST',
      url: '/api/me/interactions',
      headers: bearer(pat.token),
      payload: { type: 'journal', data: { richText: 'pat' } },
    });
    // The hook takes a `createdDate` of its own, which lets the test store a date without
    // milliseconds and see how it comes back.
    await server.request({
      method: 'POST',
      url: '/__test/interactions',
      payload: {
        userId: pat.userId,
        records: [
          { type: 'journal', data: { richText: 'dated' }, createdDate: '2026-01-02T03:04:05Z' },
        ],
      },
    });
    const reply = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh?lastUpdate=',
      headers: bearer(pat.token),
    });
    // Demands exactly three digits of milliseconds and a closing Z, the shape that `toISOString`
    // produces.
    const iso = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(reply.body.userInteractions.items).toHaveLength(2);
    expect(reply.body.userInteractions.items[0]).toMatchObject({
      type: 'journal',
      user: pat.userId,
      createdDate: iso,
    });
    // The date given as 03:04:05Z comes back as 03:04:05.000Z, and the updated date takes the same
    // value because the hook was given none. The record stands second since it was written second.
    expect(reply.body.userInteractions.items[1]).toMatchObject({
      createdDate: '2026-01-02T03:04:05.000Z',
      updatedDate: '2026-01-02T03:04:05.000Z',
    });
  });

  it('gives back every record as it was written, whatever its data holds', async () => {
    const pat = await server.newUser();
    // The values are picked for what joining JSON text could spoil: quotes, backslashes and
    // control characters that need escaping, characters outside ASCII, deep and empty nesting, and
    // numbers in exponent form. 9007199254740991 is the largest integer up to which doubles hold
    // each whole number exactly.
    const data = [
      { richText: 'quote " backslash \\ slash / tab \t line \n nul \u0000' },
      { richText: 'é ü 中文 🙏 \u2028 \u2029', nested: { list: [1, [2, [3]]], empty: {} } },
      { richText: 'numbers', big: 1e21, small: 5e-7, negative: -0.5, exact: 9007199254740991 },
      { richText: 'kinds', yes: true, no: false, nothing: null, list: [] },
    ];
    const written = await server.request({
      method: 'POST',
      url: '/api/me/interactions/bulk',
      headers: bearer(pat.token),
      payload: data.map((fields) => ({ type: 'journal', data: fields })),
    });
    expect(written.status).toBeLessThan(300);
    const reply = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh?lastUpdate=',
      headers: bearer(pat.token),
    });
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // The expected `data` comes from the input array and not from the write's reply, so a value
    // damaged while being stored would show even if both replies agreed. Pairing by index relies
    // on the bulk reply and the refresh both keeping the order of the payload.
    expect(reply.body.userInteractions.items).toEqual(
      written.body.map(({ id, createdDate, updatedDate }: any, i: number) => ({
        id,
        type: 'journal',
        data: data[i],
        createdDate,
        updatedDate,
        user: pat.userId,
      })),
    );
  });

  it('sends a record as it stands after a change, and nothing of one deleted', async () => {
    const pat = await server.newUser();
    const written = await server.request({
      method: 'POST',
      url: '/api/me/interactions/bulk',
      headers: bearer(pat.token),
      payload: ['first', 'second', 'third'].map((richText) => ({
        type: 'journal',
        data: { richText },
      })),
    });
    const [first, second, third] = written.body;
    // Without this minute the change would carry the same time as the creation, and the last
    // expectation, that the updated date moved, could not hold.
    server.clock.now += 60000;
    const changed = await server.request({
      method: 'PATCH',
      url: `/api/userInteractions/${second.id}`,
      headers: bearer(pat.token),
      payload: { data: { richText: 'second, "edited"' } },
    });
    expect(changed.status).toBe(200);
    await server.request({
      method: 'DELETE',
      url: `/api/userInteractions/${first.id}`,
      headers: bearer(pat.token),
    });
    const reply = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh?lastUpdate=',
      headers: bearer(pat.token),
    });
    // The changed record keeps its place, id and created date, and only its data and updated date
    // differ. The third must come back untouched, which shows that neither the change nor the
    // delete disturbed its neighbour.
    expect(reply.body.userInteractions.items).toEqual([
      { ...second, data: { richText: 'second, "edited"' }, updatedDate: changed.body.updatedDate },
      third,
    ]);
    expect(changed.body.updatedDate).not.toBe(second.updatedDate);
  });

  it('puts the media on the server own address, whatever Host says, and the own guide first', async () => {
    // The request names a foreign host and port on purpose. The media addresses are built from the
    // `origin` option of `cacheRefreshBody`, so the header must have no effect on them.
    const reply = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh?lastUpdate=',
      headers: { ...bearer(token), host: 'evil.example:8080' },
    });
    const step = reply.body.resources.items.find((resource: any) => resource.id === 210);
    // `forGuide` runs on each record before `withOrigin`, so the first video is the one of the
    // user's own guide and its address is already complete.
    expect(step.video[0].guide.name).toBe('lena');
    expect(step.video[0].data.adaptive).toBe(`${server.origin}/media/video/guide-a.mp4`);
  });

  it('puts the media on the public address when one is set', async () => {
    // The public address is given when the server is created, hence a second server. Its tokens
    // are its own too, so the sign-in is repeated here.
    const other = await createTestServer({ publicUrl: 'https://media.orvi.test' });
    try {
      const { token: otherToken } = await other.signIn(sampleAccounts.sam);
      const reply = await other.request({
        method: 'GET',
        url: '/api/me/cache-refresh?lastUpdate=',
        headers: { ...bearer(otherToken), host: 'evil.example' },
      });
      const step = reply.body.resources.items.find((resource: any) => resource.id === 210);
      expect(step.video[0].data.adaptive).toBe('https://media.orvi.test/media/video/guide-a.mp4');
    } finally {
      await other.app.close();
    }
  });

  it('reports the content again after a guide change', async () => {
    server.clock.now += 3600000;
    await server.request({
      method: 'PATCH',
      url: '/api/me',
      headers: bearer(token),
      payload: { guide: 'marcus' },
    });
    const reply = await refresh(minutes(-1));
    // The guide decides which video comes first, so the user's content time moves and the three
    // content sections are flagged although no content record changed. The interactions stay as
    // they were.
    expect(flags(reply)).toEqual([true, true, true, false]);
    expect(
      reply.resources.items.find((resource: any) => resource.id === 210).video[0].guide.name,
    ).toBe('marcus');
  });

  it('refuses a token that has not been confirmed with its code', async () => {
    const login = await server.request({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: sampleAccounts.pat, password: 'Sample-Passw0rd' },
    });
    // Calls the server directly because `refresh` insists on status 200. The token comes straight
    // from the login reply, without the confirming step.
    const reply = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh?lastUpdate=',
      headers: bearer(login.body.accessToken),
    });
    expect(reply.status).toBe(401);
  });
});

describe('a store written before records kept their JSON text', () => {
  it('sends its records whole, and keeps new ones after them', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-records-'));
    const file = path.join(dir, 'old.sqlite');
    try {
      const old = new Database(file);
      // The doubled backslashes belong to the template literal: the stored text holds \" inside
      // the JSON string. The rows get ids 1, 2 and 3, with user 8 in the middle, so user 7's list
      // has to skip a row.
      old.exec(`CREATE TABLE interactions (id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL, type TEXT NOT NULL, data TEXT NOT NULL,
          created_date TEXT NOT NULL, updated_date TEXT NOT NULL);
        INSERT INTO interactions (user_id, type, data, created_date, updated_date) VALUES
          (7, 'journal', '{"richText":"old \\"one\\""}', '2026-01-01T00:00:00.000Z', '2026-01-02T00:00:00.000Z'),
          (8, 'journal', '{"richText":"someone else"}', '2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'),
          (7, 'question', '{"questionId":3,"answer":[1,2]}', '2026-01-03T00:00:00.000Z', '2026-01-03T00:00:00.000Z');`);
      old.close();
      // Opening the file through `openDatabase` is what readies the earlier table for the store.
      // The three rows must survive that with their ids, dates and data unchanged.
      const db = openDatabase(file);
      const store = createStore(db, () => Date.parse('2026-02-01T00:00:00.000Z'));
      const [added] = store.createInteractions(7, [{ type: 'journal', data: { richText: 'new' } }]);
      // Parsing the raw bytes also proves that they are valid JSON, which the refresh needs
      // because it puts them into its reply without parsing them.
      expect(JSON.parse(store.interactionsJson(7).toString())).toEqual([
        {
          id: 1,
          type: 'journal',
          data: { richText: 'old "one"' },
          createdDate: '2026-01-01T00:00:00.000Z',
          updatedDate: '2026-01-02T00:00:00.000Z',
          user: 7,
        },
        {
          id: 3,
          type: 'question',
          data: { questionId: 3, answer: [1, 2] },
          createdDate: '2026-01-03T00:00:00.000Z',
          updatedDate: '2026-01-03T00:00:00.000Z',
          user: 7,
        },
        added,
      ]);
      // A user without rows must give the text of an empty array, not empty text, or the reply
      // built around it would be broken JSON.
      expect(JSON.parse(store.interactionsJson(9).toString())).toEqual([]);
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });
});

describe('the joined records kept between refreshes', () => {
  let server: TestServer;
  let token: string;
  let userId: number;
  // Filled in again before each test. The table of changes below is built earlier, while the tests
  // are being collected, so its entries are functions that read `first`, `token` and `userId` only
  // when they run.
  let first: { id: number };
  beforeEach(async () => {
    server = await createTestServer();
    ({ token, userId } = await server.newUser({ nameFirst: 'Sam', nameLast: 'Rivera' }));
    const written = await server.request({
      method: 'POST',
      url: '/api/me/interactions/bulk',
      headers: bearer(token),
      payload: ['first', 'second'].map((richText) => ({ type: 'journal', data: { richText } })),
    });
    [first] = written.body;
  });
  afterEach(() => server.app.close());

  // The empty `lastUpdate` makes the server send the interactions each time, whether or not it
  // considers them changed, so a stale joined text cannot hide behind an unset flag.
  const sent = async () =>
    (
      await server.request({
        method: 'GET',
        url: '/api/me/cache-refresh?lastUpdate=',
        headers: bearer(token),
      })
    ).body.userInteractions.items;
  const api = (method: 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
    server.request({ method, url: `/api${url}`, headers: bearer(token), payload });

  // Each way a user's records change, after a refresh has kept their joined text: the next refresh
  // sends the records as the rows now hold them.
  it.each<[string, () => Promise<unknown>]>([
    ['a record written', () => api('POST', '/me/interactions', { type: 'journal', data: {} })],
    [
      'records written together',
      () => api('POST', '/me/interactions/bulk', [{ type: 'course', data: { courseId: 3 } }]),
    ],
    [
      'a record changed',
      () => api('PATCH', `/userInteractions/${first.id}`, { data: { richText: 'edited' } }),
    ],
    ['a record deleted', () => api('DELETE', `/userInteractions/${first.id}`)],
    [
      'records inserted by the test hook',
      () =>
        server.request({
          method: 'POST',
          url: '/__test/interactions',
          payload: { userId, records: [{ type: 'journal', data: { richText: 'hooked' } }] },
        }),
    ],
    [
      'a large account made by the test hook',
      () =>
        server.request({
          method: 'POST',
          url: `/__test/users/${userId}/large-account`,
          payload: { records: 20, reflections: 5 },
        }),
    ],
    [
      "an invited person's answers, filed by the invitation page",
      async () => {
        const made = await server.request({
          method: 'POST',
          url: `/__test/users/${userId}/invitations`,
        });
        // Refreshes once more after the invitations are made, so that the text kept at this point
        // dates from just before the answers are filed.
        await sent();
        const ben = made.body.data.results.friendsFamily[1];
        return server.request({
          method: 'POST',
          url: `/friendsFamily/Sam/Rivera/${made.body.id}/${ben.lookupHash}`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: 'answer1=Kind&answer2=Here&strength1=Patience&strength2=&strength3=',
        });
      },
    ],
    [
      'a change written straight into the table',
      async () =>
        server.app.orvi.store.db
          .prepare('UPDATE interactions SET data = \'{"richText":"by hand"}\' WHERE id = ?')
          .run(first.id),
    ],
  ])('%s', async (_change, change) => {
    // Its result is not used: the call is there so that joined text is already kept when the
    // change happens. Without it the last refresh would build the text afresh and prove nothing.
    await sent();
    const before = server.app.orvi.store.listInteractions(userId);
    const reply = (await change()) as { status?: number } | undefined;
    // The write straight into the table returns the statement's result, which has no `status`, so
    // the check applies only to changes made by request.
    if (reply?.status !== undefined) expect(reply.status).toBeLessThan(300);
    const now = server.app.orvi.store.listInteractions(userId);
    // Guards the comparison below: a change that altered no rows would let an outdated text pass
    // as correct.
    expect(now).not.toEqual(before);
    expect(await sent()).toEqual(now);
  });

  it("sends another connection's writes to the same store", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-records-'));
    const file = path.join(dir, 'shared.sqlite');
    // Two connections to one file, each with its own store, so a write through one does not pass
    // through the other's code.
    const [one, two] = [openDatabase(file), openDatabase(file)];
    try {
      const clock = () => Date.parse('2026-02-01T00:00:00.000Z');
      const [here, there] = [createStore(one, clock), createStore(two, clock)];
      const { id } = here.createUser({
        email: null,
        passwordHash: null,
        record: { role: 'guest' },
      });
      here.createInteractions(id, [{ type: 'journal', data: { richText: 'here' } }]);
      const joined = (store: typeof here) => JSON.parse(store.interactionsJson(id).toString());
      // This first read makes `here` keep its joined text before the other connection writes.
      expect(joined(here)).toEqual(here.listInteractions(id));
      there.createInteractions(id, [{ type: 'journal', data: { richText: 'there' } }]);
      // `here` made no write of its own since the last read, so it has to notice the change from
      // the database. Returning the kept text would give only the first record.
      expect(joined(here).map((record: any) => record.data.richText)).toEqual(['here', 'there']);
    } finally {
      one.close();
      two.close();
      fs.rmSync(dir, { recursive: true });
    }
  });
});

/*
 * Checks invitation links from issue to answer, and what a later save of the record may change.
 * Each test has a fresh server and user. The usual path is to create a statement record, ask for a
 * hash, save a person holding it, open or post the link, then read the record back. That order
 * matters, because a hash issued before the record exists does not open it.
 */
import { createHmac } from 'node:crypto';

import { keepInviteeAnswers } from './invitations';
import { sampleAnswers } from './sampleInvitations';
import { bearer, createTestServer, type TestServer } from './testServer';

const form = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * In a form body a plus is a space, so answer2 is read as "At church". strength2 is blank and is
 * expected to be missing from the stored list.
 */
const answerBody = 'answer1=Kind&answer2=At+church&strength1=Patience&strength2=&strength3=Humour';

let server: TestServer;
let token: string;
let userId: number;
beforeEach(async () => {
  server = await createTestServer();
  ({ token, userId } = await server.newUser({ nameFirst: 'Sam', nameLast: 'Rivera' }));
});
afterEach(() => server.app.close());

/**
 * Calls the API as Sam. The invitation pages are requested through server.request instead, without
 * a token, as an invited person has none.
 */
const api = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: unknown) =>
  server.request({ method, url: `/api${url}`, headers: bearer(token), payload: payload as object });

/**
 * 470 has to be a statement challenge in the content, or findInvitation would refuse every link to
 * this record.
 */
async function statementRecord(friendsFamily: unknown[] = []) {
  const reply = await api('POST', '/me/interactions', {
    type: 'challenge',
    data: { challengeId: 470, results: { friendsFamily, relationships: [], endOfLife: '' } },
  });
  return reply.body as { id: number; data: Record<string, any> };
}
/**
 * Encoding turns the leading plus into %2B, so it reaches the route as part of the number.
 */
const hashOf = async (phone: string) =>
  (await api('GET', `/userInteractions/friendsfamily/genHash/${encodeURIComponent(phone)}`)).body
    .hash as string;
const person = (
  firstName: string,
  phoneNumber: string,
  lookupHash: string,
  answers: unknown[] = [],
) => ({
  firstName,
  lastName: 'Doe',
  email: `${firstName}@x.test`,
  phoneNumber,
  lookupHash,
  answers,
});
/**
 * Sends the whole list of people, as the app does, so anyone left out is missing from the save.
 */
const save = (id: number, friendsFamily: unknown[]) =>
  api('PATCH', `/userInteractions/${id}`, {
    data: { challengeId: 470, results: { friendsFamily, relationships: [], endOfLife: '' } },
  });
/**
 * Reads through the cache refresh, so the assertions see what the app would receive.
 */
const stored = async (id: number) =>
  (await api('GET', '/me/cache-refresh?lastUpdate=')).body.userInteractions.items.find(
    (item: { id: number }) => item.id === id,
  ).data.results.friendsFamily;

describe('the invitation page', () => {
  it('files the answers once, into the record, under the hash the server issued', async () => {
    const record = await statementRecord();
    const hash = await hashOf('+15555550123');
    await save(record.id, [person('Ana', '+15555550123', hash)]);
    const link = `/friendsFamily/Sam/Rivera/${record.id}/${hash}`;

    expect((await server.request({ method: 'GET', url: link })).text).toContain('Hi Ana');
    const first = await server.request({
      method: 'POST',
      url: link,
      headers: form,
      payload: answerBody,
    });
    expect(first.status).toBe(200);
    expect((await stored(record.id))[0].answers).toEqual([
      { question: 'What words would you use to describe Sam?', answer: 'Kind' },
      { question: 'Where have you seen Sam make a difference?', answer: 'At church' },
      { question: 'What strengths do you see in Sam?', answer: ['Patience', 'Humour'] },
    ]);
    // The same post again: the person now holds answers, so it is refused with 409 and not filed
    // twice.
    const again = await server.request({
      method: 'POST',
      url: link,
      headers: form,
      payload: answerBody,
    });
    expect(again.status).toBe(409);
  });

  it('keeps opening for the person after their number was changed', async () => {
    const record = await statementRecord();
    const hash = await hashOf('+15555550123');
    await save(record.id, [person('Ana', '+15555550123', hash)]);
    // Only the number changes. The tag in the hash covers the record, its owner and the random
    // part, so the link still matches.
    await save(record.id, [person('Ana', '+15555550999', hash)]);
    const page = await server.request({
      method: 'GET',
      url: `/friendsFamily/Sam/Rivera/${record.id}/${hash}`,
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain('Hi Ana');
  });

  it('still opens a link of the earlier form, made over the number', async () => {
    const record = await statementRecord();
    // 32 characters fail the 64-character pattern in isInvitationHash, so this link is accepted
    // through isNumberBoundHash, which rebuilds the same three-line text.
    const hash = createHmac('sha256', server.app.orvi.hashSecret)
      .update(`${record.id}\n${userId}\n+15555550123`)
      .digest('hex')
      .slice(0, 32);
    // Saved without the plus on purpose: normalPhone puts it back before hashing, so the result
    // equals the hash made above.
    await save(record.id, [person('Ana', '15555550123', hash)]);
    const page = await server.request({
      method: 'GET',
      url: `/friendsFamily/Sam/Rivera/${record.id}/${hash}`,
    });
    expect(page.status).toBe(200);
  });

  // Kim gets a statement record of her own first, so the hash is one issued for a real record,
  // just not Sam's.
  const otherUsersHash = async () => {
    const other = await server.newUser({ nameFirst: 'Kim' });
    await server.request({
      method: 'POST',
      url: '/api/me/interactions',
      headers: bearer(other.token),
      payload: { type: 'challenge', data: { challengeId: 470, results: { friendsFamily: [] } } },
    });
    const reply = await server.request({
      method: 'GET',
      url: '/api/userInteractions/friendsfamily/genHash/15555550123',
      headers: bearer(other.token),
    });
    return reply.body.hash as string;
  };

  // Each case makes its hash, then the record and the person holding it (`before`), or the other
  // way round.
  it.each<[string, 'before' | 'after', () => Promise<string>]>([
    ['a made-up hash', 'before', async () => 'f00d'.repeat(16)],
    ['a hash of the earlier form made without the secret', 'before', async () => 'f00d'.repeat(8)],
    ['a hash issued before the record existed', 'before', () => hashOf('+15555550123')],
    ["a hash made for another user's record", 'before', otherUsersHash],
    [
      'a hash whose keyed part was altered',
      'after',
      async () => {
        const hash = await hashOf('+15555550123');
        // The last character lies in the tag, the second half of the 64, so the random part stays
        // intact. A final 0 becomes 1 and anything else becomes 0, so the hash always differs.
        return `${hash.slice(0, 63)}${hash.endsWith('0') ? '1' : '0'}`;
      },
    ],
  ])('refuses %s', async (_case, order, makeHash) => {
    // Made before the record, so it cannot have been issued for it. The made-up ones have the
    // right lengths, 64 and 32 characters, so they get as far as the comparison of tags.
    const early = order === 'before' ? await makeHash() : undefined;
    const record = await statementRecord();
    const hash = early ?? (await makeHash());
    // The person is stored with this very hash, so the lookup by hash finds them and the 404 has
    // to come from the check of who made it.
    await save(record.id, [person('Ana', '+15555550123', hash)]);
    const page = await server.request({
      method: 'GET',
      url: `/friendsFamily/Sam/Rivera/${record.id}/${hash}`,
    });
    expect(page.status).toBe(404);
  });

  it('escapes every value it shows and refuses over-long answers', async () => {
    const record = await statementRecord();
    const hash = await hashOf('+15555550123');
    await save(record.id, [{ ...person('<b>Ana</b>', '+15555550123', hash) }]);
    // The name in the path decodes to a script tag and is shown on the page; the invitation itself
    // is found by record id and hash alone.
    const link = `/friendsFamily/%3Cscript%3E/x/${record.id}/${hash}`;
    const page = await server.request({ method: 'GET', url: link });
    expect(page.status).toBe(200);
    expect(page.text).not.toMatch(/<script>|<b>Ana<\/b>/);
    expect(page.text).toContain('&lt;script&gt;');
    expect(page.text).toContain('&lt;b&gt;Ana&lt;/b&gt;');
    const long = await server.request({
      method: 'POST',
      url: link,
      headers: form,
      payload: `answer1=${'a'.repeat(1001)}&answer2=b&strength1=c`,
    });
    // 1,001 characters is one more than invitationLimits.answer allows.
    expect(long.status).toBe(400);
    // The other two fields were acceptable, yet nothing of a refused form is filed.
    expect((await stored(record.id))[0].answers).toEqual([]);
  });
});

describe('saving the statement record', () => {
  it('keeps the answers the server holds and ignores answers sent by the app', async () => {
    const record = await statementRecord();
    const [ana, ben] = [await hashOf('+15555550123'), await hashOf('+15555550124')];
    await save(record.id, [person('Ana', '+15555550123', ana), person('Ben', '+15555550124', ben)]);
    await server.request({
      method: 'POST',
      url: `/friendsFamily/Sam/Rivera/${record.id}/${ana}`,
      headers: form,
      payload: answerBody,
    });
    const filed = (await stored(record.id))[0].answers;

    // The app's copy was taken before Ana answered, and it claims answers for Ben.
    const reply = await save(record.id, [
      person('Ana', '+15555550123', ana),
      person('Ben', '+15555550124', ben, sampleAnswers),
      person('Cy', '+15555550125', 'h3'),
    ]);
    expect(reply.status).toBe(200);
    const people = await stored(record.id);
    // Ana keeps what she filed although the save sent an empty list, Ben loses the answers the app
    // claimed for him, and Cy, new in this save, starts with none.
    expect(people.map((p: { answers: unknown[] }) => p.answers)).toEqual([filed, [], []]);
  });

  it('refuses invited people of the wrong shape or too many', async () => {
    const record = await statementRecord();
    // A text in place of a list, a name of 201 characters where 200 are allowed, and 101 people
    // where 100 are.
    for (const friendsFamily of [
      'nobody',
      [{ firstName: 'x'.repeat(201) }],
      Array.from({ length: 101 }, (_, i) => person(`P${i}`, '+15555550123', `h${i}`)),
    ]) {
      const reply = await api('PATCH', `/userInteractions/${record.id}`, {
        data: { challengeId: 470, results: { friendsFamily } },
      });
      expect(reply.status).toBe(400);
    }
  });

  it('keeps a person who answered when a save leaves them out', () => {
    // h1 is not among the saved hashes, so it is appended after h2: saved people keep their order
    // and missing ones follow.
    const answered = { lookupHash: 'h1', answers: sampleAnswers };
    expect(
      keepInviteeAnswers(
        { results: { friendsFamily: [answered] } },
        { results: { friendsFamily: [{ lookupHash: 'h2', answers: [] }] } },
      ),
    ).toEqual({ results: { friendsFamily: [{ lookupHash: 'h2', answers: [] }, answered] } });
  });
});

/*
 * Follows an account over HTTP through sign-in, code check, changes to its record, deletion and
 * sign-up. A password sign-in gives a pending token, which opens little until a code sent to the
 * phone confirms it; the token itself stays the same. Many tests therefore use
 * `/api/me/cache-refresh` as a probe: it answers 401 to a pending token and 200 to a confirmed
 * one. Each test has its own server, whose clock can be moved by hand.
 */
import { sampleAccounts } from '../seed';
import { bearer, createTestServer, samplePassword, type TestServer } from '../testServer';
import { codeLifeMs, codesPerToken, codeTries } from '../verificationCodes';
import { pendingTokenLifeMs } from './guards';

describe('sign-in and verification', () => {
  let server: TestServer;
  // A new server brings back the sample accounts, which these tests change.
  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.app.close());

  const login = async (email = sampleAccounts.sam, password = samplePassword) =>
    server.request({ method: 'POST', url: '/api/auth/login', payload: { email, password } });
  // Each call signs in anew and so gives another token, still unconfirmed.
  const pendingToken = async () => (await login()).body.accessToken as string;
  const sendCode = (token: string) =>
    server.request({ method: 'POST', url: '/api/me/verification', headers: bearer(token) });
  // Gives only the `success` member. A reply without it gives undefined, which is neither true nor
  // false and so fails either expectation.
  const checkCode = async (token: string, code: string) =>
    (
      await server.request({
        method: 'GET',
        url: `/api/me/verification?code=${code}`,
        headers: bearer(token),
      })
    ).body.success;
  // One more than the code, wrapped at 10,000 and padded: "0199" gives "0200", "9999" gives
  // "0000". It has a valid form and is never the code itself.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  // The unknown e-mail comes with the password of the sample accounts, so only the address can be
  // the reason for the refusal.
  it.each([
    ['a wrong password', sampleAccounts.sam, 'Wrong-Passw0rd'],
    ['an unknown e-mail', 'nobody@orvi.test', samplePassword],
  ])('answers 401 to %s', async (_label, email, password) => {
    const reply = await login(email, password);
    expect(reply.status).toBe(401);
    expect(reply.body.accessToken).toBeUndefined();
  });

  it('takes the e-mail in any letter case and gives an opaque token of at least 128 bits', async () => {
    const reply = await login('SAM@Orvi.Test');
    expect(reply.status).toBe(200);
    // 43 characters of 6 bits each can carry 256 bits, well above the 128 asked for.
    expect(reply.body.accessToken).toMatch(/^[A-Za-z0-9_-]{43,}$/);
  });

  it('lets a pending token do only what confirming the sign-in needs', async () => {
    const { body } = await login();
    const token = body.accessToken;
    // The confirming screen needs the user's own record, so this one read is open to a pending
    // token.
    const allowed = await server.request({
      method: 'GET',
      url: `/api/users/${body.id}`,
      headers: bearer(token),
    });
    expect(allowed.status).toBe(200);
    expect(allowed.body.email).toBe(sampleAccounts.sam);

    // Reads, writes and the deletion of the account are all tried, since each route has to ask for
    // a confirmed token itself.
    for (const [method, url] of [
      ['GET', '/api/me/cache-refresh?lastUpdate='],
      ['GET', '/api/resources/courses'],
      ['POST', '/api/me/interactions'],
      ['PATCH', '/api/me/settings'],
      ['DELETE', '/api/me'],
    ]) {
      const reply = await server.request({
        method,
        url,
        headers: bearer(token),
        payload:
          method === 'GET' || method === 'DELETE' ? undefined : { type: 'journal', data: {} },
      });
      // Method and address are compared too, so that a failure shows which route let the token in.
      expect([method, url, reply.status]).toEqual([method, url, 401]);
    }
    // Sam has a phone already: a pending token may not change it.
    const patch = await server.request({
      method: 'PATCH',
      url: '/api/me',
      headers: bearer(token),
      payload: { phone: '+15555550999' },
    });
    // If this were allowed, someone who knew only the password could send the code to a phone of
    // their own.
    expect(patch.status).toBe(401);
  });

  it('lets a pending token give a phone to a user who has none, and nothing else', async () => {
    const { body } = await login(sampleAccounts.pat);
    const token = body.accessToken;
    // Pat has no phone, so there is nowhere to send a code yet.
    expect((await sendCode(token)).body.success).toBe(false);
    const patch = await server.request({
      method: 'PATCH',
      url: '/api/me',
      headers: bearer(token),
      payload: { phone: '+15555550177', nameFirst: 'Mallory', role: 'admin' },
    });
    // The additional members are dropped rather than refused: the phone is stored, while name and
    // role stay as they were.
    expect(patch.status).toBe(200);
    expect(patch.body).toMatchObject({ phone: '+15555550177', nameFirst: 'Pat', role: 'user' });
    // The same token goes on from here; storing the phone asks for no new sign-in.
    expect((await sendCode(token)).body.success).toBe(true);
    expect(await checkCode(token, await server.lastCode())).toBe(true);
  });

  it('confirms the token with the right code, once', async () => {
    const token = await pendingToken();
    await sendCode(token);
    const code = await server.lastCode();
    // A code is text, and its leading zeros count.
    expect(code).toMatch(/^[0-9]{4}$/);
    expect(await checkCode(token, code)).toBe(true);
    const refresh = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh?lastUpdate=',
      headers: bearer(token),
    });
    // The token that was pending now opens a route that needs a confirmed one.
    expect(refresh.status).toBe(200);
    // A code is used up by its success, even for the token it confirmed.
    expect(await checkCode(token, code)).toBe(false);
  });

  it('burns a code after its tries, and a new code starts afresh', async () => {
    const token = await pendingToken();
    await sendCode(token);
    const code = await server.lastCode();
    // Uses up every try the code has with a wrong guess.
    for (let attempt = 0; attempt < codeTries; attempt += 1)
      expect(await checkCode(token, wrong(code))).toBe(false);
    // The right code fails now, which shows that the code itself is spent.
    expect(await checkCode(token, code)).toBe(false);

    // The same token may ask again, and the new code has its full number of tries.
    await sendCode(token);
    expect(await checkCode(token, await server.lastCode())).toBe(true);
  });

  it('lets a code expire', async () => {
    const token = await pendingToken();
    await sendCode(token);
    const code = await server.lastCode();
    // One millisecond past the code's life; the clock moves, so nothing has to wait.
    server.clock.now += codeLifeMs + 1;
    expect(await checkCode(token, code)).toBe(false);
  });

  it('does not take the code of another token', async () => {
    // Both tokens belong to Sam, so the refusal shows that a code is tied to one token and not to
    // the account.
    const first = await pendingToken();
    const second = await pendingToken();
    await sendCode(first);
    expect(await checkCode(second, await server.lastCode())).toBe(false);
  });

  it('limits the codes one token may ask for', async () => {
    const token = await pendingToken();
    // Every code up to the limit is sent; the request after the last is answered 429.
    for (let count = 0; count < codesPerToken; count += 1)
      expect((await sendCode(token)).status).toBe(200);
    expect((await sendCode(token)).status).toBe(429);
  });

  it('drops a pending token that waited too long', async () => {
    const { body } = await login();
    // Pending tokens have a shorter life of their own. The address asked below is one that a
    // pending token may read, so the 401 can only come from its age.
    server.clock.now += pendingTokenLifeMs + 1;
    const reply = await server.request({
      method: 'GET',
      url: `/api/users/${body.id}`,
      headers: bearer(body.accessToken),
    });
    expect(reply.status).toBe(401);
  });

  it('takes a fixed code when one is set', async () => {
    // A second server, as the setting is given when it is built. `afterEach` closes only `server`,
    // so this one is closed in `finally`, also when an expectation fails.
    const fixed = await createTestServer({ fixedVerificationCode: '4242' });
    try {
      const login2 = await fixed.request({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email: sampleAccounts.sam, password: samplePassword },
      });
      const token = login2.body.accessToken;
      await fixed.request({ method: 'POST', url: '/api/me/verification', headers: bearer(token) });
      const check = await fixed.request({
        method: 'GET',
        url: '/api/me/verification?code=4242',
        headers: bearer(token),
      });
      expect(check.body.success).toBe(true);
    } finally {
      await fixed.app.close();
    }
  });
});

describe('the user record', () => {
  let server: TestServer;
  let token: string;
  let userId: number;
  beforeEach(async () => {
    server = await createTestServer();
    // `signIn` hands back a confirmed token, so these tests need no code. The parentheses make
    // this an assignment to the outer variables.
    ({ token, userId } = await server.signIn(sampleAccounts.sam));
  });
  afterEach(() => server.app.close());

  const me = async () =>
    (await server.request({ method: 'GET', url: `/api/users/${userId}`, headers: bearer(token) }))
      .body;

  it("shows only the token's own user", async () => {
    const other = await server.newUser();
    const reply = await server.request({
      method: 'GET',
      url: `/api/users/${other.userId}`,
      headers: bearer(token),
    });
    // The answer is 404 and not 401, because the token is good; it does not say whether the other
    // id exists.
    expect(reply.status).toBe(404);
  });

  it('applies the editable members of a whole record and nothing else', async () => {
    const before = await me();
    // Sends the whole record back with changes, so members that may not be edited must be passed
    // over in silence; refusing them would make every such save fail.
    const reply = await server.request({
      method: 'PATCH',
      url: '/api/me',
      headers: bearer(token),
      payload: {
        ...before,
        id: 1234,
        role: 'admin',
        settings: {},
        notificationKey: '',
        nameFirst: 'Samuel',
        latLong: [48.85, 2.35],
        locationSource: 'geo',
        somethingElse: true,
      },
    });
    expect(reply.status).toBe(200);
    const after = await me();
    // Name and position are taken over. Id, role, settings and push key keep their old values,
    // although the request held others for them.
    expect(after).toMatchObject({
      id: userId,
      role: 'user',
      settings: before.settings,
      notificationKey: before.notificationKey,
      nameFirst: 'Samuel',
      latLong: [48.85, 2.35],
    });
    expect(after.somethingElse).toBeUndefined();
  });

  // An empty e-mail is refused because an account with a password signs in by its e-mail and could
  // not be reached without one.
  it.each([
    ['an e-mail of another account', { email: sampleAccounts.pat }, 409],
    ['a guide that does not exist', { guide: 'nobody' }, 400],
    ['a phone that is not a number', { phone: 'call me' }, 400],
    ['a name that is not text', { nameFirst: 42 }, 400],
    ['no e-mail on an account with a password', { email: '' }, 400],
  ])('refuses %s and changes nothing', async (_label, payload, status) => {
    const before = await me();
    const reply = await server.request({
      method: 'PATCH',
      url: '/api/me',
      headers: bearer(token),
      payload,
    });
    expect(reply.status).toBe(status);
    // The whole record is compared, so a change stored before the refusal would show.
    expect(await me()).toEqual(before);
  });

  it('stores notification settings and the push key', async () => {
    const notifications = { app: false, email: true, sms: false, interval: 3 };
    await server.request({
      method: 'PATCH',
      url: '/api/me/settings',
      headers: bearer(token),
      payload: { notifications, theme: 'x' },
    });
    await server.request({
      method: 'PUT',
      url: '/api/me/notification-key',
      headers: bearer(token),
      payload: { key: 'ExponentPushToken[abc]' },
    });
    // A settings member the server does not know, `theme`, is kept and given back.
    expect(await me()).toMatchObject({
      settings: { notifications, theme: 'x' },
      notificationKey: 'ExponentPushToken[abc]',
    });
    // The same settings with only the interval out of range, so that value alone causes the 400.
    const bad = await server.request({
      method: 'PATCH',
      url: '/api/me/settings',
      headers: bearer(token),
      payload: { notifications: { ...notifications, interval: 40 } },
    });
    expect(bad.status).toBe(400);
  });

  // The second case gives the right current password, so it gets as far as the rules for the new
  // one.
  it.each([
    [
      'a wrong current password',
      'Wrong-Passw0rd',
      'New-Passw0rd1',
      'The current password is not correct.',
    ],
    [
      'a new password that breaks the rules',
      samplePassword,
      'short',
      'The password must be longer than 8 characters.',
    ],
  ])(
    'refuses a password change with %s, as a readable 200',
    async (_label, oldPassword, newPassword, error) => {
      const reply = await server.request({
        method: 'POST',
        url: '/api/me/change-password',
        headers: bearer(token),
        payload: { oldPassword, newPassword },
      });
      // A refusal comes as status 200 with `success` false and a sentence to show, so callers must
      // look at the body and not at the status.
      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({ success: false, error });
    },
  );

  it('changes the password, hands out a new token and ends the other sessions', async () => {
    const reply = await server.request({
      method: 'POST',
      url: '/api/me/change-password',
      headers: bearer(token),
      payload: { oldPassword: samplePassword, newPassword: 'New-Passw0rd1' },
    });
    expect(reply.body.success).toBe(true);
    // The token that made the change ends as well, so a client has to switch to the one in the
    // reply.
    const old = await server.request({
      method: 'GET',
      url: `/api/users/${userId}`,
      headers: bearer(token),
    });
    expect(old.status).toBe(401);
    const fresh = await server.request({
      method: 'GET',
      url: `/api/users/${userId}`,
      headers: bearer(reply.body.accessToken),
    });
    expect(fresh.status).toBe(200);
    // Signs in afresh to show that the new password was really stored, not just accepted.
    const login = await server.request({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: sampleAccounts.sam, password: 'New-Passw0rd1' },
    });
    expect(login.status).toBe(200);
  });

  it('deletes the account with its progress and tokens', async () => {
    expect(
      (await server.request({ method: 'DELETE', url: '/api/me', headers: bearer(token) })).status,
    ).toBe(200);
    // 401 and not 404: the token went with the account, so the request no longer counts as signed
    // in.
    expect(
      (await server.request({ method: 'GET', url: `/api/users/${userId}`, headers: bearer(token) }))
        .status,
    ).toBe(401);
    const login = await server.request({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: sampleAccounts.sam, password: samplePassword },
    });
    // The same answer as for an e-mail that never had an account.
    expect(login.status).toBe(401);
  });
});

describe('onboarding', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.app.close());

  it('makes a new guest with a confirmed token for a device, ignoring stray members', async () => {
    // Carries Sam's e-mail and phone on purpose: a guest must neither take them over nor be
    // refused because they are in use.
    const data = {
      deviceToken: 'device-1',
      locationSource: 'ip',
      guide: 'lena',
      email: sampleAccounts.sam,
      phone: '+15555550101',
      password: 'x',
    };
    // JSON leaves out a member that is undefined, so this request arrives without a password,
    // which makes it a guest and not a sign-up.
    const first = await server.request({
      method: 'POST',
      url: '/api/onboarding/app',
      payload: { ...data, password: undefined },
    });
    expect(first.status).toBe(201);
    expect(first.body.result).toMatchObject({
      role: 'guest',
      guide: 'lena',
      accessToken: expect.any(String),
    });
    expect(first.body.result.email).toBeNull();
    expect(first.body.result.phone).toBeUndefined();
    // The probe answers 200 at once: a guest has no phone to send a code to, so the token is
    // confirmed from the start.
    const refresh = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh?lastUpdate=',
      headers: bearer(first.body.result.accessToken),
    });
    expect(refresh.status).toBe(200);
    // A number half typed on the phone screen and left there is no reason to refuse the device.
    const again = await server.request({
      method: 'POST',
      url: '/api/onboarding/app',
      payload: { deviceToken: 'device-1', guide: 'lena', phone: '+155', email: 'not-an-address' },
    });
    expect(again.status).toBe(201);
    // The device token does not identify an account: the same device asking again gets another
    // guest.
    expect(again.body.result.id).not.toBe(first.body.result.id);
    expect(again.body.result.phone).toBeUndefined();
  });

  it('signs up with e-mail and password, reporting a phone already in use', async () => {
    const signUp = {
      email: 'new@orvi.test',
      password: 'Good-Passw0rd',
      phone: '+15555550111',
      guide: 'vem',
      firstName: 'Nia',
    };
    const created = await server.request({
      method: 'POST',
      url: '/api/onboarding/app',
      payload: signUp,
    });
    expect(created.body.result).toMatchObject({
      email: 'new@orvi.test',
      nameFirst: 'Nia',
      role: 'user',
    });
    // Unlike a guest's, the token of a sign-up with a password is pending until its code is
    // checked.
    const pending = await server.request({
      method: 'GET',
      url: '/api/me/cache-refresh',
      headers: bearer(created.body.result.accessToken),
    });
    expect(pending.status).toBe(401);
    // The e-mail is new, so only the phone, which a sample account already has, can cause the
    // answer.
    const duplicate = await server.request({
      method: 'POST',
      url: '/api/onboarding/app',
      payload: { ...signUp, email: 'other@orvi.test', phone: '+12025550101' },
    });
    // The exact body is checked: a duplicate is reported without a `result`, so no account or
    // token is handed out.
    expect(duplicate.body).toEqual({ duplicate: true });
    const shortPhone = await server.request({
      method: 'POST',
      url: '/api/onboarding/app',
      payload: { ...signUp, email: 'other@orvi.test', phone: '+155' },
    });
    // The same short number that a guest may leave behind is refused here, as the code of a
    // sign-up has to reach it.
    expect(shortPhone.status).toBe(400);
    // "%40" is the encoded "@".
    const exists = await server.request({
      method: 'GET',
      url: '/api/onboarding/check-email?email=new%40orvi.test',
    });
    expect(exists.body).toEqual({ exists: true });
  });

  it('texts a code to the new number as the account is made, as a sign-in code would be', async () => {
    const fixed = await createTestServer({ fixedVerificationCode: '4242' });
    try {
      // Runs the same steps on a server with random codes and on one with a fixed code, since both
      // must record a code for the new account.
      for (const [target, email, phone] of [
        [server, 'code@orvi.test', '+15555550112'],
        [fixed, 'fixed@orvi.test', '+15555550113'],
      ] as const) {
        const created = await target.request({
          method: 'POST',
          url: '/api/onboarding/app',
          payload: { email, password: 'Good-Passw0rd', phone, guide: 'vem' },
        });
        const { id, accessToken } = created.body.result;
        // Asks the test hook for the last code of this very user. No code was requested through
        // the API, so finding one shows that sign-up sent it.
        const sent = await target.request({
          method: 'GET',
          url: `/__test/codes/last?userId=${id}`,
        });
        expect(sent.body).toMatchObject({ userId: id, email });
        if (target === fixed) expect(sent.body.code).toBe('4242');
        const check = (code: string) =>
          target.request({
            method: 'GET',
            url: `/api/me/verification?code=${code}`,
            headers: bearer(accessToken),
          });
        // That code confirms the token given at sign-up, without a sign-in in between.
        expect((await check(sent.body.code)).body.success).toBe(true);
        const refresh = await target.request({
          method: 'GET',
          url: '/api/me/cache-refresh?lastUpdate=',
          headers: bearer(accessToken),
        });
        expect(refresh.status).toBe(200);
      }
    } finally {
      await fixed.app.close();
    }
  });

  it('counts the code of a new account among those its token may ask for', async () => {
    const created = await server.request({
      method: 'POST',
      url: '/api/onboarding/app',
      payload: {
        email: 'count@orvi.test',
        password: 'Good-Passw0rd',
        phone: '+15555550114',
        guide: 'vem',
      },
    });
    const headers = bearer(created.body.result.accessToken);
    const resend = () => server.request({ method: 'POST', url: '/api/me/verification', headers });
    // Starts at 1 because sign-up already sent the first code. If `codesPerToken` were 5, four
    // more would be sent and the next refused.
    for (let count = 1; count < codesPerToken; count += 1)
      expect((await resend()).status).toBe(200);
    expect((await resend()).status).toBe(429);
  });

  it('serves the guides and the three onboarding assessments with their steps', async () => {
    const guides = await server.request({ method: 'GET', url: '/api/guides/' });
    // The order is checked too, not only the names.
    expect(guides.body.map((guide: any) => guide.name)).toEqual(['vem', 'lena', 'marcus']);
    const assessments = await server.request({
      method: 'GET',
      url: '/api/onboarding/assessments?guide=lena',
    });
    // The results screens of sign-up know these three by id.
    expect(
      assessments.body.map((assessment: any) => [assessment.id, assessment.data.category]),
    ).toEqual([
      [17, 'identity'],
      [18, 'purpose'],
      [19, 'action'],
    ]);
    for (const assessment of assessments.body) {
      // Each assessment must bring its steps in full and in the order in which it lists their ids.
      expect(assessment.resources.map((step: any) => step.id)).toEqual(assessment.resourceIds);
    }
  });

  it('answers the forgotten-password request alike for known and unknown addresses', async () => {
    const known = await server.request({
      method: 'POST',
      url: '/api/onboarding/forgot-password',
      payload: { email: sampleAccounts.sam },
    });
    const unknown = await server.request({
      method: 'POST',
      url: '/api/onboarding/forgot-password',
      payload: { email: 'x@orvi.test' },
    });
    // Compares the raw text and the status, so even a small difference that told which addresses
    // have an account would fail.
    expect([known.status, known.text]).toEqual([unknown.status, unknown.text]);
    expect(known.body).toEqual({ success: true });
  });
});

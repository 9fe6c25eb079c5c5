/*
 * Runs the app's real endpoint functions against the real development server, so that a change on
 * one side that the other does not follow fails here. One server and one loaded endpoint module
 * serve all the tests, which means accounts, stored records and the current token carry over from
 * test to test. Tests that need a user go through `signIn`, which leaves the module holding a
 * token that has passed the code check. Whatever a test changes that a later sign-in relies on has
 * to be put back.
 */
import { samplePassword, type TestServer } from '../../server/testServer';
import { startContractServer } from '../testing/contractServer';

// The settings record is read when the endpoint module loads: the server's address goes in first.
jest.mock('../platform/system/buildSettings', () =>
  jest.requireActual('../testing/contractServer'),
);
// The secure store is replaced as well, so the token the endpoints save goes to the test's own
// store and not to a device.
jest.mock('../platform/storage/secureStore', () => jest.requireActual('../testing/contractServer'));

let server: TestServer;
let api: typeof import('./ApiEndpoints');

// The order matters: the server must be listening before `requireActual` loads the endpoints,
// because the address is read at that moment. `initApi` comes last, since the calls need its
// clients.
beforeAll(async () => {
  server = await startContractServer();
  api = jest.requireActual<typeof import('./ApiEndpoints')>('./ApiEndpoints');
  await api.initApi();
});

afterAll(() => server.app.close());

/**
 * Walks the whole sign-in road and returns the user as read before any phone was added. `login`
 * adopts the new token, so the calls after it act for this user, and a second `signIn` switches
 * the module to another one.
 */
async function signIn(email: string) {
  const login = await api.login({ email, password: samplePassword });
  expect(login).toMatchObject({
    ok: true,
    body: { id: expect.any(Number), accessToken: expect.any(String) },
  });
  const user = await api.getUser(login!.body!.id);
  expect(user.body).toMatchObject({ email });
  // The phone screen's road: a user without a phone gives one before the code is sent.
  if (!user.body!.phone)
    expect((await api.updateUserData({ phone: '+15555550177' })).ok).toBe(true);
  // This must follow the phone step: the server sends no code to a user without a phone.
  expect((await api.send2FACode()).body).toEqual(expect.objectContaining({ success: true }));
  const code = await server.lastCode();
  expect((await api.check2FACode(code)).body).toEqual(expect.objectContaining({ success: true }));
  return user.body!;
}

describe('the app and the development back end agree', () => {
  it('on the sign-in road: a wrong password is a 401, a right one a token that needs the code', async () => {
    expect(await api.login({ email: 'sam@orvi.test', password: 'wrong' })).toMatchObject({
      ok: false,
      statusCode: 401,
      body: null,
    });
    const login = await api.login({ email: 'sam@orvi.test', password: samplePassword });
    // The password alone is not enough: the token exists, but content is still refused until the
    // code is checked.
    expect((await api.checkCacheUpdate(''))?.statusCode).toBe(401);
    // No code has been asked for with this token yet, so even a well-formed one must not pass.
    expect((await api.check2FACode('0000'))?.body?.success).not.toBe(true);
    await api.send2FACode();
    expect((await api.check2FACode(await server.lastCode())).body?.success).toBe(true);
    // `check2FACode` adopts no new token, so this shows that the token from `login` itself has
    // become good for account requests.
    expect((await api.getUser(login!.body!.id)).ok).toBe(true);
  });

  it('on the account requests', async () => {
    const user = await signIn('sam@orvi.test');
    // `id` and `role` are not the user's to change. The request still succeeds, and the read below
    // shows that the name alone was taken over.
    expect((await api.updateUserData({ nameFirst: 'Samuel', id: 999, role: 'admin' })).ok).toBe(
      true,
    );
    expect((await api.getUser(user.id)).body).toMatchObject({
      id: user.id,
      nameFirst: 'Samuel',
      role: user.role,
    });
    const settings = { notifications: { app: true, email: true, sms: false, interval: 3 } };
    expect((await api.updateUserSettings(settings)).ok).toBe(true);
    expect((await api.sendPushNotificationToken('ExponentPushToken[x]')).ok).toBe(true);
    // Sending null after a real key removes it, which the next read confirms as `notificationKey:
    // null`.
    expect((await api.sendPushNotificationToken(null)).ok).toBe(true);
    expect((await api.getUser(user.id)).body).toMatchObject({ settings, notificationKey: null });
    expect((await api.genPhoneHash('+15555550101')).body).toEqual({ hash: expect.any(String) });

    // A wrong old password is reported in the body as `success: false`, so callers cannot go by
    // the status alone.
    const refused = await api.changePassword('not-it', 'N3w-Password!');
    expect(refused.body).toMatchObject({ success: false });
    const changed = await api.changePassword(samplePassword, 'N3w-Password!');
    expect(changed.body).toMatchObject({ success: true, accessToken: expect.any(String) });
    // `changePassword` has adopted the token from its reply; this call shows that the server
    // accepts it without another code.
    expect((await api.getUser(user.id)).ok).toBe(true);
    // Puts the first password back, because later tests sign in to the same account on the same
    // server with `samplePassword`.
    await api.changePassword('N3w-Password!', samplePassword);
  });

  it('on content: the refresh, courses and guides', async () => {
    await signIn('sam@orvi.test');
    const refresh = await api.checkCacheUpdate('');
    expect(refresh?.body).toMatchObject({
      journeyMaps: {
        requiresUpdate: true,
        items: expect.arrayContaining([expect.objectContaining({ id: 2 })]),
      },
      collections: { requiresUpdate: true },
      resources: { requiresUpdate: true },
      userInteractions: { requiresUpdate: true },
    });
    // Noon plus 3,600,000 ms is 13:00 UTC. Nothing in the resources is newer than that, so the
    // server need not send them again.
    const again = await api.checkCacheUpdate(
      new Date(Date.parse('2026-06-01T12:00:00.000Z') + 3600_000).toISOString(),
    );
    expect(again?.body?.resources?.requiresUpdate).toBe(false);

    const courses = await api.getAllCourses();
    expect(courses?.map((course) => course.data?.courseType).sort()).toEqual(
      expect.arrayContaining(['audio', 'text', 'video']),
    );
    expect((await api.getCourseByID(courses![0].id))?.id).toBe(courses![0].id);
    // The endpoint turns a failure status into undefined, so an unknown id looks like a missing
    // course and not like an error.
    expect(await api.getCourseByID(987654)).toBeUndefined();
    expect((await api.getGuides()).body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: expect.any(String), headshot: expect.any(String) }),
      ]),
    );
  });

  it('on device onboarding: a guest account with a verified token', async () => {
    // Drops the token left by the previous test, so that guides and onboarding are called as a new
    // device would call them.
    await api.clearToken();
    const guides = (await api.getGuides()).body as { name: string }[];
    const reply = await api.onboardUser({
      guide: guides[0].name,
      deviceToken: 'device-1',
      locationSource: 'ip',
      language: 'en',
      country: 'US',
    });
    expect(reply.body?.result).toMatchObject({
      id: expect.any(Number),
      accessToken: expect.any(String),
    });
    // No code was entered here, yet content is open: a guest's token counts as verified from the
    // start, unlike one from `login`.
    expect((await api.checkCacheUpdate(''))?.ok).toBe(true);
    expect((await api.getOnboardingAssessments(guides[0].name)).body).toEqual(expect.any(Array));
    expect((await api.checkEmailExists('sam@orvi.test')).body).toEqual({ exists: true });
    expect((await api.checkEmailExists('nobody@orvi.test')).body).toEqual({ exists: false });
    expect((await api.sendForgotPasswordEmail('sam@orvi.test')).ok).toBe(true);
  });

  it('on the prayer wall: submit, list by phone and mark as answered', async () => {
    const phone = '+15555550199';
    expect(
      (
        await api.ZebKelvraSubmitPrayers({
          prayer_request: 'For my family',
          phone,
          email: 'p@orvi.test',
          sharing_option: 'anonymous',
        })
      )?.ok,
    ).toBe(true);
    const mine = await api.ZebKelvraGetYourPrayers({ phone, email: 'p@orvi.test' });
    const entry = mine!.body!.find((e) => e.prayer_request === 'For my family')!;
    expect(entry).toMatchObject({ uuid: expect.any(String), answered: false });
    // The logger's info line ends up in `console.log`. The spy keeps it out of the test output and
    // lets the test check it; it is restored straight afterwards so that later tests log as usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(
      (await api.ZebKelvraMarkAsAnswered({ id: entry.uuid, description: 'Thank you' }))?.ok,
    ).toBe(true);
    // The line is logged only for a good reply that has a body, so this also shows that the server
    // sends one.
    expect(log).toHaveBeenCalledWith('Answered the prayer');
    log.mockRestore();
    const after = await api.ZebKelvraGetYourPrayers({ phone });
    expect(after!.body!.find((e) => e.uuid === entry.uuid)).toMatchObject({
      answered: true,
      answered_prayer_description: 'Thank you',
    });
  });

  it('on the progress writes, including ownership', async () => {
    await signIn('sam@orvi.test');
    const created = await api.createUserInteraction({
      type: 'journal',
      data: { richText: '<p>a</p>' },
    });
    expect(created.body).toMatchObject({
      id: expect.any(Number),
      type: 'journal',
      createdDate: expect.any(String),
    });
    // The id of a record owned by the first user, kept so that the second one can try to change
    // it.
    const id = created.body.id;
    expect(
      (await api.updateUserInteraction(id, { data: { richText: '<p>b</p>' } })).body,
    ).toMatchObject({
      id,
      data: { richText: '<p>b</p>' },
    });
    const bulk = await api.createBulkUserInteractions([
      { type: 'question', data: { questionId: 1, answer: 50 } },
      { type: 'assessment', data: { assessmentId: 2, result: 50 } },
    ]);
    // The reply lists the stored records in the order they were sent, so a caller can match them
    // by index.
    expect(bulk.body.map((r: { type: string }) => r.type)).toEqual(['question', 'assessment']);

    // From here on the calls carry the second user's token; both writes to the first user's record
    // must fail.
    await signIn('pat@orvi.test');
    expect((await api.updateUserInteraction(id, { data: {} })).ok).toBe(false);
    expect((await api.deleteUserInteraction(id)).ok).toBe(false);

    await signIn('sam@orvi.test');
    // The owner can still delete the record, so the refused delete left it in place. Repeating the
    // delete gives 404, since it is gone by then.
    expect((await api.deleteUserInteraction(id)).ok).toBe(true);
    expect((await api.deleteUserInteraction(id)).statusCode).toBe(404);
  });
});

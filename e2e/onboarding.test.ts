/*
 * Walks the app's sign-up and sign-in screens in a real browser and checks each step from three
 * sides: what is drawn, what the back end recorded and what the browser's storage holds. One
 * browser serves the whole file, while each test works in a session of its own from `inSession`.
 * The helpers lead to the screen under test and the test goes on from there. The back end's record
 * keeps growing, so a test that compares a whole list of calls first empties it at a known point.
 * Storage is read only after a screen that follows the write has been awaited.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import {
  type AppSession,
  inSession,
  launchBrowser,
  pressAndType,
  samplePassword,
  storageKeys,
  until,
} from './harness';
import { firstRoute } from './screens';

/**
 * Set in `before`, so it holds a browser only while the tests run; code at the level of `describe`
 * would read it too early.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The promise is returned so that the runner waits for the browser to close.
after(() => browser.close());

/**
 * The account of `sam` has a mobile number, so its sign-in goes straight to the code; that of
 * `pat` has none and meets the phone screen first.
 */
const sam = 'sam@orvi.test';
const pat = 'pat@orvi.test';

/**
 * Without `exact`, Playwright also accepts a longer name or text that contains the value in any
 * letter case, and an action fails when two elements match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The API requests recorded so far, as "METHOD path" lines in arrival order. */
async function apiCalls(session: AppSession): Promise<string[]> {
  // The star has to reach past further slashes: the lists compared below hold paths as deep as
  // /api/me/verification. Query strings are not part of `path`, so tests read them from `query`.
  const requests = await session.backEnd.requests({ path: '/api/*' });
  return requests.map((request) => `${request.method} ${request.path}`);
}

/** The last code the back end sent, once it has sent one. */
async function sentCode(session: AppSession): Promise<string> {
  let code: string | undefined;
  // The assignment inside the condition keeps the value that ended the polling. A code sent
  // earlier would end it at once, so callers wait for the code screen before asking.
  await until(async () => (code = await session.backEnd.lastCode()) !== undefined);
  return code as string;
}

/**
 * Starts from the landing page and stops short of the "Continue" press, so a test can take a
 * picture of the filled form or choose what to wait for next.
 */
async function typeSignIn(page: Page, email: string, password: string) {
  await text(page, 'Log In').click();
  await text(page, 'Welcome Back!').waitFor();
  // An exact match minds letter case: this field is "Email address", while the one on the reset
  // screen is "Email Address".
  await pressAndType(page.getByPlaceholder('Email address', { exact: true }), email);
  await pressAndType(page.getByPlaceholder('Password'), password);
}

/** A fresh launch, then the login screen sent with these credentials. */
async function startSignIn(session: AppSession, email: string, password = samplePassword) {
  await session.open();
  await firstRoute(session.page);
  await typeSignIn(session.page, email, password);
  // Nothing is awaited after the press, because the next screen depends on the account: callers
  // wait for the code screen or the phone screen themselves.
  await session.page.getByTestId('login-continue').click();
}

/**
 * For "4821", `pressAndType` presses the field, clears the digits of an earlier try and types
 * "482"; the plain keyboard then adds "1". A partial code works too: "482" goes in as "48" and
 * "2".
 */
async function typeCode(page: Page, code: string) {
  // The last digit sends the code and the screen may move on: the focus is not held after it.
  await pressAndType(page.getByTestId('auth-code-field'), code.slice(0, -1));
  await page.keyboard.type(code.slice(-1));
}

describe('new user', { timeout: 120000 }, () => {
  it('goes through the slides and makes an account with one press of "Select"', async () => {
    await inSession(browser, 'new-user-road', async (session) => {
      const { page } = session;
      await session.open();
      assert.equal(await firstRoute(page), 'onboarding');
      await session.screenshot('onboarding-landing');
      await text(page, 'Get Started').click();

      // Each heading is awaited before the next press, so that a second "Next" cannot land on a
      // slide that has not changed yet.
      await text(page, 'Start Your Journey').waitFor();
      await text(page, 'Next').click();
      await text(page, 'Challenge Yourself').waitFor();
      await text(page, 'Next').click();
      await text(page, 'Build Strong Habits*').waitFor();
      await text(page, '* Coming Soon').waitFor();
      await session.screenshot('onboarding-slides');
      // Emptied just before "Skip", so the list compared below holds only what the guide screen
      // asks for. It also shows that no account is made before a guide is chosen.
      await session.backEnd.clearRequests();
      await text(page, 'Skip').click();

      await text(page, 'Select your guide').waitFor();
      await text(page, 'Lena').waitFor();
      await session.screenshot('onboarding-guide');
      assert.deepEqual(await apiCalls(session), ['GET /api/guides/']);
      // The device id is stored as JSON, quotes included, and must be parsed before it can be
      // compared with the `deviceToken` sent later.
      const deviceId = JSON.parse((await session.storage())[storageKeys.deviceId]);
      // The pattern of a random (version 4) UUID in lower case: the third group starts with 4 and
      // the fourth with 8, 9, a or b.
      assert.match(
        deviceId,
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );

      await page.getByTestId('guide-card-2').getByRole('button', { name: 'Select' }).click();
      // The tab bar marks the arrival in the app proper; the requests and the storage are read
      // only after it.
      await page.locator('[role="tablist"]').waitFor();

      const posts = await session.backEnd.requests({ path: '/api/onboarding/app' });
      // One press must make one account, so a repeated post fails here even if both were accepted.
      assert.equal(posts.length, 1);
      // The strict comparison also refuses extra fields. No position was asked for on this road,
      // so the source is "ip"; the location test below expects "geo".
      assert.deepEqual(posts[0].body, {
        deviceToken: deviceId,
        locationSource: 'ip',
        guide: 'lena',
      });
      const refreshes = await session.backEnd.requests({ path: '/api/me/cache-refresh' });
      // The recorded header has its token masked, so this proves that a bearer token was sent, not
      // which one. The outer list holds one entry: a second refresh would fail.
      assert.deepEqual(
        refreshes.map((request) => [request.query.lastUpdate, request.headers.authorization]),
        [['', 'Bearer [redacted]']],
      );
      const stored = await session.storage();
      const user = JSON.parse(stored[storageKeys.user]);
      assert.equal(user.guide, 'lena');
      // Choosing a guide is enough for an account: no email or password was asked for, and the
      // role is "guest".
      assert.equal(user.role, 'guest');
      assert.equal(user.accessToken, undefined, 'the token stays out of the user record');
      assert.ok(stored[storageKeys.token]);

      // The relaunch keeps the storage, so the saved user and token must now lead to "root" where
      // the first launch led to "onboarding".
      await session.relaunch();
      assert.equal(await firstRoute(page), 'root');
    });
  });

  it('keeps the cards and sends again after a refused onboarding', async () => {
    await inSession(browser, 'new-user-refused', async (session) => {
      const { page } = session;
      await session.open();
      await text(page, 'Get Started').click();
      await text(page, 'Skip').click();
      // `times: 1` spends the fault on the first post, so the second press meets a working server.
      await session.backEnd.fault({
        path: '/api/onboarding/app',
        kind: 'status',
        status: 500,
        times: 1,
      });
      // A locator is looked up again at each use, so the same constant serves both presses even if
      // the card was redrawn between them.
      const select = page.getByTestId('guide-card-1').getByRole('button', { name: 'Select' });
      await select.click();
      // "Select your guide" is on screen before the answer as well, so waiting for that text alone
      // would prove nothing. The post has to be recorded first.
      await until(
        async () => (await session.backEnd.requests({ path: '/api/onboarding/app' })).length === 1,
      );
      await text(page, 'Select your guide').waitFor();
      await select.click();
      await page.locator('[role="tablist"]').waitFor();
      const posts = await session.backEnd.requests({ path: '/api/onboarding/app' });
      assert.deepEqual(
        posts.map((post) => post.statusCode),
        [500, 201],
      );
    });
  });
});

describe('sign-in', { timeout: 120000 }, () => {
  it('signs in with a code, asks for notifications and location, and stays signed in', async () => {
    await inSession(browser, 'sign-in-road', async (session) => {
      const { page } = session;
      await session.open();
      await firstRoute(page);
      // Drops the calls made by the launch itself, so the list compared at the end of the road
      // begins with the login.
      await session.backEnd.clearRequests();
      await typeSignIn(page, sam, samplePassword);
      await session.screenshot('onboarding-login');
      await page.getByTestId('login-continue').click();

      await text(page, 'Enter the 4-digit verification code sent to').waitFor();
      await text(page, '+12025550101').waitFor();
      // `count` does not wait. It can be trusted to mean "not offered" because the number beside
      // it has already been drawn. The link appears only on the road where the user typed the
      // number.
      assert.equal(await text(page, 'Edit mobile number').count(), 0);
      await session.screenshot('onboarding-code');
      // Sign-in has two stages: the password brings a token, and the user record is written only
      // after the code is accepted. Reading the storage between the two catches a record saved too
      // soon.
      const stored = await session.storage();
      assert.ok(stored[storageKeys.token], 'the token is stored before the code');
      assert.equal(stored[storageKeys.user], undefined, 'the user is not stored before the code');

      const code = await sentCode(session);
      await typeCode(page, code);

      await text(page, 'Allow Notifications').waitFor();
      await session.screenshot('onboarding-notifications');
      await button(page, 'Allow Notifications').click();
      await text(page, 'Location Services').waitFor();
      await session.screenshot('onboarding-location');
      const user = JSON.parse((await session.storage())[storageKeys.user]);
      assert.equal(user.email, sam);
      assert.deepEqual(user.settings, {}, 'no push token in the browser: the settings stay blank');
      assert.equal(user.notificationKey, '');

      // Refusing the location still leads into the app, and the list below has no PATCH: a refusal
      // sends nothing.
      await button(page, 'Deny').click();
      await page.locator('[role="tablist"]').waitFor();

      // The order is part of the check: log in, read the user, have a code sent (POST), check it
      // (GET), and only then read the cache.
      assert.deepEqual(await apiCalls(session), [
        'POST /api/auth/login',
        'GET /api/users/' + user.id,
        'POST /api/me/verification',
        'GET /api/me/verification',
        'GET /api/me/cache-refresh',
      ]);
      // The method is needed because the same path also took the POST that sent the code.
      const [check] = await session.backEnd.requests({
        path: '/api/me/verification',
        method: 'GET',
      });
      assert.deepEqual(check.query, { code });
      const [refresh] = await session.backEnd.requests({ path: '/api/me/cache-refresh' });
      assert.deepEqual(refresh.query, { lastUpdate: '' });
      assert.equal(refresh.statusCode, 200);

      await session.relaunch();
      assert.equal(await firstRoute(page), 'root');
    });
  });

  it('sends the position with the user record when location is turned on', async () => {
    await inSession(browser, 'sign-in-location', async (session) => {
      const { page, context } = session;
      // Both are set before the app asks, since nobody can answer the browser's permission prompt
      // during a test.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
      await startSignIn(session, sam);
      await text(page, 'Enter the 4-digit verification code sent to').waitFor();
      await typeCode(page, await sentCode(session));
      // This "Deny" belongs to the notifications screen; the location screen, which has one too,
      // comes next.
      await button(page, 'Deny').click();
      await session.backEnd.clearRequests();
      await button(page, 'Turn On Location Services').click();
      await page.locator('[role="tablist"]').waitFor();

      // The tab bar may show before the PATCH has arrived, so the record is polled instead of read
      // once.
      await until(
        async () =>
          (await session.backEnd.requests({ path: '/api/me', method: 'PATCH' })).length === 1,
      );
      const [patch] = await session.backEnd.requests({ path: '/api/me', method: 'PATCH' });
      const stored = JSON.parse((await session.storage())[storageKeys.user]);
      // The body is the whole stored record with two fields laid over it; they come last in the
      // literal so that they win over stored values of the same name.
      assert.deepEqual(patch.body, {
        ...stored,
        latLong: [48.8566, 2.3522],
        locationSource: 'geo',
      });
      assert.equal(patch.statusCode, 200);
      // A record without `latLong` gives undefined here and passes, as does one with another
      // latitude; only the position just sent fails.
      assert.equal(stored.latLong?.[0] === 48.8566, false, 'the device copy gets no position');
    });
  });

  it('says "Invalid email or password" and "Invalid verification code"; a pending token reads no cache', async () => {
    await inSession(browser, 'sign-in-refusals', async (session) => {
      const { page } = session;
      await session.open();
      await firstRoute(page);
      await typeSignIn(page, sam, 'not-the-password');
      await page.getByTestId('login-continue').click();
      await text(page, 'Invalid email or password').waitFor();
      assert.equal((await session.storage())[storageKeys.token], undefined);

      await pressAndType(page.getByPlaceholder('Password'), samplePassword);
      await page.getByTestId('login-continue').click();
      await text(page, 'Enter the 4-digit verification code sent to').waitFor();
      const code = await sentCode(session);
      // Always differs from the real code: "4821" gives "1111", and "1111" gives "2222".
      const wrong = code === '1111' ? '2222' : '1111';
      await typeCode(page, wrong);
      await text(page, 'Invalid verification code').waitFor();
      await session.screenshot('onboarding-code-invalid');

      const token = (await session.storage())[storageKeys.token];
      // The function runs in the page and cannot see the test's variables, so the token is passed
      // as an argument. From there the relative address reaches the app's own server.
      const status = await page.evaluate(async (bearer) => {
        const reply = await fetch('/api/me/cache-refresh?lastUpdate=', {
          headers: { authorization: `Bearer ${bearer}` },
        });
        return reply.status;
      }, token);
      assert.equal(status, 401, 'the server refuses the cache to a token without its code');

      // A digit removed hides the message; the right code goes on.
      await typeCode(page, code.slice(0, 3));
      assert.equal(await text(page, 'Invalid verification code').count(), 0);
      await typeCode(page, code);
      await text(page, 'Allow Notifications').waitFor();
    });
  });

  it('asks a user without a phone for one, then sends the code there', async () => {
    await inSession(browser, 'sign-in-phone', async (session) => {
      const { page } = session;
      await startSignIn(session, pat);
      await text(page, 'Set up Two-Factor Authentication').waitFor();
      const continueButton = button(page, 'Continue');
      // An empty number cannot be sent: the button stays disabled until something is typed.
      assert.equal(await continueButton.isDisabled(), true);
      await pressAndType(page.getByPlaceholder('Mobile number'), '2025550143');
      await session.screenshot('onboarding-phone');
      await session.backEnd.clearRequests();
      await continueButton.click();

      await text(page, 'Enter the 4-digit verification code sent to').waitFor();
      await text(page, '+12025550143').waitFor();
      await text(page, 'Edit mobile number').waitFor();
      const [patch] = await session.backEnd.requests({ path: '/api/me', method: 'PATCH' });
      // The ten digits typed are saved with the country code in front: "2025550143" becomes
      // "+12025550143".
      assert.deepEqual(patch.body, { phone: '+12025550143' });
      // The number is saved before the code is asked for, since the code goes to the saved number.
      assert.deepEqual(await apiCalls(session), ['PATCH /api/me', 'POST /api/me/verification']);
      await typeCode(page, await sentCode(session));
      await text(page, 'Allow Notifications').waitFor();
    });
  });

  it('offers "Try again" when the phone library never comes, and draws the screen once it has', async () => {
    await inSession(browser, 'sign-in-phone-held', async (session) => {
      const { page } = session;
      // The phone library's chunk (fetched when the browser is idle, or by the screen) is held:
      // no answer and no error, as on a network that has stalled.
      const held: Route[] = [];
      // Must be set before the app opens, as the chunk may be fetched at any idle moment. Keeping
      // the route without answering it leaves the request pending; `void` drops the number that
      // `push` returns.
      await page.route(/\/phoneNumberLibrary-[0-9a-f]+\.js$/, (route) => void held.push(route));
      await startSignIn(session, pat);
      await page.getByLabel('Loading', { exact: true }).waitFor();
      // The app has to give up waiting by itself before this text shows, hence the long limit of
      // 40 seconds.
      await text(page, 'Something went wrong.').waitFor({ timeout: 40000 });
      assert.equal(await text(page, 'Set up Two-Factor Authentication').count(), 0);
      await session.screenshot('sign-in-phone-held');

      // The fetch comes through at last: the retry draws the screen from it, sending no other.
      assert.equal(held.length, 1);
      await Promise.all(held.map((route) => route.continue()));
      await button(page, 'Try again').click();
      await text(page, 'Set up Two-Factor Authentication').waitFor();
      assert.equal(held.length, 1);
      await pressAndType(page.getByPlaceholder('Mobile number'), '2025550143');
      await session.backEnd.clearRequests();
      await button(page, 'Continue').click();
      await text(page, 'Enter the 4-digit verification code sent to').waitFor();
      assert.deepEqual(await apiCalls(session), ['PATCH /api/me', 'POST /api/me/verification']);
    });
  });

  it('stays on the phone screen with a message when the code cannot be sent', async () => {
    await inSession(browser, 'sign-in-phone-refused', async (session) => {
      const { page } = session;
      await startSignIn(session, pat);
      await text(page, 'Set up Two-Factor Authentication').waitFor();
      await pressAndType(page.getByPlaceholder('Mobile number'), '2025550143');
      // Only the sending of the code fails. The PATCH that saves the number goes to /api/me and is
      // answered as usual.
      await session.backEnd.fault({
        path: '/api/me/verification',
        method: 'POST',
        kind: 'status',
        status: 500,
      });
      await button(page, 'Continue').click();
      await text(page, 'An unexpected error has occurred.').waitFor();
      await text(page, 'Set up Two-Factor Authentication').waitFor();
      assert.equal(await text(page, 'Enter the 4-digit verification code sent to').count(), 0);
    });
  });

  it('sends a password reset from the forgotten-password screen', async () => {
    await inSession(browser, 'forgot-password', async (session) => {
      const { page } = session;
      await session.open();
      await firstRoute(page);
      await text(page, 'Log In').click();
      await text(page, 'Forgot password?').click();
      await text(page, 'Forgot your password?').waitFor();
      // Looked up afresh at each use, so it also serves the second visit to this screen further
      // down.
      const email = page.getByPlaceholder('Email Address', { exact: true });
      await pressAndType(email, 'nobody@orvi.test');
      await session.screenshot('onboarding-forgot-password');
      // The server answers alike for every address, so it tells nobody who has an account.
      await button(page, 'Continue').click();
      await text(page, 'Password reset sent to nobody@orvi.test').waitFor();
      await button(page, 'Return to login').click();
      await text(page, 'Forgot password?').click();

      await pressAndType(email, sam);
      await button(page, 'Continue').click();
      await text(page, `Password reset sent to ${sam}`).waitFor();
      const posts = await session.backEnd.requests({ path: '/api/onboarding/forgot-password' });
      // Both posts are compared in order, which shows that the unknown address was really sent and
      // not stopped in the app.
      assert.deepEqual(
        posts.map((post) => post.body),
        [{ email: 'nobody@orvi.test' }, { email: sam }],
      );
      await button(page, 'Return to login').click();
      await text(page, 'Welcome Back!').waitFor();
    });
  });

  it('shows the help form inside the app and comes back', async () => {
    await inSession(browser, 'onboarding-help', async (session) => {
      const { page } = session;
      await session.open();
      await firstRoute(page);
      await text(page, 'Log In').click();
      await page.getByTestId('header-secondary-control').click();
      await text(page, 'Need Help?').waitFor();
      // The form lives in an iframe, which locators made from the page do not enter.
      const form = page.frameLocator('iframe[title="Need Help?"]');
      await form.locator('form').waitFor();
      await session.screenshot('onboarding-help');
      // Looked for inside the help screen, because other screens have a back control with the same
      // test id.
      await page.getByTestId('help-screen').getByTestId('header-back').click();
      await text(page, 'Welcome Back!').waitFor();
    });
  });
});

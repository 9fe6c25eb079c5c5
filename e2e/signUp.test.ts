/*
 * Walks one new person through sign-up in a launched browser, from the language screen to the
 * signed-in tab bar, comparing what the screens show with what the back end recorded. The steps
 * form one chain: names, email, password and phone number typed early are looked for later in the
 * posted account, the stored user and a direct login. The assessments are walked by polling,
 * because their screens differ from turn to turn. Recorded requests are cleared midway, so the
 * email checks have to be read before that point.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AppSession, inSession, launchBrowser, pressAndType, storageKeys } from './harness';
import { shown, shownTestId, skipVideo, slide } from './journeyRoad';
import { firstRoute, openRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Playwright refuses to act on a locator that matches several elements. The visibility filter and
 * first() leave one, even when another button of the same name is in the DOM.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Reads the attribute once, without waiting for it to change; a missing attribute gives null and
 * so counts as enabled. Call it when the screen has settled.
 */
const disabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

/** The help icon is whole and pressable: below the progress bar, which is drawn over everything. */
async function helpClearOfBar(page: Page) {
  const bar = await shownTestId(page, 'progress-bar').boundingBox();
  const help = await shownTestId(page, 'assessment-help').boundingBox();
  // boundingBox() gives null for an element that is not visible. This check reports that plainly
  // and lets TypeScript treat both boxes as present below.
  assert.ok(bar && help, 'a progress bar and a help icon show');
  // y grows downwards, so a bar at 50 with a height of 8 needs the icon to start at 58 or lower on
  // the page.
  assert.ok(help.y >= bar.y + bar.height, `help at ${help.y}, bar ends at ${bar.y + bar.height}`);
  // Compares the right edge: an icon at x 350, 24 wide, ends at 374 and passes, while one at x 370
  // ends at 394 and fails.
  assert.ok(help.x + help.width <= 390, 'the help icon lies within the page');
}

/** Walks the three onboarding assessments, answering each question at `fraction` of the slider. */
async function takeAssessments(page: Page, fraction: number) {
  let helpChecked = false;
  // Each turn takes at most one action and then pauses 200 ms, so the walk gives up after at least
  // 40 seconds of pauses instead of looping until the suite times out.
  for (let turn = 0; turn < 200; turn += 1) {
    // isVisible() answers at once without waiting, which is what lets the loop try one possible
    // screen after another.
    if (await shown(page, 'Your Results').isVisible()) return;
    const next = shownTestId(page, 'assessment-continue');
    if (await next.isVisible()) {
      if (!helpChecked) await helpClearOfBar(page);
      helpChecked = true;
      // An enabled continue button is pressed first. A disabled one means the screen still wants
      // something: a video to be skipped or a slider to be set. If neither shows yet, the turn
      // just waits.
      if ((await next.getAttribute('aria-disabled')) !== 'true') {
        await next.click();
      } else if (await shownTestId(page, 'video-tile').isVisible()) {
        await skipVideo(page);
      } else if (await shownTestId(page, 'assessment-slider').isVisible()) {
        await slide(page, fraction);
      }
    }
    await page.waitForTimeout(200);
  }
  throw new Error('The assessments did not end');
}

/**
 * Gives lines such as "POST /api/onboarding/app" for the requests recorded since the last clear.
 * Cache refreshes are left out so that the exact list compared later does not depend on them.
 */
async function signUpRequests(session: AppSession) {
  const requests = await session.backEnd.requests({ path: '/api/*' });
  return requests
    .filter((request) => request.path !== '/api/me/cache-refresh')
    .map((request) => `${request.method} ${request.path}`);
}

describe('sign-up road', { timeout: 240000 }, () => {
  it('runs from the language screen to a new account, signed in on the tab bar', async () => {
    await inSession(
      browser,
      'sign-up-road',
      async (session) => {
        const { page } = session;
        await session.open();
        assert.equal(await firstRoute(page), 'onboarding');

        await openRoute(page, 'language');
        await shown(page, 'Default Language Page').waitFor();
        const english = page.getByRole('radio', { name: 'English (US)' });
        assert.equal(await disabled(page, 'Continue'), false, 'the device language is taken');
        await session.screenshot('sign-up-language');
        // The device language is already chosen, so this first press clears it. The second press
        // below chooses it again, without which Continue would stay disabled.
        await english.click();
        assert.equal(await disabled(page, 'Continue'), true, 'pressing the chosen row clears it');
        await english.click();
        await button(page, 'Continue').click();
        await shown(page, 'Select your guide').waitFor();

        // The guide screen of the live road makes a guest account on "Select"; the sign-up road's
        // own guide page opens the name page instead.
        await openRoute(page, 'name');
        await shown(page, 'Glad to have you along!').waitFor();
        assert.equal(await disabled(page, 'Continue'), true);
        await pressAndType(page.getByLabel('First Name', { exact: true }), 'Robin');
        await pressAndType(page.getByLabel('Last Name', { exact: true }), 'Sato');
        await session.screenshot('sign-up-name');
        await helpClearOfBar(page);
        await button(page, 'Continue').click();

        await takeAssessments(page, 0.6);
        await session.screenshot('sign-up-results');
        await helpClearOfBar(page);
        // count() does not wait, so it is read after the results are known to show. No visible
        // back button may lead from them into the finished assessments.
        assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0);
        // The result pages share button names. Waiting for the page's own test ID before each
        // press keeps a quick second press from landing on the page just left.
        await page.getByTestId('result-identity').filter({ visible: true }).waitFor();
        await button(page, 'Continue').click();
        await page.getByTestId('result-purpose').filter({ visible: true }).waitFor();
        await button(page, 'Continue').click();
        await page.getByTestId('result-action').filter({ visible: true }).waitFor();
        await button(page, 'Finish').click();

        await shown(page, "What's a good email for you?").waitFor();
        const email = page.getByLabel('Email Address', { exact: true });
        await pressAndType(email, 'sam@orvi.test');
        await button(page, 'Continue').click();
        await shown(page, 'This email address is already in use.').waitFor();
        await session.screenshot('sign-up-email');
        // A check the server fails counts as an address not in use.
        await session.backEnd.fault({
          path: '/api/onboarding/check-email',
          kind: 'status',
          status: 500,
          times: 1,
        });
        await pressAndType(email, 'robin@orvi.test');
        await button(page, 'Continue').click();

        await shown(page, 'Choose a safe password.').waitFor();
        // Read here because the records are cleared before the account is made. The password
        // screen is already up, so both checks have been answered.
        const checks = (await session.backEnd.requests({
          path: '/api/onboarding/check-email',
        })) as any[];
        assert.deepEqual(
          checks.map((check) => [check.query.email, check.statusCode]),
          [
            ['sam@orvi.test', 200],
            ['robin@orvi.test', 500],
          ],
        );
        const password = page.getByLabel('Password', { exact: true });
        await pressAndType(password, 'Abcdef12');
        assert.equal(await disabled(page, 'Continue'), true, 'eight characters are too few');
        // Nine characters, one more than the refused password. The same text is used for the
        // direct login at the end.
        await pressAndType(password, 'Abcdefg12');
        await session.screenshot('sign-up-password');
        await button(page, 'Continue').click();

        await pressAndType(
          page.getByTestId('phone-number').filter({ visible: true }),
          '2015550177',
        );
        // From here the record holds what making the account sends, which the exact list of
        // requests further down relies on.
        await session.backEnd.clearRequests();
        await button(page, 'Continue').click();
        await shown(page, 'Enter the 4-digit verification code sent to').waitFor();
        const [post] = (await session.backEnd.requests({ path: '/api/onboarding/app' })) as any[];
        assert.equal(post.statusCode, 201);
        assert.equal(post.body.email, 'robin@orvi.test');
        assert.equal(post.body.firstName, 'Robin');
        assert.equal(post.body.lastName, 'Sato');
        assert.equal(post.body.language, 'en');
        assert.equal(post.body.country, 'US');
        // The three assessments must arrive in this order, and their answers together must number
        // six, as the next check counts them in one flat list.
        assert.deepEqual(
          post.body.assessmentResults.assessments.map((entry: any) => entry.assessmentId),
          [17, 18, 19],
        );
        assert.equal(post.body.assessmentResults.questions.length, 6);

        // The account's code is texted as it is made: the code screen asks for none.
        const code = await session.backEnd.lastCode();
        // A missing code becomes an empty text, which fails the pattern. That is why the lines
        // below may use the code without a null check.
        assert.match(code ?? '', /^[0-9]{4}$/);
        await session.screenshot('sign-up-code');
        // The last digit sends the code and the screen moves on: the focus is not held after it.
        await pressAndType(page.getByTestId('auth-code-field'), code!.slice(0, -1));
        // For a code 4821, "482" goes in through the field and "1" through the keyboard, to
        // whatever holds the focus.
        await page.keyboard.type(code!.slice(-1));
        await shown(page, 'Allow Notifications').waitFor();
        await button(page, 'Deny').click();
        await shown(page, 'Location Services').waitFor();
        await button(page, 'Deny').click();
        await page.locator('[role="tablist"]').waitFor();
        // The stored user is JSON text. Its phone number carries the country prefix: 2015550177
        // was typed and +12015550177 is kept.
        const user = JSON.parse((await session.storage())[storageKeys.user]);
        assert.equal(user.email, 'robin@orvi.test');
        assert.equal(user.nameFirst, 'Robin');
        assert.equal(user.phone, '+12015550177');
        // The exact list also shows that the account was posted once and that no further request
        // asked for a code.
        assert.deepEqual(await signUpRequests(session), [
          'POST /api/onboarding/app',
          'GET /api/me/verification',
        ]);
        const [check] = (await session.backEnd.requests({ path: '/api/me/verification' })) as any[];
        assert.equal(check.statusCode, 200);

        await session.relaunch();
        assert.equal(await firstRoute(page), 'root', 'a reload stays signed in');
        await page.getByRole('tab', { name: 'My Orvi' }).click();
        await shown(page, 'Welcome, Robin').waitFor();
        // Calls the back end directly, past the app, so it proves that the server holds the
        // password as typed and not just that the device stayed signed in.
        const login = await session.backEnd.call('POST', '/api/auth/login', {
          email: 'robin@orvi.test',
          password: 'Abcdefg12',
        });
        assert.equal(login.status, 200, 'the new account signs in with its password');
      },
      // A random code: the test can only know it from the back end's record of codes sent.
      { fixedVerificationCode: null },
    );
  });
});

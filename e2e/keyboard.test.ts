// A person with a keyboard alone: Tab to move, Enter and Space to press, typing into the fields
// that Tab reaches. No mouse, no finger, no value set directly.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { type AppSession, inSession, launchBrowser, samplePassword, until } from './harness';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * A wrapper counts as focused when the focus sits on something inside it, so a target may be a
 * field or a container around it. A failed evaluation counts as not focused, so `tabTo` goes on
 * pressing instead of throwing.
 */
const isFocused = (target: Locator) =>
  target
    .evaluate(
      (element) => element === document.activeElement || element.contains(document.activeElement),
    )
    .catch(() => false);

/** What has the focus, for a failure's message. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // The body is the active element when nothing holds the focus.
    if (!focused || focused === document.body) return 'nothing';
    // `??` moves on at null alone, so an empty aria-label would be reported as it is.
    return (
      focused.getAttribute('aria-label') ??
      focused.getAttribute('placeholder') ??
      focused.innerText.slice(0, 40)
    );
  });

/** Presses Tab until `target` has the focus; fails when it is not among the next stops. */
async function tabTo(page: Page, target: Locator, stops = 40) {
  // Tabs pressed before the target is drawn would use up stops for nothing.
  await target.waitFor();
  for (let stop = 0; stop < stops; stop += 1) {
    // Looking before pressing means a target that already has the focus costs no Tab.
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  // Each round ends with a press, so where the fortieth Tab landed is seen here.
  if (await isFocused(target)) return;
  assert.fail(`Tab never reached ${String(target)}; the focus is on ${await focusedName(page)}`);
}

/** Tabs to `target` and presses it with `key`; the screen is checked with axe-core first. */
async function tabAndPress(session: AppSession, target: Locator, key: 'Enter' | 'Space') {
  await tabTo(session.page, target);
  // The check comes before the press because the press may leave this screen.
  await session.checkScreen();
  await session.page.keyboard.press(key);
}

async function tabAndType(session: AppSession, field: Locator, text: string) {
  await tabTo(session.page, field);
  await session.page.keyboard.type(text);
  // Keys go to whatever has the focus; reading the value back shows that the whole text landed in
  // this field.
  assert.equal(await field.inputValue(), text);
}

/**
 * Without `first`, two visible matches would make Playwright's strict mode throw.
 */
const visible = (target: Locator) => target.filter({ visible: true }).first();

describe('the keyboard alone', { timeout: 180000 }, () => {
  it('signs in through the code screen and opens a challenge from the Toolbox', async () => {
    await inSession(browser, 'keyboard-road', async (session) => {
      const { page } = session;
      const button = (name: string, exact = true) =>
        visible(page.getByRole('button', { name, exact }));
      await session.open();
      assert.equal(await firstRoute(page), 'onboarding');
      // From here on the recorded requests belong to the sign-in, so the first match of each path
      // below is the one it caused.
      await session.backEnd.clearRequests();

      // Enter and Space take turns along the road, so buttons are pressed with both keys.
      await tabAndPress(session, button('Log In'), 'Enter');
      await tabAndType(
        session,
        visible(page.getByPlaceholder('Email address', { exact: true })),
        'sam@orvi.test',
      );
      await tabAndType(session, visible(page.getByPlaceholder('Password')), samplePassword);
      await tabAndPress(session, button('Continue'), 'Space');

      await visible(page.getByText('Enter the 4-digit verification code sent to')).waitFor();
      let code: string | undefined;
      // The assignment inside the condition keeps the polled code for typing it and for comparing
      // the request's query.
      await until(async () => (code = await session.backEnd.lastCode()) !== undefined);
      // The fourth digit sends the code and the screen moves on: the request shows what arrived.
      await tabTo(page, visible(page.getByTestId('auth-code-field')));
      await page.keyboard.type(code!);

      await visible(page.getByText('Allow Notifications', { exact: true })).waitFor();
      await tabAndPress(session, button('Allow Notifications'), 'Space');
      await visible(page.getByText('Location Services', { exact: true })).waitFor();
      await tabAndPress(session, button('Deny'), 'Enter');
      await page.locator('[role="tablist"]').waitFor();

      const [login] = await session.backEnd.requests({ path: '/api/auth/login' });
      // The recorded body carries a marker in place of the password; what was typed is checked by
      // `tabAndType`.
      assert.deepEqual(login?.body, { email: 'sam@orvi.test', password: '[redacted]' });
      const [check] = await session.backEnd.requests({
        path: '/api/me/verification',
        method: 'GET',
      });
      // Both sides are strings, so a leading zero counts: 0042 does not equal 42.
      assert.deepEqual(check?.query, { code });
      const [refresh] = await session.backEnd.requests({ path: '/api/me/cache-refresh' });
      assert.equal(refresh?.statusCode, 200);

      await tabAndPress(session, visible(page.getByRole('tab', { name: 'Toolbox' })), 'Enter');
      // Waiting for the selected state keeps the next Tab presses from starting while the previous
      // tab is still shown.
      await page.getByRole('tab', { name: 'Toolbox', selected: true }).waitFor();
      // With `exact` off the name need only contain the title, so a button whose name holds
      // further text matches too.
      await tabAndPress(session, button('Gratitude List', false), 'Space');
      await tabAndPress(session, button('Simple Prayer', false), 'Space');
      const challenge = visible(page.getByTestId('identity-complete'));
      await challenge.waitFor();
      for (const line of ['Simple Prayer', '1-Day Challenge', 'Instructions'])
        await visible(page.getByText(line, { exact: true })).waitFor();
    });
  });
});

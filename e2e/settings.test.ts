/*
 * Drives the settings screens of the app in a real browser and checks the outcome on the page, in
 * the browser's storage and in the requests the test back end recorded. One browser serves the
 * whole file, while each test runs in a session of its own and starts from `openSettings`, which
 * makes an account, plants it in storage and walks to the landing screen. Tests that count
 * requests clear the record just before the action they measure, so that earlier traffic does not
 * count. Several end with a relaunch, to prove that a change outlives the running page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type AppSession,
  inSession,
  launchBrowser,
  pressAndType,
  samplePassword,
  signedInStorage,
  storageKeys,
  until,
} from './harness';
import { firstRoute } from './screens';

/**
 * Filled by the `before` hook, so it can be read inside a test body but not while `describe` is
 * still registering the tests.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * A Playwright locator throws when an action or a wait matches several elements. The visibility
 * filter drops copies of the text on screens that are in the page but hidden, and the exact match
 * keeps 'Settings' from matching a longer sentence.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Matches by role and accessible name, so a heading or paragraph with the same words as a row does
 * not count.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const dialog = (page: Page) => page.getByRole('alertdialog');

/** A signed-in account with a password, opened on the settings landing screen. */
async function openSettings(session: AppSession, fields: Record<string, unknown> = {}) {
  // The milliseconds in the address keep it apart from accounts made at another moment, so the
  // back end does not see a duplicate.
  const email = `tess-${Date.now()}@orvi.test`;
  // `fields` is spread last, so it wins over the defaults. A key given as undefined also replaces
  // its default, which is how the guest case gets an account without e-mail or password.
  const { user, accessToken } = await session.backEnd.newUser({
    email,
    password: samplePassword,
    phone: '+12015550123',
    nameFirst: 'Tess',
    nameLast: 'Ng',
    ...fields,
  });
  // The user and token are handed over with the opening itself, so the app starts signed in and no
  // login form is involved. The root route checked next confirms that the app accepted them.
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(session.page), 'root');
  await session.page.getByRole('tab', { name: 'My Orvi' }).click();
  // Relies on the first name being Tess: a caller that overrides `nameFirst` would wait here until
  // the timeout.
  await shown(session.page, 'Welcome, Tess').waitFor();
  await session.page.getByTestId('header-control').filter({ visible: true }).click();
  await shown(session.page, 'Settings').waitFor();
  // `email` is the generated address even if `fields` replaced it. `user` is the record as the
  // back end returned it, the baseline for later comparisons.
  return { user, email };
}

/**
 * Asks the back end directly instead of going through the app's form, so the status alone tells
 * whether a password works: 200 when it does, 401 when it does not.
 */
const logIn = (session: AppSession, email: string, password: string) =>
  session.backEnd.call('POST', '/api/auth/login', { email, password });

/**
 * With no stored user, the text 'null' is parsed and the result is null. Without that fallback
 * `JSON.parse` would throw on undefined.
 */
async function storedUser(session: AppSession) {
  return JSON.parse((await session.storage())[storageKeys.user] ?? 'null');
}

describe('settings', { timeout: 180000 }, () => {
  it('shows every row to a signed-in user and five to a guest', async () => {
    await inSession(browser, 'settings-rows', async (session) => {
      await openSettings(session);
      await session.screenshot('settings-landing');
      // The waits run one after another, and the first missing row fails the test with its name in
      // the locator.
      for (const name of [
        'Edit Profile',
        'Change Password',
        'Notifications',
        'Guide Selector',
        'Connect To A Local Guide',
        'Legal',
        'Sign Out',
      ])
        await row(session.page, name).waitFor();
    });
    await inSession(browser, 'settings-guest-rows', async (session) => {
      await openSettings(session, { email: undefined, password: undefined, role: 'guest' });
      // `count()` answers at once without waiting, so a page not yet drawn would also give 0.
      // Waiting for a row that guests do have makes the two zero counts below meaningful.
      await row(session.page, 'Legal').waitFor();
      assert.equal(await row(session.page, 'Change Password').count(), 0);
      assert.equal(await row(session.page, 'Sign Out').count(), 0);
    });
  });

  it('places the header alike on every settings page', async () => {
    await inSession(browser, 'settings-headers', async (session) => {
      const { page } = session;
      await openSettings(session);
      // Looked up anew on every call, because the visible header changes with the screen. `last()`
      // settles on one element if two headers are visible during a transition.
      const back = () => page.getByTestId('header-back').filter({ visible: true }).last();
      const landing = await back().boundingBox();
      // Each pair holds a row to press and a text found on the page it opens. Waiting for that
      // text keeps the measurement from being taken on the landing screen.
      for (const [name, wait] of [
        ['Edit Profile', 'Delete Account'],
        ['Change Password', 'More than 8 characters'],
        ['Notifications', 'In-App'],
        ['Guide Selector', 'Select'],
        ['Legal', 'EULA'],
      ]) {
        await row(page, name).click();
        await page.getByText(wait, { exact: true }).filter({ visible: true }).first().waitFor();
        // Compares x, y, width and height exactly, so a shift of a single pixel on one page fails
        // and the message names that page.
        assert.deepEqual(await back().boundingBox(), landing, `the back control of ${name}`);
        await back().click();
        // The landing screen has to be back before the next turn of the loop presses another row.
        await row(page, 'Legal').waitFor();
      }
    });
  });

  it('edits the profile, keeps it after a reload, and refuses an e-mail already taken', async () => {
    await inSession(browser, 'settings-profile', async (session) => {
      const { page } = session;
      const { user } = await openSettings(session);
      await row(page, 'Edit Profile').click();
      await shown(page, 'Delete Account').waitFor();
      await session.screenshot('settings-edit-profile');
      const save = page.getByTestId('header-secondary-control').filter({ visible: true });

      // The stored international number shows its calling code once.
      const phone = page.getByTestId('phone-number').filter({ visible: true });
      // The stored '+12015550123' is split in two: '+1' goes to the calling code and '2015550123'
      // to the input. A number field that still held the code would show it twice.
      assert.equal(await phone.inputValue(), '2015550123');
      assert.equal(
        await page.getByTestId('phone-calling-code').filter({ visible: true }).textContent(),
        '+1',
      );

      // Another account's e-mail: the server refuses and the screen says so, keeping the edits.
      await pressAndType(page.getByLabel('Email', { exact: true }), 'pat@orvi.test');
      await save.click();
      await dialog(page).getByText('An unexpected error occurred.').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), 'pat@orvi.test');
      // The refused address must stay on the form and not reach storage, which still holds the
      // address the account was made with.
      assert.equal((await storedUser(session)).email, user.email);

      // Puts the account's own address back first, since the save would otherwise be refused
      // again.
      await pressAndType(page.getByLabel('Email', { exact: true }), user.email);
      await pressAndType(page.getByLabel('First Name', { exact: true }), 'Teresa');
      await pressAndType(phone, '2015550124');
      // The refused save already sent a PATCH. Clearing the record here lets the count below be
      // exactly 1.
      await session.backEnd.clearRequests();
      await save.click();
      await shown(page, 'Settings').waitFor();
      const patches = await session.backEnd.requests({ path: '/api/me', method: 'PATCH' });
      assert.equal(patches.length, 1);
      assert.equal((patches[0].body as any).nameFirst, 'Teresa');
      // The input holds the national part alone, so the calling code has to be joined on again:
      // '+1' and '2015550124' give '+12015550124'.
      assert.equal((patches[0].body as any).phone, '+12015550124');
      assert.equal((patches[0].body as any).id, user.id, 'the whole record is sent');

      await session.relaunch();
      await page.getByRole('tab', { name: 'My Orvi' }).click();
      await shown(page, 'Welcome, Teresa').waitFor();
      await page.getByTestId('header-control').filter({ visible: true }).click();
      await row(page, 'Edit Profile').click();
      // `phone` was made before the relaunch but still works, because a locator searches the page
      // each time it is used.
      assert.equal(await phone.inputValue(), '2015550124', 'the saved number shows once again');
      const reply = await session.backEnd.call('GET', `/__test/users/${user.id}`);
      if (reply.status === 200) assert.equal(reply.body.nameFirst, 'Teresa');
    });
  });

  it('opens the profile once the phone library has come, with a retry when it fails to', async () => {
    await inSession(browser, 'settings-phone-library', async (session) => {
      const { page } = session;
      // The phone library's own chunk, fetched when the browser is idle or the profile opens.
      let offline = true;
      // Counts requests for the chunk, including those that are aborted.
      let asked = 0;
      // Has to be registered before `openSettings` loads the app, or an idle-time fetch could get
      // the library before the test cuts it off.
      await page.route(/\/phoneNumberLibrary-[0-9a-f]+\.js$/, async (route) => {
        asked += 1;
        return offline ? route.abort('internetdisconnected') : route.continue();
      });
      const { user } = await openSettings(session);
      await row(page, 'Edit Profile').click();
      await page.getByTestId('view-load-failed').filter({ visible: true }).waitFor();
      assert.equal(await page.getByTestId('phone-number').count(), 0);
      await session.screenshot('settings-phone-library-failed');

      offline = false;
      // Idle time and the opening of the profile may each have asked already, so the earlier
      // number is not fixed. Measuring from here shows that one press of the button makes exactly
      // one more request.
      const before = asked;
      await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
      const phone = page.getByTestId('phone-number').filter({ visible: true });
      await phone.waitFor();
      assert.equal(asked, before + 1);
      assert.equal(await phone.inputValue(), '2015550123');
      // The stored number counts as valid: an edit of the name can be saved.
      await pressAndType(page.getByLabel('First Name', { exact: true }), 'Teresa');
      assert.equal(await shown(page, 'Enter a valid phone number').count(), 0);
      await session.backEnd.clearRequests();
      await page.getByTestId('header-secondary-control').filter({ visible: true }).click();
      await shown(page, 'Settings').waitFor();
      const patches = await session.backEnd.requests({ path: '/api/me', method: 'PATCH' });
      assert.equal(patches.length, 1);
      assert.equal((patches[0].body as any).nameFirst, 'Teresa');
      // The phone was not touched, so taking it apart for the form and joining it again must give
      // back the same stored value.
      assert.equal((patches[0].body as any).phone, user.phone);
    });
  });

  it('changes the password, after which only the new one signs in', async () => {
    await inSession(browser, 'settings-password', async (session) => {
      const { page } = session;
      const { email } = await openSettings(session);
      await row(page, 'Change Password').click();
      await shown(page, 'More than 8 characters').waitFor();
      await session.screenshot('settings-change-password');
      const button = page
        .getByRole('button', { name: 'Change Password', exact: true })
        .filter({ visible: true });

      // A wrong current password: the server's reason shows.
      await pressAndType(page.getByLabel('Current Password'), 'not-my-password');
      // Without `exact`, 'New Password' would also match the label 'Confirm New Password', and the
      // locator would find two fields.
      await pressAndType(page.getByLabel('New Password', { exact: true }), 'Fresh-Passw0rd');
      await pressAndType(page.getByLabel('Confirm New Password'), 'Fresh-Passw0rd');
      await button.click();
      await dialog(page).getByText('The current password is not correct.').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();

      // Retypes the current password alone: the two new-password fields must have kept their text
      // through the refusal for this second try to succeed.
      await pressAndType(page.getByLabel('Current Password'), samplePassword);
      await button.click();
      await shown(page, 'Settings').waitFor();
      const posts = await session.backEnd.requests({ path: '/api/me/change-password' });
      // The record hides both values, so this proves which fields were sent but not what they
      // held. The two logins below prove the values: the old password gets 401 and the new one
      // 200.
      assert.deepEqual(posts.at(-1)?.body, {
        oldPassword: '[redacted]',
        newPassword: '[redacted]',
      });
      assert.equal((await logIn(session, email, samplePassword)).status, 401);
      assert.equal((await logIn(session, email, 'Fresh-Passw0rd')).status, 200);
      // The app holds the new token: it still reaches the server.
      await row(page, 'Edit Profile').click();
      await pressAndType(page.getByLabel('Last Name', { exact: true }), 'Ngo');
      await page.getByTestId('header-secondary-control').filter({ visible: true }).click();
      await shown(page, 'Settings').waitFor();
      const patch = (await session.backEnd.requests({ path: '/api/me', method: 'PATCH' })).at(-1);
      assert.equal(patch?.statusCode, 200);
    });
  });

  it('sets the notifications and keeps them', async () => {
    await inSession(browser, 'settings-notifications', async (session) => {
      const { page } = session;
      await openSettings(session);
      await session.backEnd.clearRequests();
      await row(page, 'Notifications').click();
      await shown(page, 'No more than every 5 days.').waitFor();
      await session.screenshot('settings-notifications');
      const settingsWrites = () => session.backEnd.requests({ path: '/api/me/settings' });
      // Opening the page is enough to cause this first write, before a switch is touched. The
      // counts that follow build on it.
      await until(async () => (await settingsWrites()).length === 1);
      assert.deepEqual(((await settingsWrites())[0].body as any).notifications, {
        app: true,
        email: false,
        sms: false,
        interval: 5,
      });

      await page.getByRole('switch', { name: 'Email' }).click();
      // Waiting for each write before the next click fixes their order. The third body, at index
      // 2, therefore carries both changes: e-mail turned on and in-app turned off.
      await until(async () => (await settingsWrites()).length === 2);
      await page.getByRole('switch', { name: 'In-App' }).click();
      await until(async () => (await settingsWrites()).length === 3);
      assert.deepEqual(((await settingsWrites())[2].body as any).notifications, {
        app: false,
        email: true,
        sms: false,
        interval: 5,
      });
      // The browser gives no push token: whichever key write is last sends null.
      const keys = () => session.backEnd.requests({ path: '/api/me/notification-key' });
      await until(async () => (await keys()).length > 0);
      // The strict comparison tells null from undefined, so a body without a `key` fails here.
      assert.equal(((await keys()).at(-1)?.body as any)?.key, null);
      assert.equal((await storedUser(session)).settings.notifications.email, true);

      await session.relaunch();
      await page.getByRole('tab', { name: 'My Orvi' }).click();
      await page.getByTestId('header-control').filter({ visible: true }).click();
      await row(page, 'Notifications').click();
      await shown(page, 'No more than every 5 days.').waitFor();
      assert.equal(await page.getByRole('switch', { name: 'Email' }).isChecked(), true);
      assert.equal(await page.getByRole('switch', { name: 'In-App' }).isChecked(), false);
      assert.equal(await page.getByRole('switch', { name: 'SMS' }).isChecked(), false);
    });
  });

  it('signs out to onboarding, and a reload stays there', async () => {
    await inSession(browser, 'settings-sign-out', async (session) => {
      const { page } = session;
      await openSettings(session);
      await row(page, 'Sign Out').click();
      await dialog(page).getByText('Are you sure you want to sign out?').waitFor();
      await dialog(page).getByRole('button', { name: 'Sign Out' }).click();
      await shown(page, 'Get Started').waitFor();
      const stored = await session.storage();
      // Undefined means the entry is gone from storage. An entry left behind with an empty or null
      // value would fail the strict comparison.
      assert.equal(stored[storageKeys.user], undefined);
      assert.equal(stored[storageKeys.token], undefined);
      assert.equal(stored[storageKeys.cache], undefined);
      await session.relaunch();
      // The relaunch brings no new storage, so the app decides from what signing out left behind.
      assert.equal(await firstRoute(page), 'onboarding');
    });
  });

  it('deletes the account only when confirmed', async () => {
    await inSession(browser, 'settings-delete', async (session) => {
      const { page } = session;
      const { email } = await openSettings(session);
      await row(page, 'Edit Profile').click();
      const remove = shown(page, 'Delete Account');

      await remove.click();
      await dialog(page)
        .getByText('This will remove all of your data and cannot be undone.')
        .waitFor();
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      // Cancelling is checked twice: no DELETE reached the back end, and the account can still log
      // in.
      assert.equal(
        (await session.backEnd.requests({ path: '/api/me', method: 'DELETE' })).length,
        0,
      );
      assert.equal((await logIn(session, email, samplePassword)).status, 200);

      await remove.click();
      // The button is looked for inside the dialog, because the page behind it shows the same
      // words.
      await dialog(page).getByRole('button', { name: 'Delete Account' }).click();
      await shown(page, 'Get Started').waitFor();
      // The record is not cleared in this test, so the 1 covers both rounds: none from the
      // cancelled one and one from the confirmed one.
      assert.equal(
        (await session.backEnd.requests({ path: '/api/me', method: 'DELETE' })).length,
        1,
      );
      assert.equal((await logIn(session, email, samplePassword)).status, 401);
      assert.equal((await session.storage())[storageKeys.user], undefined);
      await session.relaunch();
      assert.equal(await firstRoute(page), 'onboarding');
    });
  });
});

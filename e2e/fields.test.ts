// How the form fields look in the browser: focus looks, the code boxes, the drop-down and the
// phone field.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import {
  inSession,
  launchBrowser,
  openWithChallengesUnlocked,
  pressAndType,
  samplePassword,
  signedInStorage,
} from './harness';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

// greyScale[4], the placeholder colour.
const placeholderGrey = 'rgb(111, 111, 112)';
// primary[3], the border of a focused field.
const focusBorder = 'rgb(39, 123, 157)';

/** The browser ring's width and the border colour of a field (or of the frame around it). */
const focusLook = (field: Locator, framed = false) =>
  field.evaluate(
    (element, inFrame) => ({
      ring: getComputedStyle(element).outlineWidth,
      border: getComputedStyle((inFrame ? element.parentElement : element) as Element)
        .borderTopColor,
    }),
    framed,
  );

/**
 * A field that draws no focus look of its own keeps the browser's ring, its only focus cue: the
 * ring shows once it has the focus, and its border stays as it was at rest.
 */
async function keepsBrowserRing(field: Locator) {
  // Has to be read before the focus is given, as it is the border the focused field is compared
  // with.
  const atRest = await focusLook(field);
  await field.focus();
  const focused = await field.evaluate((element) => ({
    focused: document.activeElement === element,
    outline: getComputedStyle(element).outlineStyle,
  }));
  // 'auto' is the outline style of the browser's own ring; a ring styled by the app would report
  // another value, such as 'solid'.
  assert.deepEqual(focused, { focused: true, outline: 'auto' });
  assert.equal((await focusLook(field)).border, atRest.border);
}

/** Whether this machine has a font that draws flags (Linux Chromium finds none by default). */
function systemDrawsFlags(): boolean {
  try {
    // Asks for fonts holding U+1F1FA, the regional letter U, one half of the US flag. The command
    // lists the matching fonts, so empty output means there is none.
    return execFileSync('fc-list', [':charset=1f1fa'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    // A machine without the command, or one where it fails, counts as drawing no flags, and the
    // tests then expect country letters.
    return false;
  }
}

describe('form fields in the browser', { timeout: 120000 }, () => {
  it('draws no focus ring around the code boxes while the code field has the focus', async () => {
    await inSession(browser, 'fields-code', async (session) => {
      const { page } = session;
      await session.open();
      // The session opens with no stored user, so the app starts at onboarding and the login has
      // to be typed.
      assert.equal(await firstRoute(page), 'onboarding');
      await page.getByText('Log In', { exact: true }).click();
      await pressAndType(page.getByPlaceholder('Email address', { exact: true }), 'sam@orvi.test');
      await pressAndType(page.getByPlaceholder('Password'), samplePassword);
      // Cleared just before the login is sent, so that the first request logged afterwards should
      // be the login itself.
      await session.backEnd.clearRequests();
      await page.getByTestId('login-continue').click();
      await page.getByText('Enter the 4-digit verification code sent to').waitFor();

      const field = page.getByTestId('auth-code-field');
      await field.focus();
      const look = await field.evaluate((element) => ({
        focused: document.activeElement === element,
        outline: getComputedStyle(element).outlineStyle,
        width: getComputedStyle(element).outlineWidth,
      }));
      // A solid outline of zero width draws nothing. The `focused` value matters as much: without
      // it, a field that failed to take the focus would pass for one with no ring.
      assert.deepEqual(look, { focused: true, outline: 'solid', width: '0px' });
      await session.screenshot('fields-code-focused');

      // Only the first request is pinned to an exact value; those after the login may come in any
      // order.
      const sent = await session.backEnd.requests({ path: '/api/*' });
      assert.deepEqual(sent.map((request) => `${request.method} ${request.path}`).slice(0, 1), [
        'POST /api/auth/login',
      ]);
      // Asks only that the verification path was requested, whatever the method or position.
      assert.ok(sent.some((request) => request.path === '/api/me/verification'));
    });
  });

  it('shows the text and phone fields focused by their own border, with no browser ring', async () => {
    await inSession(browser, 'fields-focus', async (session) => {
      const { page } = session;
      await session.open();
      await firstRoute(page);
      await page.getByText('Log In', { exact: true }).click();
      const email = page.getByPlaceholder('Email address', { exact: true });
      await email.focus();
      // This field draws its own border, so `framed` is left at false and both values come from
      // the same element.
      assert.deepEqual(await focusLook(email), { ring: '0px', border: focusBorder });
      // This account's login leads on to the phone number, where the one in the test above leads
      // to the code screen.
      await pressAndType(email, 'pat@orvi.test');
      await pressAndType(page.getByPlaceholder('Password'), samplePassword);
      await page.getByTestId('login-continue').click();

      // The number box sits inside the rounded frame, which shows the focus.
      const phone = page.getByPlaceholder('Mobile number');
      // `focus()` waits for the field to appear, so no separate wait for the phone screen is
      // needed.
      await phone.focus();
      // With `framed` true the border is read from the parent element, while the ring is still
      // read from the input, where the browser would draw it.
      assert.deepEqual(await focusLook(phone, true), { ring: '0px', border: focusBorder });
      await session.screenshot('fields-phone-focused');
      await phone.blur();
      // Shows that the colour comes from the focus and is not simply the frame's usual one; the
      // resting colour itself is not fixed here.
      assert.notEqual((await focusLook(phone, true)).border, focusBorder);
    });
  });

  it('shows the drop-down placeholder in grey in the face of the other fields, and the country as letters without flag glyphs', async () => {
    await inSession(browser, 'fields-prayer-form', async (session) => {
      const { page } = session;
      const { user, accessToken } = await session.backEnd.newUser({ email: 'pat.new@orvi.test' });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      await page.getByRole('tab', { name: 'Pray' }).click();
      await page.getByText('New Prayer Request').click();

      // The colour and the font are read from the native select inside the field's wrapper, as
      // that is the element that draws the chosen text.
      const select = page.getByTestId('field-sharing_option').locator('select');
      await select.waitFor();
      // A function, since the look has to be read afresh after each selection.
      const lookOf = () =>
        select.evaluate((element: HTMLSelectElement) => ({
          text: element.options[element.selectedIndex]?.text,
          color: getComputedStyle(element).color,
          font: getComputedStyle(element).fontFamily,
        }));
      const placeholder = await lookOf();
      assert.equal(placeholder.text, '--Select--');
      assert.equal(placeholder.color, placeholderGrey);
      // Anchored at the start, so the face must come first in the font stack and not merely be a
      // fallback.
      assert.match(placeholder.font, /^NoirProRegular/);

      await select.selectOption({ label: 'Share With Everyone' });
      assert.equal((await lookOf()).color, 'rgb(0, 0, 0)');
      // Option 0 is the placeholder. Going back to it must bring back the grey, so the colour has
      // to follow the selection both ways, not just change once.
      await select.selectOption({ index: 0 });
      assert.equal((await lookOf()).color, placeholderGrey);

      // What the control reads depends on the machine: with a flag font it starts with the flag,
      // otherwise with 'US' followed by white space.
      const country = page.getByTestId('phone-country');
      // The flag, then the caret glyph.
      assert.match(await country.innerText(), systemDrawsFlags() ? /^🇺🇸\s/ : /^US\s/);
      await country.click();
      const search = page.getByTestId('country-search');
      // Done before typing, because the helper compares the field at rest with the field in focus.
      await keepsBrowserRing(search);
      await pressAndType(search, 'united kingdom');
      const row = page.getByTestId('country-GB');
      assert.match(await row.innerText(), systemDrawsFlags() ? /^🇬🇧/ : /^GB\s/);
      await session.screenshot('fields-country-list');
      await row.click();
      // The calling code shows that the choice made in the list has reached the phone field.
      await page.getByTestId('phone-calling-code').getByText('+44').waitFor();

      // Nothing was sent: looking at the form talks to no server.
      const posts = await session.backEnd.requests({ method: 'POST' });
      assert.deepEqual(posts, []);
    });
  });

  it('offers the country list’s retry below the phone field when its code fails to arrive', async () => {
    await inSession(browser, 'fields-country-list-failed', async (session) => {
      const { page } = session;
      // The route handler reads this on each request, so setting it to false later lets the next
      // request through without a new route.
      let offline = true;
      // One entry for each request of the chunk, in order, such as 'refused' and then 'sent'.
      const asked: string[] = [];
      // Set up before the page is opened, so that even an early request for the chunk is refused.
      // The pattern allows for the hash in the file name.
      await page.route(/\/CountryPickerModal-[0-9a-f]+\.js$/, async (route) => {
        asked.push(offline ? 'refused' : 'sent');
        if (offline) return route.abort('internetdisconnected');
        return route.continue();
      });
      const { user, accessToken } = await session.backEnd.newUser({ email: 'pat.new@orvi.test' });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      await page.getByRole('tab', { name: 'Pray' }).click();
      await page.getByText('New Prayer Request').click();
      const failed = page.getByTestId('view-load-failed');
      await failed.waitFor();
      // Below the field, which still takes a number.
      const field = page.getByTestId('phone-number');
      // `boundingBox()` gives null for an element that is not visible, and the assertion fails
      // then too. Otherwise the message must start at or below the field's lower edge: for a field
      // at y 300 that is 48 high, at 348 or more.
      const [fieldBox, failedBox] = [await field.boundingBox(), await failed.boundingBox()];
      assert.ok(fieldBox && failedBox && failedBox.y >= fieldBox.y + fieldBox.height);
      // Typed while the country list is still missing; the same number is looked for at the end.
      await pressAndType(field, '2025550143');
      await session.screenshot('fields-country-list-failed');

      // Has to change before the button is pressed, or the retry would be refused as well.
      offline = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await failed.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Country US' }).click();
      await pressAndType(page.getByTestId('country-search'), 'united kingdom');
      await page.getByTestId('country-GB').click();
      await page.getByTestId('phone-calling-code').getByText('+44').waitFor();
      // Neither the retry nor the change of country may lose the number typed earlier.
      assert.equal(await field.inputValue(), '2025550143');
      // Together these two checks want at least one refusal and a last request that went through.
      // The number of refusals is left open, so two 'refused' entries before 'sent' pass as well.
      assert.deepEqual(asked.slice(-1), ['sent']);
      assert.ok(asked.includes('refused'));
    });
  });

  it('keeps the browser ring on the challenge text cards, which draw no focus look of their own', async () => {
    await inSession(browser, 'fields-challenge-text', async (session) => {
      const { page } = session;
      await openWithChallengesUnlocked(session, [460]);
      // Restricted to visible elements, since a hidden one with the same test ID would make the
      // actions below ambiguous.
      const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
      await page.getByRole('tab', { name: 'Toolbox' }).click();
      await visible('tool-list').getByText('Scripture Journal', { exact: true }).click();
      await visible('tool-screen').getByText('Get Close To God', { exact: true }).click();
      await visible('challenge-overview').getByText('Experience 1', { exact: true }).click();
      // Returns only once the next step's heading is visible, so the field checked afterwards
      // belongs to that step.
      const next = async (heading: string) => {
        await visible('close-to-god-continue').click();
        await page.getByText(heading, { exact: true }).filter({ visible: true }).waitFor();
      };
      await next('Answer the questions below:');
      // Nothing is typed into the answer; the steps that follow can be reached without one.
      await keepsBrowserRing(visible('close-to-god-answer-1'));
      await next('Pray this prayer:');
      await next('Finish this Experience');
      const write = visible('close-to-god-write');
      // The second kind of text card, on the last step, is held to the same rule as the answer
      // card.
      await keepsBrowserRing(write);
      await pressAndType(write, 'He restores me.');
      await session.screenshot('fields-challenge-text-focused');
    });
  });
});

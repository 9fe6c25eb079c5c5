/*
 * Drives the identity challenge, titled Simple Prayer, from either tab through its video, tools
 * and reflections to completion, and checks the requests behind it. A test starts with signedIn,
 * whose seeds leave one reflection on the challenge, then calls openIdentityFrom to bring up the
 * overview. The visible identity-complete button is the sign used throughout that the overview is
 * on top. Autosave is tested by time: long waits let it fire, short ones show that leaving the
 * editor saves by itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type AppSession,
  inSession,
  launchBrowser,
  pressAndType,
  signedInStorage,
} from './harness';
import { gradientAngles, watchFirstGradient } from './screens';

/**
 * Shared by the whole file, while each test opens its own session on it through inSession.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Ties the seeds to the expected request bodies. It has to be the id the app uses for the
 * challenge titled "Simple Prayer", as the tests open it by that title.
 */
const identityId = 410;

/**
 * A new user for whom the identity challenge is unlocked, with one older reflection of it and one
 * free reflection.
 */
async function signedIn(session: AppSession) {
  // The reflection of the challenge has a fixed December date, which later tells it from a new one
  // in the list. The one without a challengeId is there to be left out of that list.
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess', guide: 'lena' });
  await session.backEnd.insertInteractions(user.id, [
    {
      type: 'userResourceStatus',
      data: { resourceId: identityId, status: 'unlocked', resourceType: 'assessment' },
    },
    {
      type: 'journal',
      data: { richText: 'A quiet morning.', challengeId: identityId },
      createdDate: '2026-12-01T08:15:00.000Z',
      updatedDate: '2026-12-01T08:15:00.000Z',
    },
    { type: 'journal', data: { richText: 'Not about a challenge.' } },
  ]);
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  return user;
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/** The screen on top: react-native-web keeps the screens beneath in the page, hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * Counts and positions cover only the screen on top, as rows on hidden screens are not matched.
 */
const rows = (page: Page) => shown(page, 'journal-entry-row');

/** From the Toolbox, through a tool that the challenge uses; from My Orvi, its list. */
async function openIdentityFrom(page: Page, label: 'Toolbox' | 'My Orvi') {
  await tab(page, label).click();
  if (label === 'Toolbox') {
    await shown(page, 'tool-list').getByText('Gratitude List', { exact: true }).click();
    await shown(page, 'tool-screen').getByText('Simple Prayer', { exact: true }).click();
  } else {
    // The title can be on the page more than once, and a click on several matches would throw.
    await page
      .getByText('Simple Prayer', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
  }
  // Both routes end with the same wait, so callers can act on the overview at once.
  await shown(page, 'identity-complete').waitFor();
}

/**
 * Filters by path only and keeps the whole request, so callers pick out the method they care about
 * themselves.
 */
async function interactionWrites(session: AppSession, since = 0) {
  const requests = await session.backEnd.requests({ since });
  return requests.filter(
    (r) => r.path.startsWith('/api/me/interactions') || r.path.startsWith('/api/userInteractions'),
  );
}

describe('identity challenge and reflections', { timeout: 180000 }, () => {
  it('runs from a host: video, a tool, a reflection with its autosave, completion and Close', async () => {
    await inSession(browser, 'challenge-identity-road', async (session) => {
      const { page } = session;
      await signedIn(session);
      await openIdentityFrom(page, 'Toolbox');
      await page.getByText('1-Day Challenge', { exact: true }).filter({ visible: true }).waitFor();
      await shown(page, 'identity-quote').waitFor();
      assert.equal(await rows(page).count(), 1, 'only the reflection of this challenge');
      await session.screenshot('challenge-identity-overview');
      await shown(page, 'journal-entry-list').scrollIntoViewIfNeeded();
      await session.screenshot('challenge-identity-overview-end');

      // The video tile plays the challenge's video in the app-wide player.
      await shown(page, 'challenge-scroll').getByTestId('video-tile').click();
      await page.getByTestId('video-player-modal').waitFor();
      // A position past half a second shows that the video really plays and that the player did
      // not merely open. While there is no video element the value is 0, so the wait goes on.
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
      await page.getByTestId('video-back').click();
      // The player has to be gone before the next click, which it would otherwise cover.
      await page.getByTestId('video-player-modal').waitFor({ state: 'detached' });

      // A tool card opens the tool in the same stack; back returns to the overview.
      await shown(page, 'challenge-scroll').getByText('Breath Prayer', { exact: true }).click();
      // The overview stays in the page beneath the tool; a locator limited to visible elements
      // then matches nothing, which Playwright counts as hidden.
      await shown(page, 'identity-complete').waitFor({ state: 'hidden' });
      await shown(page, 'tool-screen').getByText('Breath Prayer', { exact: true }).waitFor();
      await shown(page, 'tool-screen').getByTestId('header-back').click();
      await shown(page, 'identity-complete').waitFor();

      // A new reflection: its create request, then the editor with its autosave.
      await session.backEnd.clearRequests();
      await shown(page, 'journal-entry-list-write').click();
      await shown(page, 'journal-entry-edit').waitFor();
      const [create] = await interactionWrites(session);
      assert.equal(create.method, 'POST');
      // The reflection is created empty, before any typing, so the later saves are PATCH requests
      // on an existing record.
      assert.deepEqual(create.body, {
        type: 'journal',
        data: { richText: '', challengeId: identityId },
      });
      await session.screenshot('challenge-reflection-editor');
      await shown(page, 'journal-entry-edit').click();
      await pressAndType(shown(page, 'journal-entry-text'), 'Grateful for the rain.');
      // "Grateful for the rain." has 22 characters, the full stop and the spaces included.
      await shown(page, 'journal-entry-counter').getByText('22/500').waitFor();
      await session.screenshot('challenge-reflection-editing');
      // Outlasts the autosave delay. The check button is not tapped yet, so a save seen now was
      // made by the autosave.
      await page.waitForTimeout(2600);
      const saves = (await interactionWrites(session)).filter((r) => r.method === 'PATCH');
      // A pause in the typing may cause an earlier save of part of the text, so the number is left
      // open and only the last body is compared.
      assert.ok(saves.length >= 1, 'the autosave went out');
      assert.deepEqual(saves.at(-1)!.body, {
        data: { richText: 'Grateful for the rain.', challengeId: identityId },
      });
      await shown(page, 'journal-entry-check').click();
      await shown(page, 'journal-entry-delete').waitFor();
      await page.getByText('Related Challenge', { exact: true }).waitFor();
      await shown(page, 'journal-entry-screen').getByTestId('header-back').click();

      // Back on the overview, the new reflection is listed first (today, not December).
      await shown(page, 'identity-complete').waitFor();
      assert.equal(await rows(page).count(), 2);
      // Upper-casing makes the check independent of how the page writes the month.
      assert.doesNotMatch((await rows(page).first().innerText()).toUpperCase(), /DEC/);
      assert.match((await rows(page).last().innerText()).toUpperCase(), /DEC/);

      // Completing writes one "finished" status and shows the completion page.
      await session.backEnd.clearRequests();
      // Has to be in place before the click, because the first frame of the completion page cannot
      // be observed afterwards.
      await watchFirstGradient(page, 'challenge-complete');
      await shown(page, 'identity-complete').click();
      await shown(page, 'challenge-complete').waitFor();
      await page.getByText('Simple Prayer Challenge has been completed!').waitFor();
      const writes = await interactionWrites(session);
      assert.deepEqual(
        writes.map((r) => [r.method, r.body]),
        [
          [
            'POST',
            { type: 'userResourceStatus', data: { resourceId: identityId, status: 'finished' } },
          ],
        ],
      );
      await page.waitForTimeout(500);
      await session.screenshot('challenge-identity-complete');
      // Its gradient's first frame already at (about) the page's angle, not a 1×1 box's.
      const { first, settled } = await gradientAngles(page);
      // Allows a small difference: 158° against a settled 160° passes, while 135° would fail by
      // 25.
      assert.ok(Math.abs(first - settled) < 3, `first frame at ${first}°, settled at ${settled}°`);

      // Close leaves the challenge and the tool that opened it: the tool list shows again.
      await shown(page, 'challenge-complete-close').click();
      await shown(page, 'tool-list').waitFor();
      await page.locator('[role="tab"][aria-selected="true"]').getByText('Toolbox').waitFor();
      assert.equal(await shown(page, 'challenge-complete').count(), 0);
      assert.equal(await shown(page, 'tool-screen').count(), 0);
      // An uncaught error in the page at any point of this long walk fails the test here, even if
      // every step looked right.
      assert.deepEqual(
        session.consoleLines.filter((line) => line.startsWith('[pageerror]')),
        [],
      );
    });
  });

  it('Close from My Orvi returns to the My Orvi home, then the Journey tab', async () => {
    await inSession(browser, 'challenge-identity-myorvi', async (session) => {
      const { page } = session;
      await signedIn(session);
      await openIdentityFrom(page, 'My Orvi');
      await shown(page, 'identity-complete').click();
      await shown(page, 'challenge-complete-close').click();
      // From this tab Close ends on another tab than it does from the Toolbox, where the tool list
      // comes back.
      await page.locator('[role="tab"][aria-selected="true"]').getByText('Journey').waitFor();
      await tab(page, 'My Orvi').click();
      await page
        .getByText('Simple Prayer', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      // Returning to My Orvi must show its home and not the challenge that was left open there.
      assert.equal(await shown(page, 'identity-complete').count(), 0);
    });
  });

  it('saves a reflection typed and left within a second', async () => {
    await inSession(browser, 'challenge-reflection-flush', async (session) => {
      const { page } = session;
      await signedIn(session);
      await openIdentityFrom(page, 'Toolbox');
      // Opens the seeded reflection, the only row, so no create request is involved.
      await rows(page).first().click();
      await shown(page, 'journal-entry-edit').click();
      await session.backEnd.clearRequests();
      await pressAndType(shown(page, 'journal-entry-text'), 'A quiet morning, and then rain.');
      // Shorter than the autosave delay, so the save expected below has to come from leaving the
      // editor.
      await page.waitForTimeout(300);
      await shown(page, 'journal-entry-screen').getByTestId('header-back').click();
      await shown(page, 'identity-complete').waitFor();
      // Gives the request sent on leaving time to reach the back end before it is looked for.
      await page.waitForTimeout(300);
      const saves = (await interactionWrites(session)).filter((r) => r.method === 'PATCH');
      assert.equal(saves.length, 1);
      assert.deepEqual(saves[0].body, {
        data: { richText: 'A quiet morning, and then rain.', challengeId: identityId },
      });
    });
  });

  it('shows a text of 500 characters or more in the error colour past 500 and sends none of it', async () => {
    await inSession(browser, 'challenge-reflection-too-long', async (session) => {
      const { page } = session;
      await signedIn(session);
      await openIdentityFrom(page, 'Toolbox');
      await rows(page).first().click();
      await shown(page, 'journal-entry-edit').click();
      // A save caused merely by opening the editor would go out during this wait and be dropped by
      // the clear below.
      await page.waitForTimeout(2200);
      await session.backEnd.clearRequests();
      // 62 × 8 = 496 characters plus the 8 of "and more" make 504, so what lies beyond the limit
      // is exactly "more".
      const text = `${'Thanks. '.repeat(62)}and more`;
      // Set directly: the test is about what a long text shows and sends, not about typing it.
      await shown(page, 'journal-entry-text').fill(text);
      await shown(page, 'journal-entry-counter').getByText(`${text.length}/500`).waitFor();
      // The part past the limit is an element of its own, so its colour can be read apart from the
      // rest of the text.
      const beyond = shown(page, 'journal-entry-text-shown').getByText(text.slice(500), {
        exact: true,
      });
      assert.equal(
        await beyond.evaluate((node) => getComputedStyle(node).color),
        'rgb(255, 75, 69)',
      );
      assert.equal(await shown(page, 'journal-entry-check').getAttribute('aria-disabled'), 'true');
      await session.screenshot('challenge-reflection-too-long');
      // Longer than the autosave delay, so an empty list means that the save was held back and not
      // just late. Not even the first 500 characters are sent.
      await page.waitForTimeout(2600);
      assert.deepEqual(await interactionWrites(session), []);

      // Set directly, as above: one change, so one save.
      await shown(page, 'journal-entry-text').fill(text.slice(0, 499));
      await page.waitForTimeout(2600);
      const saves = await interactionWrites(session);
      assert.equal(saves.length, 1);
      assert.deepEqual(saves[0].body, {
        data: { richText: text.slice(0, 499), challengeId: identityId },
      });
    });
  });

  it('alerts when a reflection cannot be created, and opens nothing', async () => {
    await inSession(browser, 'challenge-reflection-create-fails', async (session) => {
      const { page } = session;
      await signedIn(session);
      await openIdentityFrom(page, 'Toolbox');
      // Limited to POST on this path, so requests with other methods are not affected. It is set
      // once the overview is open.
      await session.backEnd.fault({
        path: '/api/me/interactions',
        method: 'POST',
        kind: 'status',
        status: 500,
      });
      await shown(page, 'journal-entry-list-write').click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('There Was An Error While Creating.').waitFor();
      await session.screenshot('challenge-reflection-create-alert');
      await alert.getByText('OK').click();
      await shown(page, 'identity-complete').waitFor();
      // The list must not gain an empty row for the reflection that was refused.
      assert.equal(await rows(page).count(), 1);
      assert.equal(await shown(page, 'journal-entry-edit').count(), 0);
    });
  });
});

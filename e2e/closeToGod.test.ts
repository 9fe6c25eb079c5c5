/*
 * Drives one browser session through the close-to-God challenge and checks what the screens show
 * against what reaches the back end. Experience 1 is finished first and must send nothing;
 * experience 5 then sends one record holding both experiences, followed by two status writes. The
 * recorded requests are cleared just before experience 1, so the exact comparison covers the two
 * experiences alone. The last part leaves the overview and enters it again to see the status
 * change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  inSession,
  launchBrowser,
  openWithChallengesUnlocked,
  pressAndType,
  progressWrites,
} from './harness';

/**
 * Assigned in the before hook, so only code inside a running test may use it; the describe body
 * runs earlier.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const closeToGodId = 460;
/**
 * The `:visible` part leaves out hidden elements with the same test ID, which would otherwise make
 * a click or a wait fail for matching more than one element.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * `.and` needs both conditions on the same element, so a row counts only if it carries
 * `aria-checked="true"` itself.
 */
const doneRows = (page: Page) =>
  shown(page, 'challenge-overview-step').and(page.locator('[aria-checked="true"]'));

/** From the Toolbox, through the tool the challenge uses. */
async function openFromToolbox(page: Page) {
  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await shown(page, 'tool-list').getByText('Scripture Journal', { exact: true }).click();
  await shown(page, 'tool-screen').getByText('Get Close To God', { exact: true }).click();
  // Callers count rows straight afterwards, and `count()` does not wait, so the overview has to be
  // up here.
  await shown(page, 'challenge-overview').waitFor();
}

/**
 * Waits for the next step's heading before returning, so the following action cannot land on the
 * step being left.
 */
async function next(page: Page, heading: string) {
  await shown(page, 'close-to-god-continue').click();
  await page.getByText(heading, { exact: true }).filter({ visible: true }).waitFor();
}

describe('close-to-God challenge', { timeout: 180000 }, () => {
  it('finishes an experience in memory, then the fifth with its record and statuses', async () => {
    await inSession(browser, 'challenge-close-to-god', async (session) => {
      const { page } = session;
      await openWithChallengesUnlocked(session, [closeToGodId], 'Noa');
      await openFromToolbox(page);
      await page.getByText('Started', { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await shown(page, 'challenge-overview-step').count(), 5);
      // Means something only after the count of five: with no rows drawn, zero done rows would
      // pass too.
      assert.equal(await doneRows(page).count(), 0);
      await session.screenshot('challenge-close-to-god-overview');
      await session.backEnd.clearRequests();

      // Experience 1 is kept in memory only.
      await shown(page, 'challenge-overview').getByText('Experience 1', { exact: true }).click();
      await page
        .getByText('Psalm 23:1-6 (WEB)', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await session.screenshot('challenge-close-to-god-read');
      // The questions are passed without an answer, which is why the record below has three empty
      // strings for a completed experience 1.
      await next(page, 'Answer the questions below:');
      await next(page, 'Pray this prayer:');
      await next(page, 'Finish this Experience');
      await pressAndType(shown(page, 'close-to-god-write'), 'He restores me.');
      await shown(page, 'close-to-god-finish').click();
      await shown(page, 'challenge-overview').waitFor();
      // The checked row shows that finishing has taken effect; reading the writes sooner could
      // find none merely because it was too early.
      await doneRows(page).getByText('Experience 1', { exact: true }).waitFor();
      assert.deepEqual(await progressWrites(session), []);

      // Experience 5: its answers, its prayer and what the user wrote, then the one save.
      await shown(page, 'challenge-overview').getByText('Experience 5', { exact: true }).click();
      await page
        .getByText('Matthew 11:28-30 (WEB)', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await next(page, 'Answer the questions below:');
      const answers = ['He gives rest.', 'He is gentle.', 'Bring my burdens.'];
      // The index starts at 0 and the test IDs at 1: 'He gives rest.' goes to
      // close-to-god-answer-1, 'Bring my burdens.' to close-to-god-answer-3.
      for (const [i, text] of answers.entries()) {
        await pressAndType(shown(page, `close-to-god-answer-${i + 1}`), text);
      }
      await session.screenshot('challenge-close-to-god-observe');
      await next(page, 'Pray this prayer:');
      await session.screenshot('challenge-close-to-god-pray');
      await next(page, 'Finish Challenge');
      // Finishing needs some written text. `isDisabled()` looks once without retrying, so it
      // relies on the heading wait inside `next`.
      assert.equal(await shown(page, 'close-to-god-finish').isDisabled(), true);
      await pressAndType(shown(page, 'close-to-god-write'), 'Rest first, then work.');
      await session.screenshot('challenge-close-to-god-write');
      await shown(page, 'close-to-god-finish').click();
      await shown(page, 'challenge-complete').waitFor();
      await page.getByText('You did it!', { exact: true }).waitFor();
      await page.getByText("You've completed the Get Close to God Challenge.").waitFor();

      // What the record holds for an experience that was not opened; it stands for experiences 2
      // to 4 below.
      const defaults = {
        completed: false,
        read: false,
        observe: ['', '', ''],
        pray: false,
        write: '',
      };
      // Strict and ordered: the record, then 'started', then 'finished'. A further write, a
      // missing key or another order fails. Experience 1's text turning up here shows that it was
      // kept until this save.
      assert.deepEqual(await progressWrites(session), [
        [
          'POST',
          {
            type: 'challenge',
            data: {
              challengeId: closeToGodId,
              results: {
                experience1: {
                  completed: true,
                  read: true,
                  observe: ['', '', ''],
                  pray: true,
                  write: 'He restores me.',
                },
                experience2: defaults,
                experience3: defaults,
                experience4: defaults,
                experience5: {
                  completed: true,
                  read: true,
                  observe: answers,
                  pray: true,
                  write: 'Rest first, then work.',
                },
              },
            },
          },
        ],
        [
          'POST',
          { type: 'userResourceStatus', data: { resourceId: closeToGodId, status: 'started' } },
        ],
        [
          'POST',
          { type: 'userResourceStatus', data: { resourceId: closeToGodId, status: 'finished' } },
        ],
      ]);
      await page.waitForTimeout(500);
      await session.screenshot('challenge-close-to-god-complete');

      // Close pops to the overview: "Started" as first shown, both rows done.
      await shown(page, 'challenge-complete-close').click();
      await shown(page, 'challenge-overview').waitFor();
      await page.getByText('Started', { exact: true }).filter({ visible: true }).waitFor();
      // Experiences 1 and 5; finishing the challenge does not tick 2 to 4.
      assert.equal(await doneRows(page).count(), 2);

      // Opened again: "Completed", and the saved answers come back.
      await shown(page, 'challenge-scroll').getByTestId('header-back').click();
      await shown(page, 'tool-screen').getByText('Get Close To God', { exact: true }).click();
      await page.getByText('Completed', { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await doneRows(page).count(), 2);
      // Checked last so that it covers page errors from the whole session.
      assert.deepEqual(
        session.consoleLines.filter((line) => line.startsWith('[pageerror]')),
        [],
      );
    });
  });
});

/*
 * Walks one user through challenge 450 in the browser: from My Orvi to the challenge's overview,
 * through three questions that are each answered by a written reflection, and on to the completion
 * screen and back. The first question is written out step by step to look at the editor on the
 * way; `answer` repeats those steps for the other two. Recorded requests are cleared before
 * answering and again before completing, so the writes of each stage are compared on their own.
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

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const knowTheCreatorId = 450;
/**
 * There is no `first` here, so two visible elements with one test id make an action or a wait fail
 * in strict mode.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const question = (page: Page, n: number) => shown(page, `challenge-question-${n}`);

/** A reflection answers question n: the editor opens, takes the text and goes back. */
async function answer(page: Page, n: number, text: string) {
  await question(page, n).click();
  await shown(page, 'journal-entry-screen').waitFor();
  await shown(page, 'journal-entry-edit').click();
  await pressAndType(shown(page, 'journal-entry-text'), text);
  await shown(page, 'journal-entry-screen').getByTestId('header-back').click();
  // `and` asks both conditions of the same element, so this waits for question n itself to be
  // ticked, back on the overview, and not for some other ticked question.
  await question(page, n).and(page.locator('[aria-checked="true"]')).waitFor();
}

describe('know-the-creator challenge', { timeout: 180000 }, () => {
  it('answers the three questions through reflections and completes from My Orvi', async () => {
    await inSession(browser, 'challenge-know-the-creator', async (session) => {
      const { page } = session;
      await openWithChallengesUnlocked(session, [knowTheCreatorId], 'Kai');
      await page.getByRole('tab', { name: 'My Orvi' }).click();
      await shown(page, 'my-orvi-screen').getByText('View All').first().click();
      await shown(page, 'all-challenges').getByText('Know God', { exact: true }).click();

      await shown(page, 'challenge-overview').waitFor();
      await page
        .getByText('Know God Challenge', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await page.getByText('1-Day Challenge', { exact: true }).filter({ visible: true }).waitFor();
      // `count` reads at once without waiting, so it has to follow the waits that show the
      // overview is drawn.
      assert.equal(await shown(page, 'challenge-overview-complete').count(), 0);
      await session.screenshot('challenge-know-the-creator-overview');

      await session.backEnd.clearRequests();
      await question(page, 1).click();
      await shown(page, 'journal-entry-screen').waitFor();
      await page
        .getByText('God, which of the truths and desires I hold come from You?')
        .filter({ visible: true })
        .waitFor();
      await session.screenshot('challenge-know-the-creator-editor');
      await shown(page, 'journal-entry-edit').click();
      await pressAndType(shown(page, 'journal-entry-text'), 'That I am loved.');
      await shown(page, 'journal-entry-screen').getByTestId('header-back').click();
      await question(page, 1).and(page.locator('[aria-checked="true"]')).waitFor();
      await answer(page, 2, 'Worry.');
      // Two answers out of three must not yet offer completion.
      assert.equal(await shown(page, 'challenge-overview-complete').count(), 0);
      await answer(page, 3, 'Show me, Lord.');
      await shown(page, 'challenge-overview-complete').waitFor();
      await session.screenshot('challenge-know-the-creator-answered');

      const writes = await progressWrites(session);
      // Opening a question creates an entry with empty text; what was typed follows in PATCH
      // requests, checked below.
      const created = writes.filter(([method]) => method === 'POST');
      assert.deepEqual(
        created,
        [1, 2, 3].map(() => [
          'POST',
          { type: 'journal', data: { richText: '', challengeId: knowTheCreatorId } },
        ]),
      );
      const texts = writes
        .filter(([method]) => method === 'PATCH')
        .map(([, body]) => (body as { data: { richText: string } }).data.richText);
      // The set drops repeated saves and keeps the order of first appearance: two PATCHes with
      // "Worry." count once, while a save of half a text would stay as an extra entry and fail.
      assert.deepEqual([...new Set(texts)], ['That I am loved.', 'Worry.', 'Show me, Lord.']);

      await session.backEnd.clearRequests();
      await shown(page, 'challenge-overview-complete').click();
      await shown(page, 'challenge-complete').waitFor();
      await page.getByText('Your doing great!', { exact: true }).waitFor();
      await page.getByText("You've completed the Know The Creator Challenge.").waitFor();
      // The whole list is compared, so the order counts: the challenge record first, then the
      // finished status, and no third write.
      assert.deepEqual(await progressWrites(session), [
        ['POST', { type: 'challenge', data: { challengeId: knowTheCreatorId, results: {} } }],
        [
          'POST',
          {
            type: 'userResourceStatus',
            data: { resourceId: knowTheCreatorId, status: 'finished' },
          },
        ],
      ]);
      await page.waitForTimeout(500);
      await session.screenshot('challenge-know-the-creator-complete');

      // Close returns to the overview, as it was first shown.
      await shown(page, 'challenge-complete-close').click();
      await shown(page, 'challenge-overview').waitFor();
      await page.getByText('1-Day Challenge', { exact: true }).filter({ visible: true }).waitFor();
      // Comparing the lines themselves, not their number, puts the page's errors into the failure
      // message.
      assert.deepEqual(
        session.consoleLines.filter((line) => line.startsWith('[pageerror]')),
        [],
      );
    });
  });
});

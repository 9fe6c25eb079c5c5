/*
 * Drives the app through journeys, assessments, challenges and tools as a user would, and compares
 * the progress writes the back end recorded with the exact order expected. Each test gets its own
 * session and calls signIn first, which can seed progress before the app loads. The write list
 * grows through a session, so later checks slice off what was already asserted or clear the record
 * first. Steps within a test build on each other: a journey step, assessment or challenge must be
 * finished before the next one can be opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type AppSession, inSession, launchBrowser, signedInStorage } from './harness';
import {
  bulkWrites,
  collectionStatus,
  resourceStatus,
  shown,
  shownTestId,
  skipVideo,
  slide,
  statusWrites,
} from './journeyRoad';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Seeds the interactions before the app opens, so they are on the server when it first loads the
 * user's progress. It returns once the journey map has drawn its card 110, so callers can press
 * cards at once. With no interactions the insert is skipped and the user starts fresh.
 */
async function signIn(session: AppSession, interactions: object[] = []) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess' });
  if (interactions.length) await session.backEnd.insertInteractions(user.id, interactions as never);
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(session.page), 'root');
  await shownTestId(session.page, 'journey-card-110').waitFor();
  return user;
}

/**
 * Waits for the element to exist, then reads the attribute once without waiting for it to change.
 * A missing attribute gives null and so counts as enabled; a missing element times out instead of
 * passing as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await shownTestId(page, testId).getAttribute('aria-disabled')) === 'true';

/**
 * Expects a step's screen to be open already. The click on "Next Step" waits for the button to
 * appear, and the closing "Continue" leads back to where the next step can be pressed.
 */
async function nextStepAfterFiveSeconds(page: Page) {
  await skipVideo(page);
  await shown(page, 'Next Step').click();
  await shown(page, 'Way to go!').waitFor();
  await shown(page, 'Continue').click();
}

describe('the journey road', { timeout: 240000 }, () => {
  it('walks journey 1 of map 2 from its steps through the assessment and the challenge to journey 2', async () => {
    await inSession(browser, 'journey-walk', async (session) => {
      const { page } = session;
      await signIn(session);

      // Map 2: the first journey open, the others closed behind lock markers.
      await shown(page, 'Your Journey').waitFor();
      assert.equal(await isDisabled(page, 'journey-card-104'), true);
      assert.equal(await isDisabled(page, 'journey-card-110'), false);
      // A locked card shows a bar for its title; a screen reader reads the title and the lock.
      const locked = page.getByRole('button', { name: /^Purpose, Locked\b/ });
      assert.equal(await locked.getAttribute('aria-disabled'), 'true');
      assert.equal(await locked.getAttribute('data-testid'), 'journey-card-104');
      await session.screenshot('journey-map');
      // The web build has no push token: nothing is sent for it.
      assert.deepEqual(await session.backEnd.requests({ path: '/api/me/notification-key' }), []);

      await shownTestId(page, 'journey-card-110').click();
      await shown(page, 'Who you are before God, before anything you do.').waitFor();
      await session.screenshot('journey-screen');
      // The whole list is compared, so this also proves that signing in and viewing the map wrote
      // no status: the first write comes from opening the journey.
      assert.deepEqual(await statusWrites(session), [collectionStatus(110, 'started')]);

      // Step 1: played to its end, which completes it.
      await shown(page, 'welcome to your journey').click();
      await shown(page, 'Welcome To Your Journey').waitFor();
      await session.screenshot('journey-step');
      // count() answers at once, so this must run before the video is played: the button may not
      // be on offer yet.
      assert.equal(await shown(page, 'Next Step').count(), 0);
      await shownTestId(page, 'video-tile').click();
      await page.getByTestId('video-player-modal').waitFor();
      // Nothing presses a close button: the player has to go away by itself when the video ends,
      // within 20 seconds.
      await page.getByTestId('video-player-modal').waitFor({ state: 'detached', timeout: 20000 });
      await shown(page, 'Way to go!').waitFor();
      await session.screenshot('journey-step-completed');
      // slice(1) drops the journey's own "started", asserted above. Finishing step 212 must come
      // before unlocking 210, the next step.
      assert.deepEqual((await statusWrites(session)).slice(1), [
        resourceStatus(212, 'started', 'journey'),
        resourceStatus(212, 'finished', 'journey'),
        resourceStatus(210, 'unlocked', 'journey'),
      ]);
      await shown(page, 'Continue').click();

      // Steps 2 and 3: "Next Step" once five seconds have played.
      await shown(page, 'made on purpose').click();
      await nextStepAfterFiveSeconds(page);
      await shown(page, 'known and loved').click();
      await nextStepAfterFiveSeconds(page);
      // Finishing the last step, 211, unlocks a collection instead of another step: 17, the
      // assessment opened next.
      assert.deepEqual((await statusWrites(session)).slice(-2), [
        resourceStatus(211, 'finished', 'journey'),
        collectionStatus(17, 'unlocked'),
      ]);

      // The assessment: an intro video, a question, the pause, a question.
      await shown(page, 'Assessment').click();
      await shown(page, 'Identity check-in').waitFor();
      // Continue stays disabled until the intro video has played; the same button is disabled
      // again on the question until the slider moves.
      assert.equal(await isDisabled(page, 'assessment-continue'), true);
      await session.screenshot('assessment-intro');
      await skipVideo(page);
      await shownTestId(page, 'assessment-continue').click();

      await shown(page, 'Right now').waitFor();
      assert.equal(await isDisabled(page, 'assessment-continue'), true);
      await slide(page, 0.3);
      await shown(page, 'Disagree').waitFor();
      await session.screenshot('assessment-question');
      await shownTestId(page, 'assessment-continue').click();

      await shown(page, 'Take a breath. You are doing well.').waitFor();
      await session.screenshot('assessment-interstitial');
      assert.deepEqual(
        session.consoleLines.filter((line) => line.includes('useNativeDriver')),
        [],
        'the indicator asks the browser for no native animation driver',
      );
      // No press leads on from the pause: the next question has to appear by itself, and the
      // longer limit leaves time for it.
      await shown(page, 'Looking back').waitFor({ timeout: 8000 });
      await slide(page, 0.8);
      await shown(page, 'Agree').waitFor();
      await shownTestId(page, 'assessment-continue').click();

      await shown(page, 'Great job!').waitFor();
      // Both answers and the score travel in one request, the newest answer first: question 172
      // was answered second but leads, then 173, then the score worked out from them.
      const [bulk, ...more] = await bulkWrites(session);
      assert.equal(more.length, 0, 'one bulk request');
      const [later, earlier, score] = bulk as { type: string; data: any }[];
      assert.deepEqual(
        [later.type, later.data.questionId, earlier.type, earlier.data.questionId, score.type],
        ['question', 172, 'question', 173, 'assessment'],
      );
      // The slider gives a value near where it was dragged, so the test accepts the label's band
      // rather than one number: 0.8 must land in 75 to 99, and 0.3 in 25 to 49.
      assert.ok(later.data.answer >= 75 && later.data.answer <= 99, 'the second answer: Agree');
      assert.ok(
        earlier.data.answer >= 25 && earlier.data.answer <= 49,
        'the first answer: Disagree',
      );
      // The score is the mean of the two answers rounded down: 80 and 31 would give 55.5, stored
      // as 55.
      assert.deepEqual(score.data, {
        assessmentId: 17,
        result: Math.floor((later.data.answer + earlier.data.answer) / 2),
      });
      // The challenge is unlocked before the assessment is marked finished.
      assert.deepEqual((await statusWrites(session)).slice(-2), [
        resourceStatus(410, 'unlocked', 'assessment'),
        collectionStatus(17, 'finished'),
      ]);
      await session.screenshot('assessment-completed');
      await shown(page, 'Continue').click();

      // The challenge, then the journey finished and the next one open.
      await shown(page, 'Simple Prayer').click();
      await shownTestId(page, 'identity-complete').click();
      await shownTestId(page, 'challenge-complete').waitFor();
      // One press writes three statuses in this order: the challenge finished, then journey 110 as
      // its last part is done, then 104, the next journey, unlocked.
      assert.deepEqual((await statusWrites(session)).slice(-3), [
        resourceStatus(410, 'finished'),
        collectionStatus(110, 'finished'),
        collectionStatus(104, 'unlocked'),
      ]);
      await shownTestId(page, 'challenge-complete-close').click();
      await page.getByRole('tab', { name: 'Journey' }).click();

      // Run before and after the reload. The title must be found as text, which a locked card
      // replaces with a bar, so the count of 1 shows the card has really opened.
      const journeyTwoOpen = async () => {
        await shownTestId(page, 'journey-card-104').waitFor();
        assert.equal(await isDisabled(page, 'journey-card-104'), false);
        assert.equal(await shown(page, 'Purpose').count(), 1);
      };
      await journeyTwoOpen();
      await session.screenshot('journey-map-after');

      // A reload rebuilds the statuses from the server.
      await session.relaunch();
      await shownTestId(page, 'journey-card-110').waitFor();
      await journeyTwoOpen();
    });
  });

  it('completes a challenge of another journey, opened through a tool, without finishing the open journey', async () => {
    await inSession(browser, 'journey-tool-challenge', async (session) => {
      const { page } = session;
      // Journey 110 is seeded as started with its challenge 410 unlocked, beside 490, a challenge
      // of another journey, so both can be completed without walking the steps.
      await signIn(session, [
        {
          type: 'userResourceCollectionStatus',
          data: { resourceCollectionId: 110, status: 'started' },
        },
        {
          type: 'userResourceStatus',
          data: { resourceId: 410, status: 'unlocked', resourceType: 'assessment' },
        },
        {
          type: 'userResourceStatus',
          data: { resourceId: 490, status: 'unlocked', resourceType: 'assessment' },
        },
      ]);
      await shownTestId(page, 'journey-card-110').click();
      await shown(page, 'Simple Prayer').click();
      await shown(page, 'Gratitude List').click();
      await shown(page, 'Where to use').waitFor();
      await session.screenshot('journey-tool');
      await shown(page, 'Named And Known').click();
      // Cleared just before completing, so the list below holds only what that press writes.
      await session.backEnd.clearRequests();
      await shownTestId(page, 'identity-complete').click();
      await shownTestId(page, 'challenge-complete').waitFor();
      // A single write: neither journey 110 nor 104 may change, although 110 is the journey the
      // tool was reached from.
      assert.deepEqual(await statusWrites(session), [resourceStatus(490, 'finished')]);

      // The open journey's own challenge still finishes it.
      await shownTestId(page, 'challenge-complete-close').click();
      await page.getByRole('tab', { name: 'Journey' }).click();
      await shownTestId(page, 'journey-card-110').click();
      await shown(page, 'Simple Prayer').click();
      await shownTestId(page, 'identity-complete').click();
      await shownTestId(page, 'challenge-complete').waitFor();
      // The record was not cleared again, so slice(1) drops the finish of 490. Exactly three
      // writes remain, which also shows that reopening the started journey does not write
      // "started" again.
      assert.deepEqual((await statusWrites(session)).slice(1), [
        resourceStatus(410, 'finished'),
        collectionStatus(110, 'finished'),
        collectionStatus(104, 'unlocked'),
      ]);
    });
  });
});

describe('the Toolbox tab', { timeout: 120000 }, () => {
  it('lists every tool in id order, shows a tool and opens a challenge that uses it', async () => {
    await inSession(browser, 'toolbox', async (session) => {
      const { page } = session;
      // Unlocked in advance because the last step opens this challenge from the tool's screen.
      await signIn(session, [
        {
          type: 'userResourceStatus',
          data: { resourceId: 410, status: 'unlocked', resourceType: 'assessment' },
        },
      ]);
      await page.getByRole('tab', { name: 'Toolbox' }).click();
      await shown(page, 'All Tools').waitFor();
      // allInnerTexts does not wait, hence the wait for the heading first. The filter below drops
      // texts without a Latin letter, such as icon glyphs.
      const texts = await shownTestId(page, 'tool-list').locator('[dir="auto"]').allInnerTexts();
      assert.deepEqual(
        texts.filter((text) => /[a-z]/i.test(text)),
        [
          'Gratitude List',
          'Breath Prayer',
          'Strengths Inventory',
          'Service Plan',
          'Listening Walk',
          'Scripture Journal',
          'Sabbath Hour',
        ],
      );
      await session.screenshot('toolbox-list');

      await shown(page, 'Gratitude List').click();
      await shown(page, 'How to use').waitFor();
      await shown(
        page,
        'Write down three things you are grateful for.\n\nDo it every morning for a week.',
      ).waitFor();
      // Three blanks, each an underlined space (the text's viewer comes in a chunk of its own).
      await shownTestId(page, 'tool-richtext')
        .getByText('Today I am grateful for', { exact: false })
        .first()
        .waitFor();
      // Only elements without child elements count, so an underlined wrapper around an underlined
      // space is not counted as a second blank.
      const blanks = await shownTestId(page, 'tool-richtext').evaluate(
        (block) =>
          [...block.querySelectorAll('*')].filter(
            (node) =>
              getComputedStyle(node).textDecorationLine.includes('underline') &&
              node.children.length === 0,
          ).length,
      );
      assert.equal(blanks, 3);
      const cards = ['Simple Prayer', 'Unique Resources', 'Named And Known'];
      for (const card of cards) await shown(page, card).waitFor();
      // Each card's distance from the top stands for its place in the list; -1 marks a card that
      // has no box.
      const order = await Promise.all(
        cards.map(async (card) => (await shown(page, card).boundingBox())?.y ?? -1),
      );
      // Sorts a copy, as sort works in place and would otherwise compare the array with itself.
      // The comparator is needed because the default order is by text, which puts 1000 before 200.
      assert.deepEqual(
        [...order].sort((a, b) => a - b),
        order,
        'challenges in id order',
      );
      await session.screenshot('toolbox-tool');

      await shown(page, 'Simple Prayer').click();
      await shownTestId(page, 'identity-complete').waitFor();
      await session.screenshot('toolbox-challenge');
    });
  });
});

/*
 * Walks through the purpose challenge in a browser: overview, three steps of selectable items,
 * review and completion, checking what is shown and which progress records are written. signedIn
 * prepares a user with the challenge unlocked plus any earlier records; the test then enters
 * through the toolbox, My Orvi or a journey card. The step helpers read or change whichever step
 * is visible, so a test must wait for the new step before reading its rows. Selections stay on the
 * device until the review is completed, and the log is cleared at chosen points to show this.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { purposeChallengeId, purposeRecords } from '../server/samplePurpose';
import {
  type AppSession,
  inSession,
  launchBrowser,
  pressAndType,
  progressWrites,
  signedInStorage,
} from './harness';

/**
 * Shared by the tests below and closed after the last one; it has no value until the before hook
 * has run.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Gives a type to the logged request bodies, which the journey test casts to it before comparing
 * them.
 */
type Written = { type: string; data: Record<string, unknown> };
/**
 * Taken from the signature of insertInteractions, so the two can't drift apart.
 */
type Records = Parameters<AppSession['backEnd']['insertInteractions']>[1];

/** A new user for whom the purpose challenge is unlocked, with the given earlier records. */
async function signedIn(session: AppSession, records: Records = []) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Ivy', guide: 'lena' });
  // The unlocked status comes first and the caller's records follow in their given order. They are
  // inserted before the app opens, so its first load already includes them.
  await session.backEnd.insertInteractions(user.id, [
    {
      type: 'userResourceStatus',
      data: { resourceId: purposeChallengeId, status: 'unlocked', resourceType: 'assessment' },
    },
    ...records,
  ]);
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
}

/**
 * Found by role and label, so other text on the page that happens to equal a tab's name isn't
 * clicked.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/** The screen on top: react-native-web keeps the screens beneath in the page, hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
// The overview gives the challenge its own title in the cache, so either may be listed.
const purposeTitle = /^(Unique Resources|Your Purpose)$/;

async function openFromToolbox(page: Page) {
  await tab(page, 'Toolbox').click();
  // The search is limited to the visible list, as the same words may appear on other screens that
  // are still in the page.
  await shown(page, 'tool-list').getByText('Strengths Inventory', { exact: true }).click();
  await shown(page, 'tool-screen').getByText(purposeTitle).click();
  await shown(page, 'challenge-overview').waitFor();
}

async function openFromMyOrvi(page: Page) {
  await tab(page, 'My Orvi').click();
  // Hidden matches are dropped before first() is applied; in the other order the first match could
  // be one on a covered screen, which can't be clicked.
  await page.getByText(purposeTitle).filter({ visible: true }).first().click();
  await shown(page, 'challenge-overview').waitFor();
}

/** The titles shown by list rows (the icon glyphs left out). */
const texts = (rows: Locator) =>
  rows.locator('[data-testid="challenge-list-item-title"]').allInnerTexts();

/** The titles of the rows on the step shown, and which of them are selected. */
async function stepRows(page: Page) {
  // Nothing in this function waits. Called before a step has been drawn, it returns an empty list
  // or the rows of the step before, so callers wait for the step's heading first.
  const rows = shown(page, 'challenge-item-row');
  const titles = await texts(rows);
  // Titles and flags are paired by position, which holds as long as each row has exactly one
  // title. A row without aria-checked counts as not selected.
  const checked = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-checked') === 'true'),
  );
  return titles.map((title, i) => ({ title, selected: checked[i] }));
}
/**
 * The order is that of the rows on screen, not the order in which they were clicked.
 */
const selected = async (page: Page) =>
  (await stepRows(page)).filter((row) => row.selected).map((row) => row.title);

async function addItem(page: Page, text: string, session?: AppSession, shot?: string) {
  // The add button opens the sheet, and the text box exists for typing once that sheet is visible.
  await shown(page, 'challenge-item-add').click();
  await shown(page, 'add-item-sheet').waitFor();
  await pressAndType(shown(page, 'add-item-text'), text);
  if (session && shot) {
    // The sheet slides up.
    await page.waitForTimeout(600);
    await session.screenshot(shot);
  }
  // Adding is complete when the sheet has left the page; going on earlier could read the list too
  // soon or click on something the sheet still covers.
  await shown(page, 'add-item-continue').click();
  await shown(page, 'add-item-sheet').waitFor({ state: 'detached' });
}

/**
 * Looked up anew at each use, so one helper serves all three steps: it finds the button of the
 * step now visible.
 */
const continueButton = (page: Page) => shown(page, 'challenge-list-continue');

// Four minutes, in milliseconds.
describe('purpose challenge', { timeout: 240000 }, () => {
  it('runs from no record, saves one record then "finished", and reopens completed with the items selected', async () => {
    await inSession(browser, 'purpose-road', async (session) => {
      const { page } = session;
      await signedIn(session);
      await openFromToolbox(page);
      const overview = shown(page, 'challenge-overview');
      await page.getByText('Your Purpose', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText('Overview', { exact: true }).filter({ visible: true }).waitFor();
      assert.deepEqual(await texts(shown(page, 'challenge-overview-row')), [
        'Abilities',
        'Resources',
        'Influence',
      ]);
      await overview.getByText("Let's start with your abilities.").waitFor();
      await session.screenshot('purpose-overview');
      await shown(page, 'challenge-overview-start').scrollIntoViewIfNeeded();
      await session.screenshot('purpose-overview-end');
      // From here on the log covers the challenge itself, so the later check for no writes isn't
      // disturbed by the start of the app.
      await session.backEnd.clearRequests();

      await shown(page, 'challenge-overview-start').click();
      await page.getByText('Your Abilities', { exact: true }).filter({ visible: true }).waitFor();
      assert.deepEqual(
        (await stepRows(page)).map((row) => row.title),
        ['Servant Heart', 'Leadership', 'Administration', 'Multilingual', 'Compassion'],
      );
      // A step can't be left with nothing selected; a single item is enough to enable the button.
      assert.equal(await continueButton(page).isEnabled(), false);
      await shown(page, 'challenge-item-list').getByText('Leadership', { exact: true }).click();
      assert.equal(await continueButton(page).isEnabled(), true);
      // A new item is added at the end of the list and is already selected, so no extra click
      // follows.
      await addItem(page, 'Note: pray daily', session, 'purpose-add-sheet');
      assert.deepEqual(await selected(page), ['Leadership', 'Note: pray daily']);
      await session.screenshot('purpose-abilities');
      await continueButton(page).click();

      await page.getByText('Your Resources', { exact: true }).filter({ visible: true }).waitFor();
      await shown(page, 'challenge-item-list').getByText('Time', { exact: true }).click();
      // Punctuation has to survive as typed: the dot here and the colon in the earlier item
      // reappear unchanged in the review and in the saved record.
      await addItem(page, 'a.b');
      assert.deepEqual(await selected(page), ['Time', 'a.b']);
      await continueButton(page).click();

      await page.getByText('Your Influences', { exact: true }).filter({ visible: true }).waitFor();
      // This step starts with no suggestions at all, so adding an item is the only way to
      // continue.
      assert.deepEqual(await stepRows(page), []);
      await addItem(page, 'Maria');
      await session.screenshot('purpose-influences');
      await continueButton(page).click();

      await page.getByText('My Purpose', { exact: true }).filter({ visible: true }).waitFor();
      // The review joins the three steps in their order: two abilities, two resources and one
      // influence make five rows.
      assert.deepEqual(await texts(shown(page, 'purpose-review-row')), [
        'Leadership',
        'Note: pray daily',
        'Time',
        'a.b',
        'Maria',
      ]);
      await session.screenshot('purpose-review');
      assert.deepEqual(await progressWrites(session), [], 'nothing is written before completion');

      await shown(page, 'purpose-complete').click();
      await shown(page, 'challenge-complete').waitFor();
      await page.getByText("You're doing great!").waitFor();
      await page.getByText("You've completed the Purpose Challenge.").waitFor();
      // Comparing the whole array fixes the number and the order of writes: one record holding all
      // three lists, then the finished status.
      assert.deepEqual(await progressWrites(session), [
        [
          'POST',
          {
            type: 'challenge',
            data: {
              challengeId: purposeChallengeId,
              results: {
                abilities: ['Leadership', 'Note: pray daily'],
                resources: ['Time', 'a.b'],
                influences: ['Maria'],
              },
            },
          },
        ],
        [
          'POST',
          {
            type: 'userResourceStatus',
            data: { resourceId: purposeChallengeId, status: 'finished' },
          },
        ],
      ]);
      await page.waitForTimeout(500);
      await session.screenshot('purpose-complete');

      // Close returns to the overview as it first showed; leaving and reopening shows it completed.
      await shown(page, 'challenge-complete-close').click();
      await shown(page, 'challenge-overview-start').getByText('Start Challenge').waitFor();
      // Limited to the challenge screen, because a screen beneath it may have a back button with
      // the same test id.
      await shown(page, 'challenge-scroll').getByTestId('header-back').click();
      await shown(page, 'tool-screen').waitFor();
      await shown(page, 'tool-screen').getByText(purposeTitle).click();
      await shown(page, 'challenge-overview').waitFor();
      await page.getByText('Completed', { exact: true }).filter({ visible: true }).waitFor();
      // Runs of white space, line breaks included, are reduced to one space, so the check doesn't
      // depend on where the sentence wraps.
      assert.equal(
        (await shown(page, 'challenge-overview-line').innerText()).replace(/\s+/g, ' ').trim(),
        'You’ve completed this challenge. Would you like to try again?',
      );
      await shown(page, 'challenge-overview-start').getByText('Restart Challenge').waitFor();
      await shown(page, 'challenge-overview-start').scrollIntoViewIfNeeded();
      await session.screenshot('purpose-overview-completed');

      // The items selected now come from the saved record, including the added one, which isn't
      // among the five suggestions.
      await shown(page, 'challenge-overview-start').click();
      await page.getByText('Your Abilities', { exact: true }).filter({ visible: true }).waitFor();
      assert.deepEqual(await selected(page), ['Leadership', 'Note: pray daily']);
    });
  });

  it('opens from My Orvi with the last record of the lower purpose challenge selected', async () => {
    await inSession(browser, 'purpose-reopen', async (session) => {
      const { page } = session;
      await signedIn(session, purposeRecords.twoRuns);
      await openFromMyOrvi(page);
      await page.getByText('Completed', { exact: true }).filter({ visible: true }).waitFor();
      await shown(page, 'challenge-overview-start').click();
      await page.getByText('Your Abilities', { exact: true }).filter({ visible: true }).waitFor();
      // The five suggestions come first, selected or not. Saved items that aren't suggestions
      // follow them, here 'Note: pray daily' and 'Cooking', which gives seven rows with three
      // selected.
      assert.deepEqual(await stepRows(page), [
        { title: 'Servant Heart', selected: true },
        { title: 'Leadership', selected: false },
        { title: 'Administration', selected: false },
        { title: 'Multilingual', selected: false },
        { title: 'Compassion', selected: false },
        { title: 'Note: pray daily', selected: true },
        { title: 'Cooking', selected: true },
      ]);
      // Deselecting a saved item and continuing to the review changes nothing on the server.
      await session.backEnd.clearRequests();
      // A click on a selected row takes it out, so 'Cooking' is missing from the review below. Two
      // abilities remain, which keeps the button enabled.
      await shown(page, 'challenge-item-list').getByText('Cooking', { exact: true }).click();
      await continueButton(page).click();
      await continueButton(page).click();
      await continueButton(page).click();
      assert.deepEqual(await texts(shown(page, 'purpose-review-row')), [
        'Servant Heart',
        'Note: pray daily',
        'Time',
        'a.b',
        'Maria',
        'Coach Tom',
      ]);
      // The edit link opens its step with the rows it had.
      await shown(page, 'purpose-review-edit-resources').click();
      await page.getByText('Your Resources', { exact: true }).filter({ visible: true }).waitFor();
      // Going back through the edit link must not lose or reset the selection of that step.
      assert.deepEqual(await selected(page), ['Time', 'a.b']);
      assert.deepEqual(await progressWrites(session), []);
    });
  });

  it('completes from the journey: the record, then the challenge and its journey finished', async () => {
    await inSession(browser, 'purpose-journey', async (session) => {
      const { page } = session;
      // Journey 104 is the one in progress, and the challenge is opened from its card. The earlier
      // runs supply selections for every step.
      await signedIn(session, [
        {
          type: 'userResourceCollectionStatus',
          data: { resourceCollectionId: 110, status: 'finished' },
        },
        {
          type: 'userResourceCollectionStatus',
          data: { resourceCollectionId: 104, status: 'started' },
        },
        ...purposeRecords.twoRuns,
      ]);
      await shown(page, 'journey-card-104').click();
      await page.getByText(purposeTitle).filter({ visible: true }).first().click();
      await shown(page, 'challenge-overview').waitFor();
      await shown(page, 'challenge-overview-start').getByText('Restart Challenge').waitFor();
      await shown(page, 'challenge-overview-start').click();
      // Each step already has saved items selected, so three presses lead from the abilities to
      // the review.
      for (let step = 0; step < 3; step += 1) await continueButton(page).click();
      // Cleared just before completion, so index 0 below is the first write that completing
      // causes.
      await session.backEnd.clearRequests();
      await shown(page, 'purpose-complete').click();
      await shown(page, 'challenge-complete').waitFor();
      // Each entry is a method and body pair; the method is dropped here.
      const writes = (await progressWrites(session)).map(([, body]) => body as Written);
      assert.deepEqual(writes[0], {
        type: 'challenge',
        data: {
          challengeId: purposeChallengeId,
          results: {
            abilities: ['Servant Heart', 'Note: pray daily', 'Cooking'],
            resources: ['Time', 'a.b'],
            influences: ['Maria', 'Coach Tom'],
          },
        },
      });
      // After the record come three statuses in a fixed order: the challenge finished, its journey
      // 104 finished, and then journey 120 unlocked.
      assert.deepEqual(
        writes.slice(1).map((body) => [body.type, body.data]),
        [
          ['userResourceStatus', { resourceId: purposeChallengeId, status: 'finished' }],
          ['userResourceCollectionStatus', { resourceCollectionId: 104, status: 'finished' }],
          ['userResourceCollectionStatus', { resourceCollectionId: 120, status: 'unlocked' }],
        ],
      );
    });
  });

  it('stays on the review with a usable button when the record is refused', async () => {
    await inSession(browser, 'purpose-complete-fails', async (session) => {
      const { page } = session;
      // The saved record yields one selected ability and has no list for the resources, so the
      // second step opens with nothing selected and its button disabled.
      await signedIn(session, purposeRecords.missingMembers);
      await openFromMyOrvi(page);
      await shown(page, 'challenge-overview-start').click();
      assert.deepEqual(await selected(page), ['Cooking']);
      await continueButton(page).click();
      assert.equal(await continueButton(page).isEnabled(), false, 'a missing list reads as empty');
      await shown(page, 'challenge-item-list').getByText('Time', { exact: true }).click();
      await continueButton(page).click();
      await addItem(page, 'Dad');
      await continueButton(page).click();
      // Set once the steps are done, so it meets the first write of the completion, the challenge
      // record itself.
      await session.backEnd.fault({
        path: '/api/me/interactions',
        method: 'POST',
        kind: 'status',
        status: 500,
      });
      await shown(page, 'purpose-complete').click();
      // There is no element to wait for when a screen must not appear. Without this pause the
      // count could be zero simply because the app hadn't answered yet.
      await page.waitForTimeout(800);
      assert.equal(await shown(page, 'challenge-complete').count(), 0);
      // The button has to be enabled again after the refusal, so that the user can try once more
      // without redoing the steps.
      assert.equal(await shown(page, 'purpose-complete').isEnabled(), true);
    });
  });
});

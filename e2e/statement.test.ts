/*
 * Plays a challenge through the browser: inviting someone, picking relationships, writing two
 * texts and completing, with the saves checked at each stage. Sharing and copying are replaced by
 * page scripts that keep the texts, which lets the tests follow the very link an invited person
 * would get. The first test takes the whole road, including answers given on the invitation page;
 * the second makes sharing and saving fail and then tries again. Both clear the recorded requests
 * just before the step they measure, so the position of a clear decides what the next list
 * contains.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { purposeRecords } from '../server/samplePurpose';
import {
  type AppSession,
  inSession,
  launchBrowser,
  pressAndType,
  progressWrites,
  signedInStorage,
  until,
} from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Used as challengeId in the challenge's own record and as resourceId in its status records, so
 * the seeded unlock and the expected writes have to agree on it.
 */
const statementId = 470;
/**
 * Finds by test ID, with visibility built into the selector, so copies on hidden screens do not
 * match.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const task = (page: Page, flag: string) => shown(page, `statement-task-${flag}`);
/**
 * `and` needs one element to match both locators: the task's row itself must be checked, not
 * something inside it. The call waits for that state and rejects if it does not come.
 */
const done = (page: Page, flag: string) =>
  task(page, flag).and(page.locator('[aria-checked="true"]')).waitFor();

/** A user with a space and a "/" in their names, the challenge unlocked and earlier purpose runs. */
async function signedIn(session: AppSession) {
  const { user, accessToken } = await session.backEnd.newUser({
    nameFirst: 'Ivy Mae',
    nameLast: 'Lee/Ross',
  });
  // Seeded before the app opens. The unlocked status is what the challenge starts from; pressing
  // Start later moves it to "started".
  await session.backEnd.insertInteractions(user.id, [
    {
      type: 'userResourceStatus',
      data: { resourceId: statementId, status: 'unlocked', resourceType: 'assessment' },
    },
    ...purposeRecords.twoRuns,
  ]);
  // The browser has no share sheet here: record what the app hands to it. A test can make the
  // next shares fail (window.failShares) or take the sheet away (window.noShareSheet).
  // (A text script: the test runner's compiler wraps functions in helpers the page lacks.)
  await session.context.addInitScript(`
    window.sharedTexts = [];
    window.copiedTexts = [];
    window.failShares = 0;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      get() {
        if (window.noShareSheet) return undefined;
        return async (data) => {
          if (window.failShares > 0) {
            window.failShares -= 1;
            throw new DOMException('Sharing was refused by the browser', 'NotAllowedError');
          }
          window.sharedTexts.push(data.text);
        };
      },
    });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get() {
        return { writeText: async (text) => { window.copiedTexts.push(text); } };
      },
    });
  `);
  // Comes after the script is registered, since init scripts run only in documents loaded later.
  // They run again on every load, so a relaunch empties the recorded texts and resets both
  // switches.
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  return user;
}

/**
 * Starts from the tab bar and ends on the challenge's overview, not in its task list. Callers
 * press the start button themselves, and a screen that covers the tabs has to be left first.
 */
async function openChallenge(page: Page) {
  await page.getByRole('tab', { name: 'My Orvi' }).click();
  await shown(page, 'my-orvi-screen').getByText('View All').first().click();
  await shown(page, 'all-challenges').getByText('My Orvi Statement', { exact: true }).click();
  await shown(page, 'challenge-overview').waitFor();
}

/**
 * Returns a copy of the list as it is now; texts shared later need a new call. The double cast is
 * there because Window has no such field in its type.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);

/**
 * The test ID sits on a wrapper, so the text goes to the input inside it.
 */
async function fill(page: Page, field: string, text: string) {
  await pressAndType(shown(page, `friends-family-${field}`).locator('input'), text);
}

const typePhone = (page: Page, text: string) => pressAndType(shown(page, 'phone-number'), text);

/**
 * The type parameter is a promise by the caller: nothing checks that the page's value really has
 * that type. The name travels as an argument because the function runs in the page.
 */
const pageValue = <T>(page: Page, name: string) =>
  page.evaluate((key) => (window as unknown as Record<string, T>)[key], name);

describe('statement challenge', { timeout: 240000 }, () => {
  it('invites, takes the answers from the invitation page, saves each task and completes', async () => {
    await inSession(browser, 'statement-road', async (session) => {
      const { page, backEnd } = session;
      await signedIn(session);
      await openChallenge(page);
      await page
        .getByText('Draft Your Statement', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await session.screenshot('statement-overview');
      // Leaves just the writes caused by pressing Start for the comparison below.
      await backEnd.clearRequests();
      await shown(page, 'challenge-overview-start').click();
      await shown(page, 'statement-task-list').waitFor();
      const started = await progressWrites(session);
      // Order matters: the challenge's empty record is made first, then the status moves to
      // "started". A third write would fail the comparison as well.
      assert.deepEqual(started, [
        [
          'POST',
          {
            type: 'challenge',
            data: {
              challengeId: statementId,
              results: { friendsFamily: [], relationships: [], endOfLife: '' },
            },
          },
        ],
        [
          'POST',
          { type: 'userResourceStatus', data: { resourceId: statementId, status: 'started' } },
        ],
      ]);
      assert.equal(await shown(page, 'statement-complete').isEnabled(), false);
      await session.screenshot('statement-task-list');

      // A number is sent as typed; one the server refuses to hash shares and saves nothing.
      await task(page, 'friendsFamily').click();
      await shown(page, 'friends-family-form').waitFor();
      await fill(page, 'first-name', 'Ana');
      await fill(page, 'last-name', 'Silva');
      await fill(page, 'email', 'ana@x.test');
      // The country prefix is still put in front: "12" becomes +112, which appears in the request
      // path as %2B112.
      await typePhone(page, '12');
      await backEnd.clearRequests();
      await page.getByRole('button', { name: 'Send Invite' }).click();
      // A recorded request does not mean the app has dealt with the answer. The button becoming
      // enabled again marks the end of the attempt, and only then does finding no share and no
      // save prove something.
      await until(
        async () => (await backEnd.requests({ path: '/api/userInteractions/*' })).length > 0,
      );
      await until(async () => page.getByRole('button', { name: 'Send Invite' }).isEnabled());
      assert.deepEqual(
        (await backEnd.requests())
          .filter((r) => r.path.startsWith('/api/userInteractions'))
          .map((r) => [r.method, r.path]),
        [['GET', '/api/userInteractions/friendsfamily/genHash/%2B112']],
      );
      assert.deepEqual(await sharedTexts(page), []);
      // The refusal is silent: no alert shows and the form stays open with its fields, so only the
      // number is typed again below.
      assert.equal(await page.getByTestId('alert').count(), 0);
      await shown(page, 'friends-family-form').waitFor();
      await session.screenshot('statement-invite-form');

      await typePhone(page, '2025550143');
      await backEnd.clearRequests();
      await page.getByRole('button', { name: 'Send Invite' }).click();
      await shown(page, 'friends-family-list').waitFor();
      await shown(page, 'friends-family-invite-sent').waitFor();
      const calls = (await backEnd.requests()).filter((r) =>
        r.path.startsWith('/api/userInteractions'),
      );
      // The record's id is not known beforehand, so the second path is compared with itself. What
      // this fixes is the number of calls, their methods and their order.
      assert.deepEqual(
        calls.map((r) => [r.method, r.path]),
        [
          ['GET', '/api/userInteractions/friendsfamily/genHash/%2B12025550143'],
          ['PATCH', calls[1]!.path],
        ],
      );
      // The hash comes from the server, so it is read from the save and then used to work out the
      // expected link and entry.
      const hash = (calls[1]!.body as any).data.results.friendsFamily[0].lookupHash as string;
      // Takes the last part of the path: one ending in /31 gives 31.
      const recordId = Number(calls[1]!.path.split('/').pop());
      // Spells out the encoding by hand: the space becomes %20 and the slash %2F. A bare slash
      // would split the last name into two path parts and shift the id and hash behind it.
      const link = `${backEnd.origin}/friendsFamily/Ivy%20Mae/Lee%2FRoss/${recordId}/${hash}`;
      assert.deepEqual(await sharedTexts(page), [
        `Ivy Mae Lee/Ross Has Invited You To Answer Some Questions About Them! Please Go To ${link}`,
      ]);
      // The entry keeps the number with its prefix and starts with an empty list of answers, which
      // the invitation page fills later.
      assert.deepEqual((calls[1]!.body as any).data.results.friendsFamily, [
        {
          firstName: 'Ana',
          lastName: 'Silva',
          email: 'ana@x.test',
          phoneNumber: '+12025550143',
          lookupHash: hash,
          answers: [],
        },
      ]);
      await session.screenshot('statement-invitee-list');

      // The invited person answers on the invitation page, in the same browser.
      const invitation = await session.context.newPage();
      await invitation.goto(link);
      await invitation.getByText('Hi Ana').waitFor();
      // The ampersand here and the tags in the next answer are there to be shown again as plain
      // text when the app lists the answers.
      await pressAndType(invitation.locator('#answer1'), 'Warm & honest');
      await pressAndType(invitation.locator('#answer2'), '<b>At church</b>');
      await pressAndType(invitation.locator('[name="strength1"]'), 'Patience');
      await pressAndType(invitation.locator('[name="strength2"]'), 'Humour');
      await invitation.getByRole('button', { name: 'Send answers' }).click();
      // Waits for the thanks before closing the page, as closing it sooner could cut off the
      // sending.
      await invitation.getByTestId('thanks').waitFor();
      await invitation.close();

      // Key relationships save the app's copy, taken before the answers came: one PATCH on opening.
      await shown(page, 'header-back').last().click();
      await openChallenge(page);
      // The button's text changes once the challenge has been started, so this also shows that the
      // start was kept.
      await shown(page, 'challenge-overview-start').getByText('Continue').waitFor();
      await shown(page, 'challenge-overview-start').click();
      await backEnd.clearRequests();
      await task(page, 'relationships').click();
      await shown(page, 'key-relationships').waitFor();
      // Waiting for a condition cannot show that nothing more happens. The pause gives an unwanted
      // second save time to appear before the count is taken.
      await page.waitForTimeout(500);
      const rows = shown(page, 'challenge-item-row').locator(
        '[data-testid="challenge-list-item-title"]',
      );
      // allInnerTexts() does not wait for rows, so it relies on the pause above. The order of the
      // names is checked too.
      assert.deepEqual(await rows.allInnerTexts(), ['Maria', 'Coach Tom']);
      assert.deepEqual(
        (await progressWrites(session)).map(([method]) => method),
        ['PATCH'],
      );
      await shown(page, 'challenge-item-list').getByText('Maria', { exact: true }).click();
      await page.waitForTimeout(500);
      const afterSelect = await progressWrites(session);
      // The record was not cleared after opening, so it holds the opening save at index 0 and the
      // save for the chosen name at index 1.
      assert.equal(afterSelect.length, 2);
      assert.deepEqual((afterSelect[1]![1] as any).data.results.relationships, ['Maria']);
      await session.screenshot('statement-key-relationships');

      // The answers survived that save and show once the challenge opens again.
      await session.relaunch();
      await openChallenge(page);
      await shown(page, 'challenge-overview-start').click();
      // Both ticks are read after a relaunch, so they come from saved results and not from what
      // the page had in memory.
      await done(page, 'friendsFamily');
      await done(page, 'relationships');
      await task(page, 'friendsFamily').click();
      await shown(page, 'friends-family-list').waitFor();
      await shown(page, 'friends-family-card-head').click();
      const answers = shown(page, 'friends-family-answers');
      // Exact matches on the typed characters: an answer shown as markup, or with its ampersand
      // escaped twice, would not be found.
      await answers.getByText('Warm & honest', { exact: true }).waitFor();
      await answers.getByText('<b>At church</b>', { exact: true }).waitFor();
      // The two strengths were typed in separate fields and show as one answer, joined by a comma
      // and a space.
      await answers.getByText('Patience, Humour', { exact: true }).waitFor();
      // The note that an invitation was sent goes away once the person's answers are there.
      assert.equal(await shown(page, 'friends-family-invite-sent').count(), 0);
      await session.screenshot('statement-answers');

      await shown(page, 'header-back').last().click();
      await openChallenge(page);
      await shown(page, 'challenge-overview-start').click();
      await backEnd.clearRequests();
      await task(page, 'endOfLife').click();
      await shown(page, 'end-of-life-edit').click();
      await pressAndType(shown(page, 'end-of-life-text'), 'Kind and faithful');
      await session.screenshot('statement-end-of-life');
      // No button saves this text, so the test waits 2.6 seconds for the app to do it by itself.
      // The single write expected below shows that the typing was gathered into one save.
      await page.waitForTimeout(2600);
      const endOfLife = await progressWrites(session);
      assert.equal(endOfLife.length, 1);
      assert.equal((endOfLife[0]![1] as any).data.results.endOfLife, 'Kind and faithful');
      // Saving this text sends the other results along, so the answers must still be in them. Four
      // fields were filled in but three answers are kept, since the strengths count as one.
      assert.equal((endOfLife[0]![1] as any).data.results.friendsFamily[0].answers.length, 3);
      // Looks for the back button inside this screen, so that one belonging to another screen
      // cannot be pressed instead.
      await shown(page, 'end-of-life').getByTestId('header-back').click();
      await done(page, 'endOfLife');

      await backEnd.clearRequests();
      await task(page, 'myOrviStatement').click();
      await shown(page, 'statement-editor').waitFor();
      await shown(page, 'statement-editor-edit').click();
      await pressAndType(shown(page, 'statement-editor-text'), 'I live from love.');
      await session.screenshot('statement-editor');
      await shown(page, 'statement-editor-check').click();
      // The edit button comes back when editing has ended, which is the sign to read the writes.
      await shown(page, 'statement-editor-edit').waitFor();
      // The text has a record of its own, apart from the challenge's results: a POST makes it
      // empty and a PATCH then fills it.
      const statement = await progressWrites(session);
      assert.deepEqual(statement[0], ['POST', { type: 'myOrviStatement', data: { richText: '' } }]);
      assert.deepEqual(statement[1], ['PATCH', { data: { richText: 'I live from love.' } }]);
      await shown(page, 'statement-editor').getByTestId('header-back').click();
      await done(page, 'myOrviStatement');

      await backEnd.clearRequests();
      // The button was disabled at the start. By now the four tasks have each been seen ticked.
      await shown(page, 'statement-complete').click();
      await shown(page, 'challenge-complete').waitFor();
      await page.getByText('End Of Life', { exact: true }).filter({ visible: true }).waitFor();
      await page
        .getByText('Has Been Completed', { exact: true })
        .filter({ visible: true })
        .waitFor();
      // Completing writes the finished status alone; the results were saved task by task and are
      // not sent again.
      assert.deepEqual(await progressWrites(session), [
        [
          'POST',
          { type: 'userResourceStatus', data: { resourceId: statementId, status: 'finished' } },
        ],
      ]);
      await session.screenshot('statement-complete');
      await shown(page, 'challenge-complete-close').click();
      await shown(page, 'statement-task-list').waitFor();
    });
  });

  it('a failing share or a refused save shows its message and adds nobody; pressing again adds one', async () => {
    await inSession(browser, 'statement-invite-refused', async (session) => {
      const { page, backEnd } = session;
      await signedIn(session);
      await openChallenge(page);
      await shown(page, 'challenge-overview-start').click();
      await task(page, 'friendsFamily').click();
      await fill(page, 'first-name', 'Ben');
      await fill(page, 'last-name', 'Okafor');
      await fill(page, 'email', 'ben@x.test');
      await typePhone(page, '2025550178');

      // The browser refuses the share: its message shows and nothing is saved.
      await page.evaluate(() => {
        (window as unknown as { failShares: number }).failShares = 1;
      });
      await backEnd.clearRequests();
      await page.getByRole('button', { name: 'Send Invite' }).click();
      // A locator is looked up anew at each use, so this one also serves the later alerts.
      const alert = page.getByTestId('alert');
      await alert.getByText('Sharing was refused by the browser').waitFor();
      await session.screenshot('statement-share-failed');
      await page.getByTestId('alert-button').click();
      // Shows the order of an invitation: fetch a hash, share, then save. The failed share stops
      // it after the first step, so no PATCH follows.
      assert.deepEqual(
        (await progressWrites(session)).map(([method]) => method),
        ['GET'],
      );
      assert.deepEqual(await sharedTexts(page), []);
      await shown(page, 'friends-family-form').waitFor();

      // Limited to PATCH because fetching the hash uses the same path prefix and must still work.
      // One strike lets the next press succeed.
      await backEnd.fault({
        path: '/api/userInteractions/*',
        method: 'PATCH',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await page.getByRole('button', { name: 'Send Invite' }).click();
      await alert.getByText('The server returned no user interaction').waitFor();
      await session.screenshot('statement-invite-refused');
      await page.getByTestId('alert-button').click();
      // Shared first, then refused: the form stays open.
      assert.equal((await sharedTexts(page)).length, 1);
      await shown(page, 'friends-family-form').waitFor();

      await page.getByRole('button', { name: 'Send Invite' }).click();
      await shown(page, 'friends-family-list').waitFor();
      // One card after three presses: neither the failed share nor the refused save left an entry
      // behind.
      assert.equal(await shown(page, 'friends-family-card').count(), 1);
      // Nothing was cleared since before the failed share, so both saves are here: the refused one
      // at index 0 and the accepted one at index 1. The filter drops the requests for a hash.
      const saves = (await progressWrites(session)).filter(([method]) => method === 'PATCH');
      assert.equal(saves.length, 2);
      assert.deepEqual(
        (saves[1]![1] as any).data.results.friendsFamily.map(
          (p: { firstName: string }) => p.firstName,
        ),
        ['Ben'],
      );

      // A changed number keeps the link already sent: no new hash, and the link still opens.
      const benHash = (saves[1]![1] as any).data.results.friendsFamily[0].lookupHash as string;
      await backEnd.clearRequests();
      // This person has not answered yet, so pressing the card opens the form for editing; in the
      // first test it opened the answers.
      await shown(page, 'friends-family-card-head').click();
      await shown(page, 'friends-family-form').waitFor();
      await typePhone(page, '2025550111');
      await page.getByRole('button', { name: 'Send Invite' }).click();
      await shown(page, 'friends-family-list').waitFor();
      const edit = (await backEnd.requests()).filter((r) =>
        r.path.startsWith('/api/userInteractions'),
      );
      // A single PATCH and no GET: the edit did not ask for a new hash.
      assert.deepEqual(
        edit.map((r) => r.method),
        ['PATCH'],
      );
      // The typed 2025550111 is saved as +12025550111, while the hash stays the one from the first
      // accepted save.
      assert.deepEqual(
        (edit[0]!.body as any).data.results.friendsFamily.map(
          (p: { phoneNumber: string; lookupHash: string }) => [p.phoneNumber, p.lookupHash],
        ),
        [['+12025550111', benHash]],
      );
      // Earlier shares are still in the list, so the newest is taken from its end. Splitting at
      // the fixed phrase leaves the sentence at index 0 and the link at index 1.
      const benLink = (await sharedTexts(page)).at(-1)!.split(' Please Go To ')[1]!;
      assert.ok(benLink.endsWith(`/${benHash}`));
      const invitation = await session.context.newPage();
      await invitation.goto(benLink);
      await invitation.getByText('Hi Ben').waitFor();
      await invitation.close();

      // A browser without a share sheet copies the message and says so, then saves.
      await page.evaluate(() => {
        // The replaced property reads this switch at each access, so it works without a reload.
        // From now on navigator.share is undefined, though `'share' in navigator` would still be
        // true.
        (window as unknown as { noShareSheet: boolean }).noShareSheet = true;
      });
      // On the list this button opens an empty form; the button of the same name on the form
      // sends. Waiting for the form keeps the two apart.
      await page.getByRole('button', { name: 'Send Invite' }).click();
      await shown(page, 'friends-family-form').waitFor();
      await fill(page, 'first-name', 'Cy');
      await fill(page, 'last-name', 'Moreau');
      await fill(page, 'email', 'cy@x.test');
      await typePhone(page, '2025550199');
      await page.getByRole('button', { name: 'Send Invite' }).click();
      await alert
        .getByText('The invitation was copied. Paste it into a message to send it.')
        .waitFor();
      await session.screenshot('statement-invite-copied');
      await page.getByTestId('alert-button').click();
      await shown(page, 'friends-family-list').waitFor();
      // Copying counts as sharing: the second person is saved beside the first.
      assert.equal(await shown(page, 'friends-family-card').count(), 2);
      const copied = await pageValue<string[]>(page, 'copiedTexts');
      assert.equal(copied.length, 1);
      // Checks the opening words and the link's path but not its end, because the record's id and
      // the hash differ from run to run.
      assert.match(copied[0]!, /^Ivy Mae Lee\/Ross Has Invited You .*\/friendsFamily\//);
    });
  });
});

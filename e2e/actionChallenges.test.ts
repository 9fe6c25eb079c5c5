/*
 * Drives the action and healthy relationships challenges in a browser and checks both what the
 * page shows and what the app writes to the back end. A test seeds a new user with interaction
 * records, opens a challenge by tapping through the tabs, then walks its pages in order:
 * inventory, who, what, when, review, plans. The step helpers act on whatever screen is on top, so
 * they work only in that page order. Request checks cover what was sent since the last
 * clearRequests, so it has to come right before the steps being measured.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  actionChallengeId,
  actionRecords,
  healthyRelationshipsChallengeId,
  purposeWithDuplicateInfluences,
} from '../server/sampleAction';
import {
  type AppSession,
  inSession,
  launchBrowser,
  pressAndType,
  signedInStorage,
} from './harness';

/**
 * Filled by the hook below, so it can be read inside a test body but not while describe is still
 * collecting the tests.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Taken from the signature of insertInteractions, so a change there shows up as a type error in
 * the seeds here.
 */
type Records = Parameters<AppSession['backEnd']['insertInteractions']>[1];

/**
 * Has the shape the app itself posts for "started" and "finished", which lets a seeded status
 * stand for an earlier step of the user.
 */
const unlocked = (resourceId: number) => ({
  type: 'userResourceStatus',
  data: { resourceId, status: 'unlocked' },
});

/**
 * The order matters: the records are stored under the new user's id, and they must be in place
 * before the page opens so that its first load finds them. The token goes in through the storage,
 * so no test passes a login screen.
 */
async function signedIn(session: AppSession, records: Records) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Ivy', guide: 'lena' });
  await session.backEnd.insertInteractions(user.id, records);
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
}

/** The screen on top: react-native-web keeps the screens beneath in the page, hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * Several elements can still match, and Playwright throws when a click or a wait meets more than
 * one. Callers add first() where a text may be repeated.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * Each tap is limited to the screen it belongs to, so the same title on another screen is not hit.
 */
async function openFromToolbox(page: Page, tool: string, title: string) {
  await page.getByRole('tab', { name: 'Toolbox' }).click();
  await shown(page, 'tool-list').getByText(tool, { exact: true }).click();
  await shown(page, 'tool-screen').getByText(title, { exact: true }).click();
}

async function openFromMyOrvi(page: Page, title: string) {
  await page.getByRole('tab', { name: 'My Orvi' }).click();
  await text(page, title).first().click();
}

/**
 * Turns the requests into [method, path, body] triples that deepEqual can compare. Record ids
 * differ between runs, so trailing digits become N: /api/userInteractions/57 reads
 * /api/userInteractions/N, while /api/me/interactions has none and stays as it is. The filter
 * looks at the path only, not at the method.
 */
async function interactionWrites(session: AppSession) {
  const requests = await session.backEnd.requests();
  return requests
    .filter(
      (r) =>
        r.path.startsWith('/api/me/interactions') || r.path.startsWith('/api/userInteractions'),
    )
    .map((r) => [r.method, r.path.replace(/\d+$/, 'N'), r.body]);
}

/** Today's date in a time zone, as YYYY-MM-DD. */
const todayIn = (timeZone: string, plusDays = 0) =>
  new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date(Date.now() + plusDays * 864e5));

/** Picks a day of the calendar (YYYY-MM-DD, within the coming weeks) and confirms it. */
async function pickDay(page: Page, day: string, timeZone: string, session?: AppSession) {
  // The time zone must be the one the page runs in, because "today" decides below whether the
  // calendar has to be turned.
  await shown(page, 'plan-choose-date').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Confirm').waitFor();
  // Only a caller that wants the picture passes a session, so the others do not pay for this wait.
  if (session) {
    // The dialog fades in.
    await page.waitForTimeout(500);
    await session.screenshot('action-calendar');
  }
  // Turns at most one page, which is enough for the few days ahead that the tests use. With today
  // 2027-01-30, a day three days on is 2027-02-02: "2027-02" differs from "2027-01", so the
  // calendar moves once.
  if (day.slice(0, 7) !== todayIn(timeZone).slice(0, 7)) {
    await dialog.getByTestId('calendar-next-month').click();
  }
  // Number drops the leading zero, as the cells show "3" and not "03".
  const n = Number(day.slice(8));
  // Neighbouring months' days are shown too: the shown month's day is the first match early in
  // the grid and the last one late in it.
  const matches = dialog.getByText(String(n), { exact: true });
  // Even a grid of six weeks has at most 42 − 28 = 14 cells after the month, so a number below 15
  // can only be repeated behind the month's own day, and a higher one only before it.
  await (n < 15 ? matches.first() : matches.last()).click();
  await dialog.getByText('Confirm').click();
  // Waits until the dialog is out of the page, so that it neither covers the next click nor
  // matches the next text lookup.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Builds the date label expected on the page: "2027-03-03" gives "Wednesday, March 3rd 2027".
 * Parsing at noon UTC and formatting in UTC keep the time zone of the test machine from moving the
 * day.
 */
const longDate = (day: string) => {
  const date = new Date(`${day}T12:00:00.000Z`);
  const n = date.getUTCDate();
  const suffix = n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th';
  const weekday = date.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });
  const month = date.toLocaleDateString('en-US', { month: 'long', timeZone: 'UTC' });
  return `${weekday}, ${month} ${n}${suffix} ${date.getUTCFullYear()}`;
};

/**
 * Reads each visible card as [title, ticked, locked]; a missing attribute counts as false.
 * evaluateAll does not wait and gives an empty list when nothing matches, so callers first wait
 * for something on the page. The callback runs inside the page and can use nothing but its
 * argument.
 */
const marks = (page: Page) =>
  shown(page, 'plan-mark').evaluateAll((cards) =>
    cards.map((card) => [
      card.querySelector('[data-testid="plan-title"]')?.textContent,
      card.getAttribute('aria-checked') === 'true',
      card.getAttribute('aria-disabled') === 'true',
    ]),
  );

/**
 * first() is needed because the seeded inventory holds "Maria" twice.
 */
async function planWho(page: Page, names: string[]) {
  for (const name of names) {
    await shown(page, 'challenge-item-list').getByText(name, { exact: true }).first().click();
  }
  await shown(page, 'challenge-list-continue').click();
}

/**
 * Texts are matched to inputs by position, so they must be given in the order in which the page
 * lists the chosen people.
 */
async function planWhat(page: Page, plans: string[]) {
  const inputs = shown(page, 'plan-what-input');
  for (const [i, plan] of plans.entries()) await pressAndType(inputs.nth(i), plan);
  await shown(page, 'plan-continue').click();
}

/**
 * The same triple form that interactionWrites returns, so the two can be compared directly.
 */
const started = (resourceId: number) => [
  'POST',
  '/api/me/interactions',
  { type: 'userResourceStatus', data: { resourceId, status: 'started' } },
];

// Five minutes for the suite as a whole, not for one test.
describe('action challenges', { timeout: 300000 }, () => {
  it('plans from the purpose inventory, starts, ticks each plan with one PATCH and completes', async () => {
    await inSession(browser, 'action-road', async (session) => {
      const { page } = session;
      // No timezoneId is passed to this session, so the test counts on the browser using the same
      // zone as this process.
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      await signedIn(session, [...purposeWithDuplicateInfluences, unlocked(actionChallengeId)]);
      await openFromToolbox(page, 'Service Plan', 'Action Plan');
      await shown(page, 'challenge-overview').waitFor();
      await text(page, 'Give the plan a deadline.').waitFor();
      await session.screenshot('action-overview');
      // Drops what loading the page has sent; the check for no writes at the review step depends
      // on it.
      await session.backEnd.clearRequests();
      await shown(page, 'challenge-overview-start').click();

      await text(page, 'Your Purpose Inventory').waitFor();
      // Both entries named Maria stay in the list, and names that are awkward as object keys,
      // "__proto__" and "2", are shown unchanged.
      assert.deepEqual(
        await shown(page, 'plan-inventory-influences')
          .locator('[data-testid="challenge-list-item-title"]')
          .allInnerTexts(),
        ['Maria', 'Coach Tom', 'Maria', '__proto__', '2'],
      );
      await session.screenshot('action-inventory');
      await shown(page, 'plan-continue').click();

      await text(page, 'Your Influences').waitFor();
      // Nobody is chosen yet, so the step cannot be left.
      assert.equal(await shown(page, 'challenge-list-continue').isEnabled(), false);
      await planWho(page, ['Maria', '__proto__', '2']);
      await session.screenshot('action-who');

      await text(page, 'What').first().waitFor();
      // The third input appearing means that all three chosen people have one before the typing
      // starts.
      await shown(page, 'plan-what-input').nth(2).waitFor();
      await session.screenshot('action-what-empty');
      await planWhat(page, ['Cook her a dinner', 'Pray for him', 'Write a card']);

      await text(page, 'Choose Action Date').waitFor();
      await session.screenshot('action-when-empty');
      const day = todayIn(zone, 3);
      await pickDay(page, day, zone, session);
      await text(page, longDate(day)).waitFor();
      await session.screenshot('action-when');
      await shown(page, 'plan-continue').click();

      await text(page, "Let's make sure everything looks right.").waitFor();
      await text(page, longDate(day)).waitFor();
      await session.screenshot('action-review');
      // Up to the review the plan lives only in the page; nothing is sent before the start button.
      assert.deepEqual(await interactionWrites(session), []);
      await shown(page, 'plan-start').click();

      await text(page, 'Your Action Plans').waitFor();
      const results = {
        who: ['Maria', '__proto__', '2'],
        // Parsed, so "__proto__" is a plan of its own and not the object's prototype.
        what: JSON.parse(
          '{"Maria":{"text":"Cook her a dinner"},"__proto__":{"text":"Pray for him"},"2":{"text":"Write a card"}}',
        ),
        when: `${day}T12:00:00.000Z`,
      };
      // The challenge record is expected before the status, so the two are told apart by position.
      const [record, status] = await interactionWrites(session);
      assert.deepEqual(record.slice(0, 2), ['POST', '/api/me/interactions']);
      // Comparing the serialized text makes key order count too. JavaScript lists integer-like
      // keys first, so in both texts "2" comes before "Maria" and "__proto__" within what.
      assert.equal(
        JSON.stringify(record[2]),
        JSON.stringify({ type: 'challenge', data: { challengeId: actionChallengeId, results } }),
      );
      assert.deepEqual(status, started(actionChallengeId));
      assert.deepEqual(await marks(page), [
        ['Maria', false, false],
        ['__proto__', false, false],
        ['2', false, false],
      ]);
      await session.screenshot('action-in-progress');

      await session.backEnd.clearRequests();
      const cards = shown(page, 'plan-mark');
      // Ticks out of list order and without waiting for a save in between. Each PATCH carries the
      // whole set of plans, so a later one must still contain the earlier ticks: first
      // "__proto__", then "Maria" as well, then "2".
      for (const i of [1, 0, 2]) await cards.nth(i).click();
      // Looks at the whole document, hidden screens included, so the count may go above three.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="plan-mark"][aria-checked="true"]').length >= 3,
      );
      const ticks = await interactionWrites(session);
      // Keeps only the names of the completed plans. The sort is by character code, which puts "2"
      // before "Maria" and "Maria" before "__proto__".
      assert.deepEqual(
        ticks.map(([method, path, body]) => [
          method,
          path,
          Object.entries((body as any).data.results.what)
            .filter(([, plan]) => (plan as any).completed)
            .map(([name]) => name)
            .sort(),
        ]),
        [
          ['PATCH', '/api/userInteractions/N', ['__proto__']],
          ['PATCH', '/api/userInteractions/N', ['Maria', '__proto__']],
          ['PATCH', '/api/userInteractions/N', ['2', 'Maria', '__proto__']],
        ],
      );
      await session.screenshot('action-in-progress-done');

      await session.backEnd.clearRequests();
      await shown(page, 'plan-complete').click();
      await text(page, "You've completed the Action Challenge.").waitFor();
      // Completing adds a status and nothing else: the challenge record is not written again.
      assert.deepEqual(await interactionWrites(session), [
        [
          'POST',
          '/api/me/interactions',
          {
            type: 'userResourceStatus',
            data: { resourceId: actionChallengeId, status: 'finished' },
          },
        ],
      ]);
      await page.waitForTimeout(500);
      await session.screenshot('action-complete');
    });
  });

  // One zone is ahead of UTC and one behind, so a day converted through local midnight would slip
  // in one of them: midnight of May 4 in Kolkata is 18:30 UTC on May 3.
  for (const zone of ['Asia/Kolkata', 'America/Bogota']) {
    it(`keeps the picked deadline day in ${zone}`, async () => {
      await inSession(
        browser,
        `action-deadline-${zone}`,
        async (session) => {
          const { page } = session;
          await signedIn(session, [...purposeWithDuplicateInfluences, unlocked(actionChallengeId)]);
          await openFromToolbox(page, 'Service Plan', 'Action Plan');
          await shown(page, 'challenge-overview-start').click();
          await shown(page, 'plan-continue').click();
          await planWho(page, ['Coach Tom']);
          await planWhat(page, ['Help set up the field']);
          // Tomorrow as the page sees it. At 20:00 UTC it is already 01:30 of the next day in
          // Kolkata but still 15:00 in Bogota.
          const day = todayIn(zone, 1);
          await session.backEnd.clearRequests();
          await pickDay(page, day, zone);
          await text(page, longDate(day)).waitFor();
          await shown(page, 'plan-continue').click();
          await text(page, longDate(day)).waitFor();
          await shown(page, 'plan-start').click();
          await text(page, 'Your Action Plans').waitFor();
          const [[, , record]] = await interactionWrites(session);
          // The stored deadline is noon UTC of the picked calendar day, whatever the zone of the
          // page.
          assert.equal((record as any).data.results.when, `${day}T12:00:00.000Z`);
          // Noon UTC of tomorrow is one or two days off depending on the hour: never overdue.
          assert.match(await shown(page, 'challenge-scroll').innerText(), /\b[12] days remaining/);
        },
        { timezoneId: zone },
      );
    });
  }

  // The day count stops at 0 in both cases, so the subtitle cannot tell them apart; only the
  // locked plan and the notice can. The const assertion keeps run a literal type, so it can index
  // the result of actionRecords.
  for (const [run, subtitle, overdue] of [
    ['startedJustPassed', '0 days remaining', false],
    ['startedLongPassed', '0 days remaining', true],
  ] as const) {
    it(`opens ${run} on its plans, overdue: ${overdue}`, async () => {
      await inSession(browser, `action-${run}`, async (session) => {
        const { page } = session;
        // Being overdue depends on the distance to now, so the records are built when the test
        // runs.
        await signedIn(session, actionRecords(Date.now())[run]);
        await openFromMyOrvi(page, 'Action Plan');
        await text(page, subtitle).waitFor();
        // Only the plan that is still open gets locked; the ticked one stays as it was.
        assert.deepEqual(await marks(page), [
          ['Maria', true, false],
          ['Coach Tom', false, overdue],
        ]);
        // The overdue notice and the journal list take turns: exactly one of them is on the page.
        // count() does not wait, so this relies on the subtitle having appeared above.
        assert.equal(await shown(page, 'plan-overdue').count(), overdue ? 1 : 0);
        assert.equal(await shown(page, 'journal-entry-list').count(), overdue ? 0 : 1);
      });
    });
  }

  it('opens a finished challenge at its overview, completed, with empty lists', async () => {
    await inSession(browser, 'action-finished', async (session) => {
      const { page } = session;
      await signedIn(session, [
        ...purposeWithDuplicateInfluences,
        ...actionRecords(Date.now()).finished,
      ]);
      await page.getByRole('tab', { name: 'My Orvi' }).click();
      // Exact matching respects case: the card says "completed", while the overview opened next
      // says "Completed".
      await text(page, 'completed').first().waitFor();
      await openFromMyOrvi(page, 'Action Plan');
      await text(page, 'Completed').waitFor();
      await shown(page, 'challenge-overview-start').getByText('Restart Challenge').waitFor();
      await shown(page, 'challenge-overview-start').click();
      await shown(page, 'plan-continue').click();
      await text(page, 'Your Influences').waitFor();
      // Restarting a finished challenge preselects nobody, so continuing is blocked just as on a
      // first run.
      assert.equal(await shown(page, 'challenge-list-continue').isEnabled(), false);
    });
  });

  it('restarts an overdue challenge with its plans and marks kept and a new date; a refused mark is taken back', async () => {
    await inSession(browser, 'action-restart', async (session) => {
      const { page } = session;
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      // Kept in a variable because the expected request further down is built from its first
      // record.
      const { overdue } = actionRecords(Date.now());
      await signedIn(session, [...purposeWithDuplicateInfluences, ...overdue]);
      await openFromMyOrvi(page, 'Action Plan');
      await text(page, 'Your Action Plans').waitFor();
      await text(page, '0 days remaining').waitFor();
      assert.deepEqual(await marks(page), [
        ['Maria', true, false],
        ['Dad', false, true],
      ]);
      await shown(page, 'plan-overdue').waitFor();
      await session.screenshot('action-overdue');

      // A mark the server refuses is reported and taken off the page.
      await session.backEnd.fault({
        path: '/api/userInteractions/*',
        method: 'PATCH',
        kind: 'status',
        status: 500,
        times: 1,
      });
      // The first card is Maria's, which is ticked and not locked, so this click takes the tick
      // off.
      await shown(page, 'plan-mark').first().click();
      await page
        .getByTestId('alert')
        .getByText('Your change could not be saved. Please try again.')
        .waitFor();
      await page.getByTestId('alert-button').click();
      // The tick being back shows that the refused change was undone.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="plan-mark"]')?.getAttribute('aria-checked') ===
          'true',
      );
      // The other card must be untouched by the undo as well.
      assert.deepEqual(await marks(page), [
        ['Maria', true, false],
        ['Dad', false, true],
      ]);

      // Also drops the refused PATCH, so the record of the restart is the first write in the list.
      await session.backEnd.clearRequests();
      // A restart goes straight to the date: the who and what steps are not shown again.
      await shown(page, 'plan-restart').click();
      const day = todayIn(zone, 2);
      await pickDay(page, day, zone);
      await shown(page, 'plan-continue').click();
      await shown(page, 'plan-start').click();
      await shown(page, 'plan-complete').waitFor();
      const [record, status] = await interactionWrites(session);
      // A new record is posted instead of the old one being patched. It repeats the seeded
      // results, completed marks included, with only the deadline replaced.
      assert.deepEqual(record, [
        'POST',
        '/api/me/interactions',
        {
          type: 'challenge',
          data: {
            challengeId: actionChallengeId,
            results: { ...(overdue[0]!.data as any).results, when: `${day}T12:00:00.000Z` },
          },
        },
      ]);
      assert.deepEqual(status, started(actionChallengeId));
      assert.equal(await shown(page, 'plan-overdue').count(), 0);
      // With a deadline ahead again, Dad's open plan is no longer locked.
      assert.deepEqual(await marks(page), [
        ['Maria', true, false],
        ['Dad', false, false],
      ]);
      await session.screenshot('action-restarted');
    });
  });

  it('starts healthy relationships beside a started action challenge, each on its own records', async () => {
    await inSession(browser, 'healthy-relationships-road', async (session) => {
      const { page } = session;
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      // One challenge is already running and the other only unlocked, so a write or a plan that
      // ends up on the wrong one shows.
      await signedIn(session, [
        ...purposeWithDuplicateInfluences,
        ...actionRecords(Date.now()).startedAhead,
        unlocked(healthyRelationshipsChallengeId),
      ]);
      await openFromToolbox(page, 'Listening Walk', 'Healthy Relationships');
      await shown(page, 'challenge-overview').waitFor();
      await session.screenshot('healthy-overview');
      await session.backEnd.clearRequests();
      await shown(page, 'challenge-overview-start').click();
      await text(page, 'Inventory').waitFor();
      await session.screenshot('healthy-inventory');
      await shown(page, 'plan-continue').click();
      await text(page, 'Your Relationships').waitFor();
      await session.screenshot('healthy-who');
      await planWho(page, ['Coach Tom']);
      await planWhat(page, ['Ask how he is doing']);
      // Differs from the two days left on the action challenge, so mixed-up deadlines would be
      // noticed at the end.
      const day = todayIn(zone, 5);
      await pickDay(page, day, zone);
      await shown(page, 'plan-continue').click();
      await session.screenshot('healthy-review');
      await shown(page, 'plan-start').click();
      await text(page, 'Your Action Plans').waitFor();
      // Works without first() because only one person was chosen; a second visible card would make
      // the click throw.
      await shown(page, 'plan-mark').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="plan-mark"]')?.getAttribute('aria-checked') ===
          'true',
      );
      const writes = await interactionWrites(session);
      // Challenge records carry challengeId and statuses carry resourceId, so the fallback reads
      // whichever is there. All three writes must name the new challenge and none the running one.
      assert.deepEqual(
        writes.map(([method, , body]) => [
          method,
          (body as any).data.challengeId ?? (body as any).data.resourceId,
        ]),
        [
          ['POST', healthyRelationshipsChallengeId],
          ['POST', healthyRelationshipsChallengeId],
          ['PATCH', healthyRelationshipsChallengeId],
        ],
      );
      await session.screenshot('healthy-in-progress');

      // The cards: the action challenge counts its check-ins, the other kind has one.
      await shown(page, 'challenge-scroll').getByTestId('header-back').click();
      await page.getByRole('tab', { name: 'My Orvi' }).click();
      // Exact matching keeps the two cards apart: "1 check-ins left" does not match "1 check-in
      // left".
      await text(page, '1 check-ins left').first().waitFor();
      await text(page, '1 check-in left').first().waitFor();
      // The action challenge is still on its own plans and deadline.
      await openFromMyOrvi(page, 'Action Plan');
      // Comes from the seeded record, not from the date picked five days ahead above.
      await text(page, '2 days remaining').waitFor();
      assert.deepEqual(await marks(page), [
        ['Maria', true, false],
        ['Coach Tom', false, false],
      ]);
    });
  });
});

/*
 * Cuts the network in several ways while a user writes, and checks that the text stays on the
 * device, is shown again and reaches the server. A table of drops pairs each way of failing with
 * its undoing, and one reflection test runs for every row; two further tests cover the statement
 * editor and a relaunch without the API. The page is read for what the user sees, the back end's
 * request log for what was sent, and serverRecords for what was stored. In the table-driven test a
 * fault is set only after the save that follows opening has arrived.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { purposeRecords } from '../server/samplePurpose';
import {
  type AppSession,
  inSession,
  launchBrowser,
  pressField,
  signedInStorage,
  until,
} from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const notice = 'Not saved yet: kept on this device';

/** What the server holds for the user, asked as another client would. */
async function serverRecords(session: AppSession, token: string, type: string) {
  // Sent from the test process, so it still gets through while the browser context is offline.
  const reply = await fetch(`${session.backEnd.origin}/api/me/cache-refresh?lastUpdate=`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { userInteractions: { items: any[] } };
  return body.userInteractions.items.filter((record) => record.type === type);
}

/** The texts of the reflection's saves that reached the server's handler, in order. */
const patches = async (session: AppSession, id: number): Promise<string[]> =>
  (await session.backEnd.requests({ path: `/api/userInteractions/${id}`, method: 'PATCH' }))
    // A save the fault hooks answered carries no body.
    .map(
      (request) => (request.body as { data?: { richText?: string } } | undefined)?.data?.richText,
    )
    .filter((text): text is string => text !== undefined);

/**
 * Relies on the user lacking a result for at least one gauge: then the second "View All" is the
 * one for reflections. With all results a further link comes first and the index would be off by
 * one.
 */
async function openReflections(page: Page) {
  await page.getByRole('tab', { name: 'My Orvi' }).click();
  await shown(page, 'my-orvi-screen').getByText('View All').nth(1).click();
  await page.getByText('Reflections', { exact: true }).filter({ visible: true }).waitFor();
}

/** Opens the newest reflection of the list in the editor. */
async function openNewest(page: Page) {
  await shown(page, 'reflection-list').getByRole('button').first().click();
  await shown(page, 'journal-entry-screen').waitFor();
}

/** Presses the field, goes to the end of its text and types there. */
async function typeAtEnd(page: Page, text: string) {
  const field = shown(page, 'journal-entry-text');
  await pressField(field);
  // The press can put the caret anywhere in the text, so it is moved to the end first; otherwise
  // the new words could land in the middle. ControlOrMeta stands for Meta on macOS and Control
  // elsewhere.
  await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(text);
}

/**
 * Searched within the editor's screen, so that the back button of another mounted screen is not
 * matched.
 */
const leaveEditor = (page: Page) =>
  shown(page, 'journal-entry-screen').getByTestId('header-back').click();

// How the network drops, and how it comes back.
const drops: {
  name: string;
  /**
   * The id is that of the reflection under test, so a fault can be limited to its saves. Going
   * offline has no use for it.
   */
  drop: (session: AppSession, id: number) => Promise<void>;
  restore: (session: AppSession) => Promise<void>;
}[] = [
  {
    name: 'the browser offline',
    // Affects this browser context only; the test's own calls to the back end keep working.
    drop: (session) => session.context.setOffline(true),
    restore: (session) => session.context.setOffline(false),
  },
  {
    name: 'saves refused with 500',
    // Only PATCH requests for this one record are refused, so lists and other calls still succeed.
    // No number of times is given; restore is what ends it.
    drop: (session, id) =>
      session.backEnd.fault({
        path: `/api/userInteractions/${id}`,
        method: 'PATCH',
        kind: 'status',
        status: 500,
      }),
    restore: (session) => session.backEnd.clearFaults(),
  },
  {
    name: 'a save that hangs',
    // Limited to one request: a single save is left hanging, and the app has to get the text
    // through with a later one.
    drop: (session, id) =>
      session.backEnd.fault({
        path: `/api/userInteractions/${id}`,
        method: 'PATCH',
        kind: 'hang',
        times: 1,
      }),
    restore: (session) => session.backEnd.clearFaults(),
  },
  {
    // The server stores the save, and its reply never arrives.
    name: 'a save stored and its reply stalled',
    // Unlike the hanging save, this one reaches the handler and so appears in patches, which the
    // test uses to know that the text was stored.
    drop: (session, id) =>
      session.backEnd.fault({
        path: `/api/userInteractions/${id}`,
        method: 'PATCH',
        kind: 'stall',
        times: 1,
      }),
    restore: (session) => session.backEnd.clearFaults(),
  },
];

describe('nothing written is lost when the network drops', { timeout: 240000 }, () => {
  // The name does more than title the test: it also names the session, and the words "hang" and
  // "stall" in it decide which checks run below. Renaming a row can change what it verifies.
  for (const { name, drop, restore } of drops) {
    it(`reflection editor, ${name}: the text stays, is shown again and reaches the server`, async () => {
      await inSession(browser, `network-drops-reflection-${name}`, async (session) => {
        const { page, backEnd } = session;
        const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Tess' });
        const [record] = await backEnd.insertInteractions(user.id, [
          { type: 'journal', data: { richText: 'First line.' } },
        ]);
        await session.open({ storage: signedInStorage({ user, token: accessToken }) });
        await openReflections(page);
        await openNewest(page);
        // The save after opening, while the network is there.
        await until(async () => (await patches(session, record.id)).length === 1);

        await page.getByRole('button', { name: 'Edit' }).click();
        // Kept to show later that a failed save does not move the displayed time.
        const lastSaved = await page.getByText(/^Last Saved: /).innerText();
        // Must come after the save made on opening; a fault limited to one request could otherwise
        // be used up by that save instead of the typed text.
        await drop(session, record.id);
        await typeAtEnd(page, ' Second line.');
        if (name.includes('stall')) {
          // The server has stored it; the app never hears so.
          await until(async () => (await patches(session, record.id)).length === 2);
        }
        // In the stalled case the save of " Second line." is still unanswered when this is typed,
        // so the editor has newer text than the one in flight.
        await typeAtEnd(page, ' Third.');
        const full = 'First line. Second line. Third.';
        // A refused or offline save fails and brings up the notice. A hanging or stalled one has
        // no answer yet, so neither the notice nor the time is checked for those rows.
        if (!name.includes('hang') && !name.includes('stall')) {
          await page.getByText(notice, { exact: true }).waitFor();
          assert.equal(await page.getByText(/^Last Saved: /).innerText(), lastSaved);
          await session.screenshot('network-drops-reflection-unsaved');
        }
        // Leaves the editor while the network is still down, so the unsaved text has to outlive
        // the screen that held it.
        await leaveEditor(page);
        await shown(page, 'reflection-list').waitFor();

        await restore(session);
        await openNewest(page);
        // The field must show the kept text at once, whether or not the server has received it by
        // now.
        assert.equal(await shown(page, 'journal-entry-text').inputValue(), full);
        await until(
          async () =>
            (await serverRecords(session, accessToken!, 'journal'))[0]?.data.richText === full,
          40000,
        );
        // Never an older text after the full one.
        const sent = await patches(session, record.id);
        const firstFull = sent.indexOf(full);
        assert.ok(firstFull >= 0, `${sent}`);
        // For example, with "First line. Second line." followed by the full text twice, firstFull
        // is 1 and nothing is left after filtering. An older text arriving behind the full one
        // would remain in the list and fail, as it would overwrite the newer text on the server.
        assert.deepEqual(
          sent.slice(firstFull).filter((text) => text !== full),
          [],
          `${sent}`,
        );
        // Also satisfied when the notice was never on the page, as may be so for the hanging and
        // stalled rows.
        await page.getByText(notice, { exact: true }).waitFor({ state: 'detached' });

        // And a reload shows it too, from the server.
        await session.relaunch();
        await openReflections(page);
        await openNewest(page);
        assert.equal(await shown(page, 'journal-entry-text').inputValue(), full);
      });
    });
  }

  it('statement editor opened offline saves once the network is back', async () => {
    await inSession(browser, 'network-drops-statement', async (session) => {
      const { page, backEnd, context } = session;
      const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Ivy' });
      // Inserted before the app opens, so that the launch loads the unlocked resource and the
      // purpose runs along with the user.
      await backEnd.insertInteractions(user.id, [
        {
          type: 'userResourceStatus',
          data: { resourceId: 470, status: 'unlocked', resourceType: 'assessment' },
        },
        ...purposeRecords.twoRuns,
      ]);
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      await page.getByRole('tab', { name: 'My Orvi' }).click();
      // The first link leads to the challenges as long as the gauges card has none; a user with
      // results for all three gauges would land on the gauge report here.
      await shown(page, 'my-orvi-screen').getByText('View All').first().click();
      await shown(page, 'all-challenges').getByText('My Orvi Statement', { exact: true }).click();
      await page.getByRole('button', { name: 'Start' }).click();
      await shown(page, 'statement-task-myOrviStatement').waitFor();

      // Cut before the editor is opened, not while it is in use: the editor has to come up and
      // accept typing without having reached the server.
      await context.setOffline(true);
      await shown(page, 'statement-task-myOrviStatement').click();
      await shown(page, 'statement-editor').waitFor();
      await page.getByRole('button', { name: 'Edit' }).click();
      await pressField(shown(page, 'statement-editor-text'));
      await page.keyboard.type('I live from love.');
      const check = page.getByRole('button', { name: 'Save' });
      // There is text to save, yet the button stays disabled for as long as the network is away.
      assert.equal(await check.getAttribute('aria-disabled'), 'true');

      await context.setOffline(false);
      // A missing attribute reads as null and counts as enabled, just as "false" does.
      await until(async () => (await check.getAttribute('aria-disabled')) !== 'true');
      await check.click();
      await page.getByRole('button', { name: 'Edit' }).waitFor();
      // The return of the Edit button marks the end of saving, so the server is asked only now.
      // The rest of the list must be empty: the offline start may not leave a second statement
      // behind.
      const [statement, ...others] = await serverRecords(session, accessToken!, 'myOrviStatement');
      assert.deepEqual(statement?.data, { richText: 'I live from love.' });
      assert.deepEqual(others, []);
    });
  });

  it('a reflection saved in this run is listed after a relaunch without network', async () => {
    await inSession(browser, 'network-drops-relaunch', async (session) => {
      const { page, backEnd } = session;
      const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Tess' });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      await openReflections(page);
      await page.getByText('No Reflections Found', { exact: true }).waitFor();
      await shown(page, 'header-secondary-control').click();
      await page.getByRole('button', { name: 'Edit' }).click();
      await pressField(shown(page, 'journal-entry-text'));
      await page.keyboard.type('Saved before the lift.');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('button', { name: 'Edit' }).waitFor();
      // The accepted write is stored beside the cache shortly after.
      await until(async () =>
        ((await session.storage())['cache::writes::v1'] ?? '').includes('Saved before the lift.'),
      );
      // Set only once the write is in the device's storage, or the relaunch could come too early
      // to find it. With every path under /api/ dropped, the text can no longer come from the
      // server; the page itself is not covered by the fault and still loads.
      await backEnd.fault({ path: '/api/*', kind: 'drop' });
      await session.relaunch();
      await openReflections(page);
      await openNewest(page);
      // Matches only if the stored write was applied on launch, as the API gives no answer in this
      // run.
      assert.equal(await shown(page, 'journal-entry-text').inputValue(), 'Saved before the lift.');
    });
  });
});

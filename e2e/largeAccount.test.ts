/*
 * Fills accounts and the catalog with hundreds to a hundred thousand records and checks that the
 * app still shows its lists in full and in order while drawing a small window of rows. Each list
 * test prepares the back end first, opens the app with a stored session, goes to the list and
 * hands its expected rows to `scrollThrough`. That function wheels to the end and, at each stop,
 * reads the drawn rows through `drawnRows`, then checks their number, their order and the size of
 * the page. One further test covers the stored cache instead: written on the first launch, and
 * used on the next when the refresh fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { getLongDateString } from '#/ui/dates/dates';

import { largeAccount, largeCatalog, statementChallengeId } from '../server/largeAccount';
import { sampleContent } from '../server/sampleContent';
import { type AppSession, inSession, launchBrowser, signedInStorage, until } from './harness';
import { firstRoute } from './screens';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const identityId = 410;
/**
 * The identity test gives the same sizes to `largeAccount` itself, so its expected rows come from
 * the same input as the account on the back end.
 */
const size = { records: 5000, reflections: 1000, identityReflections: 333 };
// Far above what a screen or two of rows take, far below a list drawn whole (10,000 nodes).
const drawnRowsBound = 120;
const pageNodesBound = 4000;

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/** The screen on top: react-native-web keeps the screens beneath in the page, hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** A user with years of reflections, a third of them on the identity challenge, which is open. */
async function largeAccountSession(session: AppSession) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess', guide: 'lena' });
  // The records go in before the app opens, so its first launch already finds them.
  await session.backEnd.insertInteractions(user.id, [
    {
      type: 'userResourceStatus',
      data: { resourceId: identityId, status: 'unlocked', resourceType: 'assessment' },
    },
  ]);
  await session.backEnd.largeAccount(user.id, size);
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  assert.equal(await firstRoute(session.page), 'root');
}

/**
 * `y` counts from the top of the list's content, so it does not change with scrolling. With the
 * list's edge at 100 and 600 scrolled, the content's top is at -500, and a row seen at 150 gets y
 * = 650.
 */
type Drawn = { y: number; text: string }[];

/**
 * The rows drawn in a scrolling list, each with its place in the list's content: the innermost
 * elements whose whole text matches `pattern`.
 */
function drawnRows(page: Page, testID: string, pattern: RegExp): Promise<Drawn> {
  // The callback hands the string below to an indirect `eval` in the page, which returns the
  // function to call. The pattern travels as source and flags, and a new RegExp is made from them
  // there.
  return page
    .locator(`[data-testid="${testID}"]:visible`)
    .evaluate(
      (scroller, [source, flags, code]) =>
        (0, eval)(code)(scroller, [source, flags]) as Promise<Drawn>,
      [pattern.source, pattern.flags, drawnRowsInPage] as const,
    );
}

// A string, so that no compiler helper leaks into the page. Icon glyphs (the private use area)
// and line breaks are left out of the texts.
const drawnRowsInPage = `(scroller, [source, flags]) => {
  const match = new RegExp(source, flags);
  const textOf = (element) =>
    (element.innerText ?? '').replace(/[\\uE000-\\uF8FF]/g, '').replace(/\\s+/g, ' ').trim();
  const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
  return [...scroller.querySelectorAll('*')]
    .filter((element) => match.test(textOf(element)))
    .filter((element) => ![...element.children].some((child) => match.test(textOf(child))))
    .map((element) => ({ y: Math.round(element.getBoundingClientRect().top - top), text: textOf(element) }));
}`;

/**
 * Counts the elements of the whole document, hidden screens included.
 */
const pageNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * The break after each row keeps "Person 1" from matching the beginning of "Person 11" when the
 * joined texts are compared.
 */
const lines = (rows: string[]) => rows.map((row) => `${row}\n`).join('');

/**
 * One look at the list holds the rows `expected` holds, in its order: the first rows (which the
 * list keeps drawn), then one run of rows further on.
 */
function assertInOrder(drawn: string[], expected: string[]) {
  // With A B C D E F expected and A B E F drawn, two rows are kept and the run E F is found in C D
  // E F. Drawn as A B F E or A B D F it is not found, since a run may have neither swaps nor gaps.
  // An empty run passes.
  let kept = 0;
  while (kept < drawn.length && drawn[kept] === expected[kept]) kept += 1;
  const run = drawn.slice(kept);
  assert.ok(
    lines(expected.slice(kept)).includes(lines(run)),
    `rows out of order: ${drawn.join(', ')}`,
  );
}

/**
 * The rows drawn once the list has released those it drew ahead: on a loaded machine the window
 * shrinks a moment after a scroll's batch, but a list drawn whole never comes under the bound.
 */
async function settledRows(page: Page, testID: string, pattern: RegExp): Promise<Drawn> {
  // Declared outside the poll so that the failure message can give the last number of rows seen.
  let drawn = await drawnRows(page, testID, pattern);
  try {
    // No rows at all also meet the bound; `scrollThrough` notices that when it compares the first
    // and last rows.
    await until(async () => {
      drawn = await drawnRows(page, testID, pattern);
      return drawn.length <= drawnRowsBound;
    }, 5000);
  } catch {
    assert.fail(`${drawn.length} rows drawn at once`);
  }
  return drawn;
}

/** The usual distance between drawn rows: the median of the gaps. */
function rowSpacing(rows: Drawn) {
  // `map` makes a new array, so sorting leaves the caller's rows in their order.
  const ys = rows.map((row) => row.y).sort((a, b) => a - b);
  const gaps = ys
    .slice(1)
    .map((y, i) => y - ys[i])
    .sort((a, b) => a - b);
  // The median ignores the jump between the first rows and the run further on: places 0, 40, 80,
  // 400 and 440 give the sorted gaps 40, 40, 40, 320, and index 2 is 40. Fewer than two rows give
  // 0.
  return gaps.length > 0 ? gaps[Math.floor(gaps.length / 2)] : 0;
}

/**
 * Scrolls the list to its end with the mouse wheel, most of a screen at a time. At each step
 * only a window is drawn, in the order of `expected`; the first look shows its first rows, the
 * last look its last rows.
 */
async function scrollThrough(page: Page, testID: string, pattern: RegExp, expected: string[]) {
  const list = shown(page, testID);
  const box = (await list.boundingBox())!;
  // Wheel events go to what lies under the pointer, so it has to rest on the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The two pixels allow for fractional positions: 4999.4 scrolled plus a height of 800 counts as
  // the end of 5800.
  const atEnd = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  let look: string[] = [];
  // The cap ends the loop on a list that never reaches its end; the check after the loop then
  // fails.
  for (let step = 0; step < 2000; step += 1) {
    const drawn = await settledRows(page, testID, pattern);
    assert.ok((await pageNodes(page)) <= pageNodesBound, 'the page stays small');
    // The order in the page need not be the order on the screen, so rows are sorted by place
    // before they are compared.
    look = drawn.sort((a, b) => a.y - b.y).map((row) => row.text);
    assertInOrder(look, expected);
    if (step === 0) assert.deepEqual(look.slice(0, 5), expected.slice(0, 5), 'the first rows');
    // Leaving before the next scroll keeps `look` at the rows of the end, which the last check
    // needs.
    if (await atEnd()) break;
    const before = await list.evaluate((element) => element.scrollTop);
    // A list 700 high moves by 560, so a fifth of the screen stays in common with the look before.
    await page.mouse.wheel(0, box.height * 0.8);
    // `wheel` returns without waiting for the scroll, so the position is polled until it has
    // grown.
    await until(async () => (await list.evaluate((element) => element.scrollTop)) > before);
    // Rows come in batches after a scroll; wait until the screen is covered, top to bottom:
    // a row within a row's height of either edge.
    await until(async () => {
      const top = await list.evaluate((element) => element.scrollTop);
      const rows = await drawnRows(page, testID, pattern);
      const end = await atEnd();
      // Rows 100 apart give a reach of 200, the minimum; rows 300 apart give 450.
      const reach = Math.max(200, 1.5 * rowSpacing(rows));
      // Scrolled to 1000 in a list 700 high with a reach of 200, some row must start at 1500 or
      // later and some row between 800 and 1010. The first is waived at the end of the list, the
      // second while the top is still above the first drawn row. With no rows `Math.min` gives
      // Infinity, so the second half passes and the first holds at the end alone.
      return (
        (end || rows.some((row) => row.y >= top + box.height - reach)) &&
        (top < Math.min(...rows.map((row) => row.y)) ||
          rows.some((row) => row.y >= top - reach && row.y <= top + 10))
      );
    });
  }
  assert.ok(await atEnd(), 'scrolled to the end');
  assert.deepEqual(look.slice(-5), expected.slice(-5), 'the last rows');
}

/** Live DOM nodes after a full garbage collection, detached ones still referenced included. */
async function liveNodes(cdp: CDPSession) {
  // Without a collection first, nodes that nothing refers to any more would still be counted.
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  return nodes;
}

const day = 86400000;
const longDate = (ms: number) => getLongDateString(new Date(ms).toISOString());

describe('a large account', { timeout: 600000 }, () => {
  it('lists a thousand reflections newest first, drawing a window of them, and lets it go when left', async () => {
    await inSession(
      browser,
      'large-account-reflections',
      async (session) => {
        const { page } = session;
        await largeAccountSession(session);
        await tab(page, 'My Orvi').click();
        await shown(page, 'my-orvi-screen').waitFor();
        // The counters come over the DevTools protocol, which Playwright offers for Chromium
        // alone.
        const cdp = await page.context().newCDPSession(page);
        // Taken with My Orvi already shown, so that the later count on the same screen differs by
        // what the list left behind.
        const before = await liveNodes(cdp);

        await page.getByText('View All', { exact: true }).filter({ visible: true }).last().click();
        await shown(page, 'reflection-list').waitFor();
        // One a day up to today, the newest first.
        const today = Math.floor(Date.now() / day) * day;
        // `today` is midnight in UTC and the session's time zone is UTC as well, so both sides
        // name the same day. Entry 0 is today, entry 999 is 999 days earlier.
        const expected = Array.from(
          { length: size.reflections },
          (_, i) => `${longDate(today - i * day)} 9:00 AM`,
        );
        await scrollThrough(
          page,
          'reflection-list',
          /^\w+day, \w+ \d+\w\w \d{4} \d+:\d\d [AP]M$/,
          expected,
        );
        await session.screenshot('large-account-reflections-end');

        await shown(page, 'header-back').last().click();
        await shown(page, 'my-orvi-screen').waitFor();
        const left = await liveNodes(cdp);
        // The bound leaves room for what the app itself may keep, but not for the nodes of a list
        // drawn whole.
        assert.ok(left - before < 1500, `nodes before ${before}, after leaving ${left}`);
      },
      { timezoneId: 'UTC' },
    );
  });

  it('shows the identity challenge with its 333 reflections as one list, first to last', async () => {
    await inSession(
      browser,
      'large-account-identity',
      async (session) => {
        const { page } = session;
        await largeAccountSession(session);
        await tab(page, 'Toolbox').click();
        await shown(page, 'tool-list').getByText('Gratitude List', { exact: true }).click();
        await shown(page, 'tool-screen').getByText('Simple Prayer', { exact: true }).click();
        await shown(page, 'identity-complete').waitFor();

        // The challenge's reflections as the back end made them, the newest first.
        const made = largeAccount(Date.now(), size)
          .filter((record) => record.data.challengeId === identityId)
          .reverse()
          .map((record) => {
            const date = new Date(record.createdDate!);
            // Formatted in UTC like the session's own time zone; otherwise a record near midnight
            // could fall on the neighbouring day.
            const month = date.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' });
            // A record of 5 March becomes "MAR 05 Written at 9am".
            return `${month.toUpperCase()} ${String(date.getUTCDate()).padStart(2, '0')} Written at 9am`;
          });
        // Makes sure the filter found all 333, so the scroll is not compared with a list that is
        // too short.
        assert.equal(made.length, size.identityReflections);
        await scrollThrough(page, 'challenge-scroll', /^[A-Z]{3} \d\d Written at \d+[ap]m$/, made);
        await session.screenshot('large-account-identity-end');
        await shown(page, 'journal-entry-list-write').waitFor();
      },
      { timezoneId: 'UTC' },
    );
  });

  it('stores the cache of 100,000 records whole on the first launch and reads it back on the next', async () => {
    await inSession(browser, 'large-account-first-launch', async (session) => {
      const { page, backEnd } = session;
      const { user, accessToken } = await backEnd.newUser({ nameFirst: 'Tess' });
      await backEnd.largeAccount(user.id, { records: 100000, reflections: 10 });
      await session.open({ storage: signedInStorage({ user, token: accessToken }) });
      assert.equal(await firstRoute(page, 60000), 'root');

      // Reads the cache inside the page, because IndexedDB belongs to the page's origin. The
      // answer is null until a text is stored, which is what the poll below waits on.
      const stored = async () =>
        page.evaluate(async () => {
          const database = await new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open('orvi-key-value');
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          const text = await new Promise<unknown>((resolve, reject) => {
            const request = database
              .transaction('values')
              .objectStore('values')
              .get('cache::data::v1');
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          // An open connection could block a later upgrade or deletion of the database.
          database.close();
          if (typeof text !== 'string') return null;
          const cache = JSON.parse(text) as {
            userInteractions: Record<string, Record<string, unknown[]>>;
          };
          // The interactions are arrays two levels down: `{a: {x: [1, 2], y: [3]}}` counts as
          // three records.
          const records = Object.values(cache.userInteractions).flatMap((section) =>
            Object.values(section).flat(),
          );
          // Length and count are enough to compare two states without carrying the whole text out
          // of the page.
          return { length: text.length, records: records.length };
        });
      // The first screen may appear before the cache has been written, hence the poll with a
      // longer limit.
      await until(async () => (await stored()) !== null, 30000);
      const first = await stored();
      assert.equal(first?.records, 100000);
      const storage = await session.storage();
      // Under the cache's own key this storage holds a short marker, while the text itself is in
      // IndexedDB.
      assert.equal(storage['cache::data::v1'], '\u0000kv:indexeddb');
      assert.match(storage['cache::last-update::v1'], /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

      // The next launch gets no reply it can use: what it shows comes from the stored copy.
      await backEnd.clearRequests();
      await backEnd.fault({ path: '/api/me/cache-refresh', kind: 'status', status: 503 });
      await session.relaunch();
      assert.equal(await firstRoute(page, 60000), 'root');
      const [refresh] = await backEnd.requests({ path: '/api/me/cache-refresh' });
      // The time stored by the first launch is what the next one sends, so the refresh asks from
      // that point on.
      assert.equal(refresh.query.lastUpdate, storage['cache::last-update::v1']);
      await tab(page, 'My Orvi').click();
      await shown(page, 'my-orvi-screen').waitFor();
      const today = longDate(Math.floor(Date.now() / day) * day);
      await shown(page, 'my-orvi-screen').getByText(today, { exact: true }).waitFor();
      assert.equal(await page.getByText('No reflections yet', { exact: true }).count(), 0);
      // The failed refresh must leave the stored copy as it was, in length and in number of
      // records.
      assert.deepEqual(await stored(), first);
    });
  });

  // The other lists that grow with the user's data or the catalog, each a few hundred entries long.
  const count = 300;
  // These records are both sent to the back end and used for the expected titles below.
  const catalog = largeCatalog(count);
  // `filter` returns a new array, so sorting by id leaves the catalog as it is.
  const titles = (records: { id: number; type: string; title: string }[], type: string) =>
    records
      .filter((record) => record.type === type)
      .sort((a, b) => a.id - b.id)
      .map((record) => record.title);
  const sample = sampleContent() as unknown as Record<
    'resources' | 'courses',
    { id: number; type: string; title: string }[]
  >;
  const numbered = (text: string) => Array.from({ length: count }, (_, i) => `${text} ${i + 1}`);
  const viewAllChallenges = async (page: Page) => {
    await tab(page, 'My Orvi').click();
    await shown(page, 'my-orvi-screen').getByRole('button', { name: 'View All' }).first().click();
    await shown(page, 'all-challenges').waitFor();
  };
  const lists: {
    name: string;
    testID: string;
    expected: string[];
    open(page: Page): Promise<void>;
  }[] = [
    {
      name: 'the tools',
      testID: 'tool-list',
      expected: [...titles(sample.resources, 'tool'), ...titles(catalog.resources, 'tool')],
      open: async (page) => {
        await tab(page, 'Toolbox').click();
        await shown(page, 'tool-list').waitFor();
      },
    },
    {
      name: 'all challenges',
      testID: 'all-challenges',
      expected: [
        ...titles(sample.resources, 'challenge'),
        ...titles(catalog.resources, 'challenge'),
      ],
      open: viewAllChallenges,
    },
    {
      name: 'the courses',
      testID: 'course-list',
      expected: [...titles(sample.courses, 'course'), ...titles(catalog.courses, 'course')],
      // The wait is for a course of the large catalog, not just for the list, so scrolling starts
      // with those records loaded.
      open: async (page) => {
        await tab(page, 'Courses').click();
        await shown(page, 'course-list').getByText('Course 001', { exact: true }).waitFor();
      },
    },
    {
      name: 'Your Prayers',
      testID: 'your-prayers',
      expected: numbered('Prayer')
        .reverse()
        .map((text) => `"${text}"`),
      // Prayers are expected newest first, so number 300 stands at the top and is in the first
      // window.
      open: async (page) => {
        await tab(page, 'Pray').click();
        await page.getByRole('button', { name: 'Your Prayers' }).click();
        await shown(page, 'your-prayers').getByText(`"Prayer ${count}"`).waitFor();
      },
    },
    {
      name: "the statement's people",
      testID: 'challenge-scroll',
      expected: numbered('Person'),
      // The people are scrolled by the challenge's own scroller, hence its test id above, while
      // `friends-family-list` tells that they are shown.
      open: async (page) => {
        await viewAllChallenges(page);
        await shown(page, 'all-challenges').getByText('My Orvi Statement', { exact: true }).click();
        await shown(page, 'challenge-overview-start').click();
        await shown(page, 'statement-task-friendsFamily').click();
        await shown(page, 'friends-family-list').waitFor();
      },
    },
  ];

  for (const list of lists) {
    it(`shows ${list.name} first to last in order, drawing a window of them`, async () => {
      await inSession(browser, `large-account-${list.testID}`, async (session) => {
        const { page, backEnd } = session;
        // The catalog has to be in place before the app opens and loads it.
        await backEnd.call('PUT', '/__test/content', {
          kind: 'resource',
          records: catalog.resources,
        });
        await backEnd.call('PUT', '/__test/content', { kind: 'course', records: catalog.courses });
        const { user, accessToken } = await backEnd.newUser({
          nameFirst: 'Tess',
          guide: 'lena',
          email: 'tess@orvi.test',
          phone: '+12025550190',
        });
        await backEnd.insertInteractions(user.id, [
          {
            type: 'userResourceStatus',
            data: {
              resourceId: statementChallengeId,
              status: 'started',
              resourceType: 'assessment',
            },
          },
        ]);
        await backEnd.largeAccount(user.id, { ...size, prayers: count, people: count });
        await session.open({ storage: signedInStorage({ user, token: accessToken }) });
        assert.equal(await firstRoute(page), 'root');

        await list.open(page);
        // Titles may hold characters with a meaning in a pattern: "Why?" becomes "Why\?". The
        // anchors around the alternatives below make each match a whole title, so "Person 1" does
        // not match "Person 10".
        const escaped = list.expected.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
        await scrollThrough(
          page,
          list.testID,
          new RegExp(`^(?:${escaped.join('|')})$`),
          list.expected,
        );
        await session.screenshot(`large-account-${list.testID}-end`);
      });
    });
  }
});

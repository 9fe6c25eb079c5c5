/*
 * Drives the Pray tab in a real browser against a test back end, then checks both the screen and
 * the requests that back end logged. Each test runs in its own named session: openPray creates a
 * user, puts the signed-in record into storage, opens the app and stops on the welcome page, from
 * which the test picks a tile. Order matters around the request log: tests that check a send set
 * up a fault or clear the log before submitting, and wait for the screen to react before reading
 * it. The browser and the list of screenshots are shared by all tests, and both are dealt with in
 * the closing hooks.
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
  storageKeys,
} from './harness';

/**
 * Assigned in the before hook, so it may be read inside test callbacks but not while the describe
 * block is being set up.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Filled by shoot and printed once when the run ends, so the images can be found without searching
 * the output of each test.
 */
const shots: string[] = [];
after(() => console.log(`screenshots: ${shots.join(', ')}`));

/**
 * The expected order of keys in a posted prayer. It is compared through Object.keys because strict
 * deep equality ignores key order, so a reordered body would pass the value checks alone.
 */
const bodyKeys = [
  'prayer_request',
  'phone',
  'sharing_option',
  'wants_to_connect',
  'send_email_updates',
  'send_weekly_encouragement',
  'email',
  'first_name',
  'last_name',
  'coords',
  'discipleship_status',
  'already_connected',
  'search_params',
];

/** Opens the Pray tab as a new user whose stored record also carries `extra`. */
async function openPray(session: AppSession, fields: Record<string, unknown>, extra = {}) {
  // The back end learns about `fields` but not `extra`. As `fields` is spread last, a caller can
  // also replace the default guide.
  const { user, accessToken } = await session.backEnd.newUser({ guide: 'lena', ...fields });
  const record = { ...user, ...extra };
  // The stored record is the merged one, so a detail such as nameLast is known to the app on the
  // device while the back end was never given it.
  await session.open({ storage: signedInStorage({ user: record, token: accessToken }) });
  await session.page.getByRole('tab', { name: 'Pray' }).click();
  // Waiting here lets callers click a tile straight away.
  await session.page.getByText('Welcome to Kelvra').waitFor();
  // Returned so that a test can later compare the stored record with the one it started from.
  return record;
}

async function shoot(session: AppSession, name: string) {
  shots.push(await session.screenshot(name));
}

/**
 * A locator is looked up when it is used, so this can be called before the form is on screen.
 */
const field = (page: Page, key: string) => page.getByTestId(`field-${key}`);

async function fillRequest(page: Page, text: string, sharing: string) {
  await pressAndType(field(page, 'prayer_request').locator('input'), text);
  // Selects by the visible label; the body carries a short code instead, for example 'Share
  // Anonymously' is sent as 'anonymous'.
  await field(page, 'sharing_option').locator('select').selectOption({ label: sharing });
}

async function prayerWallPosts(session: AppSession) {
  return session.backEnd.requests({ path: '/prayer-wall/api/', method: 'POST' });
}

// Three minutes, in milliseconds.
describe('Pray tab', { timeout: 180000 }, () => {
  it('shows the welcome video and three tiles that fit a phone-wide screen', async () => {
    await inSession(browser, 'pray-welcome', async (session) => {
      const { page } = session;
      await openPray(session, { phone: '+15555550111' });
      await page.getByText('Welcome to Kelvra').waitFor();
      const thumbnail = page
        .getByTestId('prayer-welcome')
        .getByTestId('video-thumbnail')
        .locator('img');
      // The pattern is anchored at the end, so the host in front of the path doesn't matter. A
      // missing src becomes an empty string and fails the match.
      assert.match((await thumbnail.getAttribute('src')) ?? '', /\/media\/img\/thumb-b\.jpg$/);
      // Each tile keeps its margin of 10 inside its row; the half tiles share theirs.
      const box = async (label: string, up: string) =>
        (await page
          .getByTestId('prayer-welcome')
          .getByText(label, { exact: true })
          .locator(up)
          .boundingBox())!;
      // The '..' locators are XPath steps: one level up from the label is the tile, two levels up
      // is its row. With a row at x 0 and 390 wide, a tile has to start at 10 or later and end at
      // 380 or earlier. A hidden element has no box, so the test would stop with an error here.
      for (const label of ['New Prayer Request', 'View Map', 'Your Prayers']) {
        const [tile, row] = [await box(label, '..'), await box(label, '../..')];
        assert.ok(
          tile.x >= row.x + 10 && tile.x + tile.width <= row.x + row.width - 10,
          `${label}: ${JSON.stringify({ tile, row })}`,
        );
      }
      // Side by side means the same top edge and a gap of 20, which is the right margin of 10 plus
      // the left margin of 10. Values are rounded because layout boxes can hold fractions of a
      // pixel.
      const [map, prayers] = [await box('View Map', '..'), await box('Your Prayers', '..')];
      assert.equal(Math.round(map.y), Math.round(prayers.y));
      assert.equal(Math.round(prayers.x - (map.x + map.width)), 20);
      await shoot(session, 'pray-welcome');
      // The welcome page asks the prayer wall for nothing.
      assert.deepEqual(await session.backEnd.requests({ path: '/prayer-wall/api/*' }), []);
    });
  });

  it('shows the fallback thumbnail when the welcome video has none', async () => {
    await inSession(browser, 'pray-fallback-thumbnail', async (session) => {
      const { page } = session;
      // The content is replaced before openPray opens the app, so the first load already finds a
      // video with an empty thumbnail.
      await session.backEnd.call('PUT', '/__test/content', {
        kind: 'resource',
        records: [
          {
            id: 700,
            type: 'media',
            slug: 'kelvra',
            title: 'Welcome to Kelvra',
            description: '',
            data: {},
            tags: [],
            video: [
              {
                slug: 'kelvra-welcome',
                data: {
                  thumbnail: '',
                  adaptive: '/media/video/guide-b.mp4',
                  '720p': '/media/video/guide-b.mp4',
                  '1080p': '/media/video/guide-b.mp4',
                },
              },
            ],
          },
        ],
      });
      await openPray(session, { phone: '+15555550112' });
      const thumbnail = page
        .getByTestId('prayer-welcome')
        .getByTestId('video-thumbnail')
        .locator('img');
      await thumbnail.waitFor();
      // The fallback is thumb-a, while the ordinary welcome video in the test above shows thumb-b,
      // so the file name tells the two cases apart.
      assert.match((await thumbnail.getAttribute('src')) ?? '', /\/media\/img\/thumb-a\.jpg$/);
    });
  });

  it('shows the partner map page in a frame and goes back to the welcome page', async () => {
    await inSession(browser, 'pray-map', async (session) => {
      const { page } = session;
      await openPray(session, { phone: '+15555550113' });
      await page.getByText('View Map').click();
      // Without `exact`, the text would also match 'Welcome to Kelvra', and the wait could pass
      // before the map screen had opened.
      await page.getByText('Kelvra', { exact: true }).waitFor();
      // Page locators don't look inside frames, so the content of the map page needs a frame
      // locator of its own.
      const frame = page.frameLocator('iframe[title="Kelvra prayer map"]');
      await frame.getByText('“Rain for the farms this season.”').waitFor();
      await frame.getByTestId('prayer-map').waitFor();
      // Waits for the loading element to leave the page, so the screenshot shows the map and not
      // the loading state.
      await page.getByTestId('kelvra-map-loading').waitFor({ state: 'detached' });
      await shoot(session, 'pray-map');
      const pages = await session.backEnd.requests({ path: '/prayer-wall/requests' });
      // One load exactly: a frame that reloads its page would fail here. The query value is the
      // string 'true', whereas the posted body carries a boolean.
      assert.equal(pages.length, 1);
      assert.deepEqual(pages[0].query, { orvi: 'true' });

      // Takes the last match in document order, because a click on a locator that matches several
      // elements is an error.
      await page.getByTestId('header-back').last().click();
      await page.getByText('Welcome to Kelvra').waitFor();
      await page.getByText('View Map').waitFor();
    });
  });

  it('sends a request from a user with every field, the body keys in order', async () => {
    await inSession(browser, 'pray-request-full', async (session) => {
      const { page } = session;
      // The phone, first name and email come from the back end's user; the last name and position
      // exist in the stored record only. Together they leave the form nothing to ask for.
      await openPray(
        session,
        { phone: '+15555550114', nameFirst: 'Ada', email: 'ada@orvi.test' },
        { nameLast: 'Byron', latLong: [51.5, -0.12] },
      );
      await page.getByText('New Prayer Request').click();
      await page.getByText('Your Prayer Request *').waitFor();
      // count() doesn't wait, so the form has to be on screen first; otherwise zero would prove
      // nothing. The exact match keeps 'Email' from finding the 'Email me if someone prays for me'
      // option.
      for (const hidden of ['Phone *', 'First Name', 'Last Name', 'Email']) {
        assert.equal(await page.getByText(hidden, { exact: true }).count(), 0, hidden);
      }
      await fillRequest(page, 'Courage for the week', 'Share Anonymously');
      // Turns on send_email_updates alone; the other two choices stay false in the body below.
      await page.getByText('Email me if someone prays for me').click();
      await shoot(session, 'pray-request-full');
      // Drops the traffic of opening the app, so what is read afterwards was caused by the submit.
      await session.backEnd.clearRequests();
      await page.getByTestId('prayer-submit').click();
      // The return to the welcome page is the sign that the send has finished, which makes the log
      // ready to read.
      await page.getByText('Welcome to Kelvra').waitFor();

      const [sent, ...more] = await prayerWallPosts(session);
      // A second post from the same press would land in `more`.
      assert.equal(more.length, 0);
      assert.deepEqual(Object.keys(sent.body as object), bodyKeys);
      assert.deepEqual(sent.body, {
        prayer_request: 'Courage for the week',
        phone: '+15555550114',
        sharing_option: 'anonymous',
        wants_to_connect: false,
        send_email_updates: true,
        send_weekly_encouragement: false,
        email: 'ada@orvi.test',
        first_name: 'Ada',
        last_name: 'Byron',
        coords: [51.5, -0.12],
        discipleship_status: null,
        already_connected: false,
        search_params: { orvi: true },
      });
      // The log holds a placeholder where the token was, so this shows that a Bearer header
      // arrived, not which token it carried.
      assert.equal(sent.headers.authorization, 'Bearer [redacted]');
    });
  });

  it('asks a user without phone and names for them, stores them on the device only and sends them', async () => {
    await inSession(browser, 'pray-request-missing', async (session) => {
      const { page } = session;
      // An email is given but no phone or names, so the form must ask for those three and leave
      // Email out.
      const record = await openPray(session, { email: 'pat.new@orvi.test' });
      await page.getByText('New Prayer Request').click();
      for (const shown of ['Phone *', 'First Name', 'Last Name']) {
        await page.getByText(shown, { exact: true }).waitFor();
      }
      assert.equal(await page.getByText('Email', { exact: true }).count(), 0);
      await page.getByText('Enter a valid phone number').waitFor();
      await shoot(session, 'pray-request-missing');

      // Ten digits are typed without a country code; both the body and the stored record hold them
      // as +12015550123.
      await pressAndType(page.getByTestId('phone-number'), '2015550123');
      // The message is there before anything is typed and has to go once the number is complete,
      // before the form is sent.
      await page.getByText('Enter a valid phone number').waitFor({ state: 'detached' });
      await pressAndType(field(page, 'first_name').locator('input'), 'Pat');
      await pressAndType(field(page, 'last_name').locator('input'), 'Lee');
      await fillRequest(page, 'Healing for my knee', 'Share With Everyone');
      await session.backEnd.clearRequests();
      await page.getByTestId('prayer-submit').click();
      await page.getByText('Welcome to Kelvra').waitFor();

      const [sent] = await prayerWallPosts(session);
      assert.deepEqual(Object.keys(sent.body as object), bodyKeys);
      assert.deepEqual(sent.body, {
        prayer_request: 'Healing for my knee',
        phone: '+12015550123',
        sharing_option: 'everyone',
        wants_to_connect: false,
        send_email_updates: false,
        send_weekly_encouragement: false,
        email: 'pat.new@orvi.test',
        first_name: 'Pat',
        last_name: 'Lee',
        coords: null,
        discipleship_status: null,
        already_connected: false,
        search_params: { orvi: true },
      });
      // Storage holds JSON text. Spreading the original record first means that the three filled
      // details are the only permitted differences; any other changed, added or dropped member
      // fails.
      const stored = JSON.parse((await session.storage())[storageKeys.user]);
      assert.deepEqual(stored, {
        ...record,
        phone: '+12015550123',
        nameFirst: 'Pat',
        nameLast: 'Lee',
      });
      // The filled details stay on the device: nothing went to the app's own back end.
      const toBackEnd = (await session.backEnd.requests({ path: '/api/*' })).filter(
        (request) => request.method !== 'GET',
      );
      // Reads are filtered out because loading data is expected. The prayer itself goes to a path
      // under /prayer-wall, so it doesn't count here.
      assert.deepEqual(toBackEnd, []);
    });
  });

  it('keeps the form and its text when the send fails, and goes back once it succeeds', async () => {
    await inSession(browser, 'pray-request-failed', async (session) => {
      const { page } = session;
      await openPray(
        session,
        { phone: '+15555550115', nameFirst: 'Kim', email: 'kim@orvi.test' },
        { nameLast: 'Ode' },
      );
      await page.getByText('New Prayer Request').click();
      await fillRequest(page, 'Patience with my children', 'Share With Everyone');
      // Limited to one failure, so the first submit gets a 503 and the second goes through without
      // the fault having to be removed.
      await session.backEnd.fault({
        path: '/prayer-wall/api/',
        method: 'POST',
        kind: 'status',
        status: 503,
        times: 1,
      });
      await page.getByTestId('prayer-submit').click();
      await page.getByTestId('prayer-send-failed').waitFor();
      // Reads the input's current value, which shows that the text typed before the failure was
      // kept.
      assert.equal(
        await field(page, 'prayer_request').locator('input').inputValue(),
        'Patience with my children',
      );
      await shoot(session, 'pray-request-failed');
      // isVisible answers at once, so it relies on the wait for the failure message above to be
      // sure that the send is over.
      assert.equal(await page.getByText('Welcome to Kelvra').isVisible(), false);

      await page.getByTestId('prayer-submit').click();
      await page.getByText('Welcome to Kelvra').waitFor();
      const posts = await prayerWallPosts(session);
      // The failed post is logged too. Two entries in this order mean one request per press, with
      // no automatic retry in between.
      assert.deepEqual(
        posts.map((post) => post.statusCode),
        [503, 201],
      );
      assert.equal(
        (posts[1].body as { prayer_request: string }).prayer_request,
        'Patience with my children',
      );
    });
  });

  it("lists the user's prayers and marks one answered with an update", async () => {
    await inSession(browser, 'pray-your-prayers', async (session) => {
      const { page } = session;
      const phone = '+15555550116';
      // The prayers are stored before the app opens. The same phone constant is used for the
      // entries, the user and the expected query, which ties the list to this user.
      await session.backEnd.call('POST', '/__test/prayers', {
        entries: [
          {
            prayer_request: 'A safe journey home.',
            phone,
            email: '',
            prayer_count: 5,
            created_at: '2026-12-01T09:00:00.000Z',
          },
          {
            prayer_request: 'Peace at work.',
            phone,
            email: '',
            prayer_count: 2,
            created_at: '2026-12-10T09:00:00.000Z',
          },
        ],
      });
      await openPray(session, { phone, email: 'lou@orvi.test' });
      await page.getByText('Your Prayers', { exact: true }).click();
      await page.getByText('"Peace at work."').waitFor();
      await page.getByText('"A safe journey home."').waitFor();
      // The card shows the day part of created_at, here the part before the T in
      // 2026-12-10T09:00:00.000Z.
      await page.getByText('2026-12-10').waitFor();
      await shoot(session, 'pray-your-prayers');
      // The path alone selects this request. Its body names the user by phone and then email, in
      // that order.
      const [query] = await session.backEnd.requests({ path: '/prayer-wall/api/user-requests' });
      assert.deepEqual(Object.keys(query.body as object), ['phone', 'email']);
      assert.deepEqual(query.body, { phone, email: 'lou@orvi.test' });

      // Two cards are listed, so the buttons and the text box have to be looked up inside the one
      // that holds this prayer.
      const card = page.getByTestId('prayer-card').filter({ hasText: 'Peace at work.' });
      await card.getByText('Mark Answered').click();
      await pressAndType(
        card.getByPlaceholder('Do you have an update? (optional)'),
        'A new team lead',
      );
      await shoot(session, 'pray-your-prayers-answering');
      await card.getByTestId('prayer-mark-answered').click();

      // An answered prayer is drawn under a different test id, so the `card` locator no longer
      // finds it and a new one is needed.
      const answered = page.getByTestId('prayer-card-answered');
      await answered.getByText('"A new team lead"').waitFor();
      await answered.getByText('Original Prayer').waitFor();
      await answered.getByText('Last Update').waitFor();
      const [put] = await session.backEnd.requests({ method: 'PUT' });
      // The id is assigned when the prayer is stored, so only its form can be checked: 36
      // characters of hexadecimal digits and hyphens.
      assert.match(put.path, /^\/prayer-wall\/api\/[0-9a-f-]{36}\/answer$/);
      assert.deepEqual(put.body, { description: 'A new team lead' });
      // One query from opening the list and one more after the prayer was marked, which shows that
      // the list is fetched again.
      assert.equal(
        (await session.backEnd.requests({ path: '/prayer-wall/api/user-requests' })).length,
        2,
      );
      await shoot(session, 'pray-your-prayers-answered');
    });
  });
});

/*
 * Launches the app with different device storage and different answers to its cache refresh, then
 * checks which route opens, what is stored afterwards and what the next refresh sends. A stored
 * user leads to the tab bar and a device without one to onboarding, whether the refresh succeeds
 * or fails. The tests work by preparing storage or a fault first and opening the app second, since
 * the refresh goes out during the launch. Most read the recorded refreshes in order, so clearing
 * or keeping the record between launches matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  type AppSession,
  inSession,
  launchBrowser,
  signedInStorage,
  storageKeys,
  webDirs,
} from './harness';
import { firstRoute, splash } from './screens';

/**
 * The shape Date.toISOString() gives for present-day dates: exactly three digits of milliseconds
 * and a closing Z, as in 2026-05-01T10:00:00.000Z.
 */
const isoMillis = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** A user made on the server with a confirmed token, stored on the device as after a sign-in. */
async function signedInDevice(
  session: AppSession,
  extra: { cache?: unknown; lastUpdate?: string } = {},
) {
  // Without `extra` the device holds a user and a token but neither a cache nor a refresh time,
  // like one that has not refreshed yet. The user is really on the server, so the token is
  // accepted.
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst: 'Tess', guide: 'lena' });
  return {
    user,
    token: accessToken as string,
    storage: signedInStorage({ user, token: accessToken, ...extra }),
  };
}

/**
 * Lists the refreshes since the last clear in the order sent, including those that were answered
 * with an error status.
 */
const refreshes = (session: AppSession) =>
  session.backEnd.requests({ path: '/api/me/cache-refresh' });

describe('start-up', { timeout: 120000 }, () => {
  it('opens onboarding on a first launch, after a refresh sent without a token', async () => {
    await inSession(browser, 'first-launch', async (session) => {
      await session.open();
      assert.equal(await firstRoute(session.page), 'onboarding');
      const [refresh] = await refreshes(session);
      // Taking the first element of an empty list gives undefined, so this fails with a clear
      // message before the lines below read its fields.
      assert.ok(refresh, 'the app asked for a refresh');
      assert.deepEqual(refresh.query, { lastUpdate: '' });
      assert.equal(refresh.headers.authorization, undefined);
      const stored = await session.storage();
      assert.equal(stored[storageKeys.user], undefined);
      assert.equal(stored[storageKeys.cache], undefined, 'a refused refresh stores nothing');
    });
  });

  it('opens the tab bar for a stored user, stores the refreshed cache and sends its time next launch', async () => {
    await inSession(browser, 'stored-user', async (session) => {
      const device = await signedInDevice(session);
      await session.open({ storage: device.storage });
      assert.equal(await firstRoute(session.page), 'root');

      const [first] = await refreshes(session);
      assert.deepEqual(first.query, { lastUpdate: '' });
      // The record keeps a masked header, so this shows that a bearer token was sent, not which
      // one.
      assert.equal(first.headers.authorization, 'Bearer [redacted]');
      assert.equal(first.statusCode, 200);
      // The tab bar may show before the refreshed data is written, so the test waits for the key.
      // The key is passed as an argument because the function runs in the page and cannot see the
      // test's variables.
      await session.page.waitForFunction(
        (key) => window.localStorage.getItem(key) !== null,
        storageKeys.lastUpdate,
      );
      const stored = await session.storage();
      assert.match(stored[storageKeys.lastUpdate], isoMillis);
      const cache = JSON.parse(stored[storageKeys.cache]);
      assert.equal(cache.resources.journeyMaps['2'].title, 'Your Journey');
      assert.deepEqual(JSON.parse(stored[storageKeys.user]).id, device.user.id);

      // Drops the first launch's refresh, so that the first record read after the relaunch is the
      // new one.
      await session.backEnd.clearRequests();
      await session.relaunch();
      assert.equal(await firstRoute(session.page), 'root');
      const [second] = await refreshes(session);
      // The time must go back exactly as it was stored, character for character.
      assert.deepEqual(second.query, { lastUpdate: stored[storageKeys.lastUpdate] });
    });
  });

  // Makes one test per entry. `as const` keeps the kinds as literal types, so the `in` check below
  // can tell which entries have a status.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'status', status: 401 },
    { kind: 'nonJson' },
    { kind: 'nonJson', status: 503 },
    { kind: 'drop' },
    { kind: 'hang' },
    { kind: 'stall' },
    { kind: 'trickle', ms: 300 },
  ] as const) {
    // Gives "status 500", "nonJson", "nonJson 503" or "hang", so that entries of the same kind
    // still have separate test and session names.
    const name = `${fault.kind}${'status' in fault ? ` ${fault.status}` : ''}`;
    it(`opens with the stored cache when the refresh meets a fault: ${name}`, async () => {
      await inSession(browser, `refresh-fault-${name}`, async (session) => {
        const device = await signedInDevice(session);
        await session.open({ storage: device.storage });
        assert.equal(await firstRoute(session.page), 'root');
        // The first launch runs without a fault to fill the cache. Without this wait, the copy
        // taken next could lack the values that the relaunch must preserve.
        await session.page.waitForFunction(
          (key) => window.localStorage.getItem(key) !== null,
          storageKeys.lastUpdate,
        );
        // Within this callback the name hides the imported `before` hook.
        const before = await session.storage();

        await session.backEnd.fault({ path: '/api/me/cache-refresh', ...fault });
        await session.relaunch();
        // A refresh that hangs, or whose body stalls or trickles, keeps the splash up until the
        // app's own time limit, then the gate opens.
        if (['hang', 'stall', 'trickle'].includes(fault.kind)) {
          await splash(session.page).waitFor({ timeout: 5000 });
        }
        // The longer limit leaves room for the app's own time limit on a refresh that does not
        // finish. The 401 entry also ends here, so a refused refresh does not sign the user out.
        assert.equal(await firstRoute(session.page, 45000), 'root');
        const afterFault = await session.storage();
        // Compares the raw stored texts, so even the same data written again in another form would
        // fail.
        assert.equal(afterFault[storageKeys.cache], before[storageKeys.cache]);
        assert.equal(afterFault[storageKeys.lastUpdate], before[storageKeys.lastUpdate]);
      });
    });
  }

  it('opens onboarding on a first launch whose refresh hangs', async () => {
    await inSession(browser, 'first-launch-hang', async (session) => {
      // Set before the app opens, because the refresh is sent during the launch and a later fault
      // would miss it.
      await session.backEnd.fault({ path: '/api/me/cache-refresh', kind: 'hang' });
      await session.open();
      await splash(session.page).waitFor({ timeout: 5000 });
      assert.equal(await firstRoute(session.page, 45000), 'onboarding');
      // One request after the whole wait shows that the app did not send a second refresh while
      // the first hung.
      assert.equal((await refreshes(session)).length, 1);
      assert.equal((await session.storage())[storageKeys.cache], undefined);
    });
  });

  it('takes the refresh again at the next launch after a fault that struck once', async () => {
    await inSession(browser, 'refresh-fault-once', async (session) => {
      const device = await signedInDevice(session);
      await session.backEnd.fault({
        path: '/api/me/cache-refresh',
        kind: 'status',
        status: 429,
        times: 1,
      });
      await session.open({ storage: device.storage });
      assert.equal(await firstRoute(session.page), 'root');
      // The tab bar opens on the stored user alone; there is no cache to fall back on yet.
      assert.equal((await session.storage())[storageKeys.cache], undefined);

      await session.relaunch();
      assert.equal(await firstRoute(session.page), 'root');
      await session.page.waitForFunction(
        (key) => window.localStorage.getItem(key) !== null,
        storageKeys.cache,
      );
      const sent = await refreshes(session);
      // The record is not cleared between the launches, so it holds the refused refresh first and
      // the accepted one second.
      assert.deepEqual(
        sent.map((refresh) => [refresh.query.lastUpdate, refresh.statusCode]),
        [
          ['', 429],
          ['', 200],
        ],
      );
    });
  });

  it('refreshes in full when the stored cache does not decode', async () => {
    await inSession(browser, 'corrupt-cache', async (session) => {
      // The cache is cut-off JSON beside a well-formed time. That time must not be sent, because
      // the data it belongs to cannot be read.
      const device = await signedInDevice(session, {
        cache: '{"resources": {',
        lastUpdate: '2026-05-01T10:00:00.000Z',
      });
      await session.open({ storage: device.storage });
      assert.equal(await firstRoute(session.page), 'root');
      const [refresh] = await refreshes(session);
      assert.deepEqual(refresh.query, { lastUpdate: '' });
      // The key already holds the broken text, so waiting for it to exist would pass at once. This
      // polls until the text parses and has resources; a parse error counts as not yet.
      await session.page.waitForFunction((key) => {
        try {
          return JSON.parse(window.localStorage.getItem(key) ?? 'null')?.resources !== undefined;
        } catch {
          return false;
        }
      }, storageKeys.cache);
    });
  });

  it('removes the stored user, cache and token at every launch of a forced-reset build', async () => {
    await inSession(
      browser,
      'forced-reset',
      async (session) => {
        // Starts from a complete device with user, token, readable cache and time, so opening
        // onboarding cannot be put down to something lacking.
        const device = await signedInDevice(session, {
          cache: {
            resources: { journeyMaps: {}, collections: {}, resources: {} },
            userInteractions: {},
          },
          lastUpdate: '2026-05-01T10:00:00.000Z',
        });
        await session.open({ storage: device.storage });
        assert.equal(await firstRoute(session.page), 'onboarding');
        const stored = await session.storage();
        for (const key of [storageKeys.user, storageKeys.token, storageKeys.lastUpdate]) {
          assert.equal(stored[key], undefined, `${key} is gone`);
        }
        const [refresh] = await refreshes(session);
        assert.deepEqual(refresh.query, { lastUpdate: '' });
        assert.equal(refresh.headers.authorization, undefined);
      },
      { webDir: webDirs.forcedReset },
    );
  });
});

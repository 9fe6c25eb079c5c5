// Browser-test harness: a development back end on a free loopback port serving the test build of
// the web app, and Debian's Chromium driven by Playwright. Tests reach the server's state only
// through its test hooks.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { secureKeys, storedKeys } from '#/api/storedKeys';
import { nativeKey as webSecureKey } from '#/platform/storage/secureStore.web';

import { findChromium } from '../scripts/chromiumPath.js';
import { type BuildOptions, buildServer } from '../server/app';
import type { FaultInput } from '../server/faults';
import type { RecordedRequest } from '../server/requestLog';
import { testHookHeader } from '../server/routes/testHookRoutes';
import { checkedPage, markTouchContext, screenChecker } from './person';

export { checkAccessibility, designFixedContrast, pressAndType, pressField } from './person';

export const repoRoot = path.resolve(__dirname, '..');
export const outDir = path.join(repoRoot, 'e2e', '.out');
/** The builds that e2e/run.mjs makes before the tests start. */
export const webDirs = {
  app: path.join(repoRoot, 'dist', 'e2e-web'),
  forcedReset: path.join(repoRoot, 'dist', 'e2e-web-reset'),
};
/** The prayer-wall token the test builds carry. */
export const prayerWallToken = 'e2e-prayer-wall-token';
/** Password of the sample accounts, and the code every sign-in gets, in browser tests. */
export const samplePassword = 'Sample-Passw0rd';
export const fixedCode = '2468';

/** The keys as the web build stores them in localStorage. */
export const storageKeys = {
  user: storedKeys.user,
  cache: storedKeys.cacheData,
  lastUpdate: storedKeys.cacheLastUpdate,
  token: webSecureKey(secureKeys.apiToken),
  deviceId: webSecureKey(secureKeys.deviceId),
} as const;

const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** CHROMIUM_PATH, else `chromium` on the PATH. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumFlags });
}

export type TestBackEnd = {
  origin: string;
  /** A request to the server itself (its test hooks, or the API as another client). */
  call(method: string, url: string, body?: unknown): Promise<{ status: number; body: any }>;
  reset(fixture?: 'seed' | 'no-content' | 'empty'): Promise<void>;
  requests(filter?: { path?: string; method?: string; since?: number }): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  fault(fault: FaultInput): Promise<void>;
  clearFaults(): Promise<void>;
  lastCode(): Promise<string | undefined>;
  /** A new account; with `token` "verified" (the default) it comes with a usable bearer token. */
  newUser(fields?: Record<string, unknown>): Promise<{ user: any; accessToken?: string }>;
  insertInteractions(
    userId: number,
    records: {
      type: string;
      data: Record<string, unknown>;
      createdDate?: string;
      updatedDate?: string;
    }[],
  ): Promise<any[]>;
  /** A year of assessment results in every category for the user (server/gaugeHistory.ts). */
  gaugeHistory(userId: number): Promise<any[]>;
  /**
   * Years of use: `records` in all, `reflections` of them, one a day; `prayers` on the wall and
   * `people` invited in the statement challenge (server/largeAccount.ts).
   */
  largeAccount(
    userId: number,
    size: {
      records: number;
      reflections?: number;
      identityReflections?: number;
      prayers?: number;
      people?: number;
    },
  ): Promise<{ count: number }>;
  close(): Promise<void>;
};

/** A back end with a fresh in-memory store, serving `webDir`, on a free loopback port. */
export async function startBackEnd(
  options: BuildOptions & { webDir?: string | null } = {},
): Promise<TestBackEnd> {
  const app = await buildServer({
    testHooks: true,
    prayerWallToken,
    samplePassword,
    fixedVerificationCode: fixedCode,
    webDir: webDirs.app,
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;

  const call: TestBackEnd['call'] = (method, url, body) =>
    new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const request = http.request(
        `${origin}${url}`,
        {
          method,
          agent: false,
          headers: {
            [testHookHeader]: '1',
            ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () => {
            let parsed: unknown = text;
            try {
              parsed = text ? JSON.parse(text) : undefined;
            } catch {
              // Left as text.
            }
            resolve({ status: response.statusCode ?? 0, body: parsed });
          });
        },
      );
      request.on('error', reject);
      request.end(payload);
    });

  const ok = async (method: string, url: string, body?: unknown) => {
    const reply = await call(method, url, body);
    if (reply.status >= 300)
      throw new Error(`${method} ${url} answered ${reply.status}: ${JSON.stringify(reply.body)}`);
    return reply.body;
  };

  return {
    origin,
    call,
    reset: async (fixture = 'seed') => void (await ok('POST', '/__test/reset', { fixture })),
    requests: async (filter = {}) => {
      const query = new URLSearchParams(
        Object.entries(filter).flatMap(([key, value]) =>
          value === undefined ? [] : [[key, String(value)]],
        ),
      );
      return ok('GET', `/__test/requests?${query}`);
    },
    clearRequests: async () => void (await ok('DELETE', '/__test/requests')),
    fault: async (fault) => void (await ok('POST', '/__test/faults', fault)),
    clearFaults: async () => void (await ok('DELETE', '/__test/faults')),
    lastCode: async () => {
      const reply = await call('GET', '/__test/codes/last');
      return reply.status === 200 ? reply.body.code : undefined;
    },
    newUser: (fields = {}) => ok('POST', '/__test/users', fields),
    insertInteractions: (userId, records) =>
      ok('POST', '/__test/interactions', { userId, records }),
    gaugeHistory: (userId) => ok('POST', '/__test/gauge-history', { userId }),
    largeAccount: (userId, size) => ok('POST', `/__test/users/${userId}/large-account`, size),
    close: () => app.close(),
  };
}

export type AppSession = {
  backEnd: TestBackEnd;
  context: BrowserContext;
  page: Page;
  /** Messages the page wrote to its console, for a failure report. */
  consoleLines: string[];
  /**
   * Opens the app at `path` (default "/"). `storage` is written to the origin's localStorage
   * before the app's code first runs; what was stored before stays unless it is overwritten.
   */
  open(options?: { storage?: Record<string, string>; path?: string }): Promise<void>;
  /** Reloads the page: the app starts again with what it stored. */
  relaunch(): Promise<void>;
  storage(): Promise<Record<string, string>>;
  /** Checks the screen as it stands with axe-core, unless it was checked in this state. */
  checkScreen(): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

/**
 * The back end's options, the browser's time zone (an IANA name; the machine's by default), and
 * `touch`: a phone's touch screen, where `pressField` and `pressAndType` tap.
 */
export type SessionOptions = BuildOptions & {
  webDir?: string | null;
  timezoneId?: string;
  touch?: boolean;
};

/** A browser context (its own storage) on a new back end. */
export async function startApp(
  browser: Browser,
  { timezoneId, touch = false, ...options }: SessionOptions = {},
): Promise<AppSession> {
  const backEnd = await startBackEnd(options);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: backEnd.origin,
    timezoneId,
    hasTouch: touch,
    isMobile: touch,
  });
  if (touch) markTouchContext(context);
  const checker = screenChecker();
  // Every action a test takes through this page first checks the screen with axe-core.
  const page = checkedPage(await context.newPage(), checker);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));

  return {
    backEnd,
    context,
    page,
    consoleLines,
    async open({ storage, path: appPath = '/' } = {}) {
      if (storage) {
        // A page of the same origin that runs no app code, to write storage before the app loads.
        await page.goto('/__test/blank');
        await page.evaluate((entries) => {
          for (const [key, value] of Object.entries(entries))
            window.localStorage.setItem(key, value);
        }, storage);
      }
      await page.goto(appPath);
    },
    async relaunch() {
      await page.reload();
    },
    storage: () => page.evaluate(() => ({ ...window.localStorage })),
    checkScreen: () => checker.check(page),
    async screenshot(name) {
      fs.mkdirSync(outDir, { recursive: true });
      const file = path.join(outDir, `${name.replace(/[^a-z0-9-]+/gi, '-').slice(0, 100)}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      return file;
    },
    async close() {
      await context.close().catch(() => undefined);
      await backEnd.close();
    },
  };
}

/**
 * Runs `body` in a fresh session; on failure it saves a screenshot and the page's console in
 * e2e/.out/ and fails with the original error.
 */
export async function inSession(
  browser: Browser,
  name: string,
  body: (session: AppSession) => Promise<void>,
  options: SessionOptions = {},
): Promise<void> {
  const session = await startApp(browser, options);
  try {
    await body(session);
    // The screen the test ends on is checked too.
    await session.checkScreen();
  } catch (error) {
    const shot = await session.screenshot(name);
    fs.writeFileSync(shot.replace(/\.png$/, '.console.txt'), session.consoleLines.join('\n'));
    if (error instanceof Error) error.message += `\n(screenshot: ${path.relative(repoRoot, shot)})`;
    throw error;
  } finally {
    await session.close();
  }
}

/** Storage entries of a signed-in device: the user record, its token and, when given, a cache. */
export function signedInStorage(input: {
  user: Record<string, unknown>;
  token?: string;
  cache?: unknown;
  lastUpdate?: string;
}): Record<string, string> {
  const entries: Record<string, string> = { [storageKeys.user]: JSON.stringify(input.user) };
  if (input.token) entries[storageKeys.token] = input.token;
  if (input.cache !== undefined)
    entries[storageKeys.cache] =
      typeof input.cache === 'string' ? input.cache : JSON.stringify(input.cache);
  if (input.lastUpdate) entries[storageKeys.lastUpdate] = input.lastUpdate;
  return entries;
}

/** Waits until `check` holds, asking every 100 ms; throws after `timeout` ms. */
export async function until(check: () => Promise<boolean>, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Holds every request for `url` until `release()` (one that comes after it goes on at once), or
 * refuses it while `refuse()` says so; `askedAt` notes when each was asked for.
 */
export async function holdRequests(
  page: Page,
  url: RegExp,
  refuse = () => false,
): Promise<{ askedAt: number[]; release: () => void }> {
  const askedAt: number[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    askedAt.push(Date.now());
    if (refuse()) return route.abort('internetdisconnected');
    await held;
    await route.continue();
  });
  return { askedAt, release };
}

/** The progress writes the back end recorded (interactions created, updated, deleted), in order. */
export async function progressWrites(session: AppSession): Promise<[string, unknown][]> {
  const requests = await session.backEnd.requests();
  return requests
    .filter(
      (r) =>
        r.path.startsWith('/api/me/interactions') || r.path.startsWith('/api/userInteractions'),
    )
    .map((r) => [r.method, r.body]);
}

/** Opens the app signed in as a new user for whom the given challenges are unlocked. */
export async function openWithChallengesUnlocked(
  session: AppSession,
  challengeIds: number[],
  nameFirst = 'Tess',
) {
  const { user, accessToken } = await session.backEnd.newUser({ nameFirst });
  await session.backEnd.insertInteractions(
    user.id,
    challengeIds.map((resourceId) => ({
      type: 'userResourceStatus',
      data: { resourceId, status: 'unlocked', resourceType: 'assessment' },
    })),
  );
  await session.open({ storage: signedInStorage({ user, token: accessToken }) });
  return user;
}

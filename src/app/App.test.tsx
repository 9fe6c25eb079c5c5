/*
 * Starts the app with its real providers and start-up gate against a faked fetch, stores, fonts
 * and splash, and checks what it sends, stores and draws. Tests that render the app go through
 * launch, which fills the stores before rendering so that the app finds what an earlier run would
 * have left. The later groups also run the web page's first script in a vm context; its early
 * request reaches the app through a property on globalThis. Fonts and start-up families are shared
 * mutable state, put back before each test.
 */
import vm from 'node:vm';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { firstViewScript, landingFirstClass } from '../../scripts/firstViewScript';
import { Env } from '../api/Env';
import { secureKeys, storedKeys } from '../api/storedKeys';
import { nativeKey } from '../platform/storage/secureStore.web';
import { readBuildSettings } from '../platform/system/buildSettings';
import { fakeFetch, type FakeReply, type RecordedRequest } from '../testing/fakeFetch';
import { secureStore, secureValues } from '../testing/memorySecureStore';
import App from './App';

// With drawsOwnPlaceholder true, the closed gate draws a view with the test id "splash"; with
// false it would draw nothing that a test could find.
jest.mock('../platform/system/splash', () => ({
  splash: {
    preventAutoHide: jest.fn(async () => true),
    hide: jest.fn(),
    drawsOwnPlaceholder: true,
  },
}));
const { splash } = jest.requireMock('../platform/system/splash');
// The gate is tested on its own: the navigation stands in as the name of the first route chosen.
jest.mock('../navigation/Navigation', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself. The user hook
  // has to be the real one, since it reads the context that App provides.
  const { Text } = jest.requireActual('react-native');
  const { useUser } = jest.requireActual('../state/UserContext');
  return {
    Navigation: function FirstRoute() {
      const { user } = useUser();
      return <Text testID="first-route">{user ? 'root' : 'onboarding'}</Text>;
    },
  };
});

/**
 * Read at each loadAsync call, so a test changes the outcome by setting these before launch; asked
 * gathers one list of family names per call.
 */
const fonts = { loaded: true, error: null as Error | null, asked: [] as string[][] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: async (map: Record<string, unknown>) => {
    fonts.asked.push(Object.keys(map));
    // The error is tested first, so a test that sets both an error and loaded = false gets a
    // rejection and not an endless wait.
    if (fonts.error) throw fonts.error;
    // This promise never settles, which keeps the fonts pending for the rest of the test.
    if (!fonts.loaded) await new Promise(() => undefined);
  },
}));
// The web twin's lists, so that a test can start the app as the web build does.
const fontFilesModule = jest.requireActual('../ui/typography/fontFiles');
const webFonts = jest.requireActual('../ui/typography/fontFiles.web');
/**
 * Jest's hoisting lets a mock factory refer to outside names that begin with "mock", hence the
 * prefix.
 */
const mockFamilies = { startup: fontFilesModule.startupFamilies };
jest.mock('../ui/typography/fontFiles', () => ({
  get fontFiles() {
    return jest.requireActual('../ui/typography/fontFiles').fontFiles;
  },
  // A getter, so that the families a test swaps in later are seen; a plain property would keep the
  // value from when the module was first loaded.
  get startupFamilies() {
    return mockFamilies.startup;
  },
  get fontParts() {
    return jest.requireActual('../ui/typography/fontFiles').fontParts;
  },
}));

type Setup = {
  settings?: { FORCE_USER_RESET?: boolean };
  stored?: Record<string, string>;
  secure?: Record<string, string>;
  route?: (request: RecordedRequest) => FakeReply | Promise<FakeReply>;
  /** Runs once the fetch is faked, before the app is drawn: the web page's first script. */
  beforeApp?: () => void;
};

const user = { id: 4, nameFirst: 'Ada', role: 'user' };
/**
 * No section asks for an update, so this reply brings no content of its own.
 */
const emptyReply: FakeReply = {
  status: 200,
  body: {
    journeyMaps: { requiresUpdate: false, items: [] },
    collections: { requiresUpdate: false, items: [] },
    resources: { requiresUpdate: false, items: [] },
    userInteractions: { requiresUpdate: false, items: [] },
  },
};

async function launch({
  settings = {},
  stored = {},
  secure = {},
  route = () => emptyReply,
  beforeApp,
}: Setup) {
  // Both stores outlive a test, so they are emptied first, and they must be filled before render
  // because start-up reads them at once.
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  secureValues().clear();
  for (const [key, value] of Object.entries(secure)) secureValues().set(key, value);
  // Replaced for this test only; restoreAllMocks in afterEach puts the setting back.
  if (settings.FORCE_USER_RESET) jest.replaceProperty(Env, 'FORCE_USER_RESET', true);
  // The fake has to be in place before beforeApp: the page's script then sends through it, and its
  // request lands in the same list as the app's, ahead of them.
  const { requests } = fakeFetch(route);
  beforeApp?.();
  render(<App />);
  // Waits a fixed time for the chain of start-up promises instead of for the app to open, so tests
  // in which the gate stays closed also return. Inside act, the state updates that follow are
  // applied before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { requests };
}

/**
 * Needs a section for each interaction type, or decodeStoredCache rejects it and the app starts as
 * if nothing were stored. Journey map 2 marks the old copy, so a test can tell whether it was
 * replaced.
 */
const storedCache = JSON.stringify({
  resources: { journeyMaps: { 2: { id: 2, journeyIds: [] } }, collections: {}, resources: {} },
  userInteractions: Object.fromEntries(
    [
      'challenge',
      'assessment',
      'question',
      'journey',
      'userResourceStatus',
      'userResourceCollectionStatus',
      'userJourneyMapStatus',
      'journal',
      'course',
      'myOrviStatement',
    ].map((type) => [type, {}]),
  ),
});
const signedIn = {
  stored: {
    [storedKeys.user]: JSON.stringify(user),
    [storedKeys.cacheData]: storedCache,
    [storedKeys.cacheLastUpdate]: '2026-06-01T00:00:00.000Z',
  },
  secure: { [secureKeys.apiToken]: 'tok' },
};

/**
 * Gives the first match. The assertion only quiets the compiler: when no refresh was sent, reading
 * url or headers from the result throws and fails the test.
 */
const refreshOf = (requests: RecordedRequest[]) =>
  requests.find((r) => r.url.includes('cache-refresh'))!;

beforeEach(() => {
  // The splash mock is created once for the whole module, so a call from an earlier test would
  // otherwise satisfy a later assertion.
  splash.hide.mockClear();
  fonts.loaded = true;
  fonts.error = null;
  fonts.asked = [];
  mockFamilies.startup = fontFilesModule.startupFamilies;
  // Keeps expected warnings out of the output and lets tests assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(console.warn).mockRestore();
  jest.restoreAllMocks();
});

it('first launch: the refresh goes out without a token and the onboarding stack is chosen', async () => {
  const { requests } = await launch({});
  expect(screen.getByTestId('first-route')).toHaveTextContent('onboarding');
  expect(refreshOf(requests).url).toBe('https://api.test/api/me/cache-refresh?lastUpdate=');
  // An exact match, so an Authorization header with an empty or undefined token would fail too.
  expect(refreshOf(requests).headers).toEqual({});
  expect(splash.hide).toHaveBeenCalled();
});

it('a stored user is held when the tab bar is chosen, and the refresh carries the stored token and time', async () => {
  const { requests } = await launch(signedIn);
  expect(screen.getByTestId('first-route')).toHaveTextContent('root');
  expect(refreshOf(requests).headers).toEqual({ Authorization: 'Bearer tok' });
  // The time is percent-encoded as a query value: 00:00:00 becomes 00%3A00%3A00.
  expect(refreshOf(requests).url).toContain('lastUpdate=2026-06-01T00%3A00%3A00.000Z');
});

it('the forced reset removes user, cache and token before the refresh', async () => {
  const { requests } = await launch({
    ...signedIn,
    settings: { FORCE_USER_RESET: true },
  });
  expect(screen.getByTestId('first-route')).toHaveTextContent('onboarding');
  expect(refreshOf(requests).headers).toEqual({});
  expect(refreshOf(requests).url).toContain('lastUpdate=');
  expect(await AsyncStorage.getItem(storedKeys.user)).toBeNull();
  expect(await AsyncStorage.getItem(storedKeys.cacheData)).toBeNull();
  expect(secureValues().has(secureKeys.apiToken)).toBe(false);
});

it.each([
  ['nothing', undefined],
  ['a list', '[1]'],
  ['a number', '42'],
  ['text that is not JSON', '{"id":'],
])(
  'a stored user of %s counts as none, and its token and cache are cleared',
  async (_name, text) => {
    // A copy, because the delete below would otherwise remove the user from signedIn for the tests
    // that follow.
    const stored: Record<string, string> = { ...signedIn.stored };
    if (text === undefined) delete stored[storedKeys.user];
    else stored[storedKeys.user] = text;
    const { requests } = await launch({ ...signedIn, stored });
    expect(screen.getByTestId('first-route')).toHaveTextContent('onboarding');
    expect(refreshOf(requests).headers).toEqual({});
    // Anchored at the end: the stored time must be gone together with the cache. Were it still
    // sent, the reply could leave out content that the device no longer holds.
    expect(refreshOf(requests).url).toMatch(/lastUpdate=$/);
    expect(secureValues().has(secureKeys.apiToken)).toBe(false);
  },
);

it('offline with a stored cache: the app opens on the stored copy', async () => {
  await launch({ ...signedIn, route: () => 'no-response' });
  expect(screen.getByTestId('first-route')).toHaveTextContent('root');
});

it('a token that cannot be read still leaves clients: the refresh goes without it', async () => {
  // Only the first read rejects. The user is kept in the other store, so the tab bar is still
  // chosen while the request goes out without a token.
  secureStore.getItem.mockRejectedValueOnce(new Error('keychain locked'));
  const { requests } = await launch(signedIn);
  expect(screen.getByTestId('first-route')).toHaveTextContent('root');
  expect(refreshOf(requests).headers).toEqual({});
  expect(console.warn).not.toHaveBeenCalledWith('Start-up failed', expect.anything());
});

it('a forced reset that fails skips the refresh and still opens the gate', async () => {
  // Only the first removal rejects. The failure ends the start-up work before the refresh, is
  // logged, and must not leave the gate closed.
  secureStore.removeItem.mockRejectedValueOnce(new Error('keychain locked'));
  const { requests } = await launch({ ...signedIn, settings: { FORCE_USER_RESET: true } });
  expect(requests.some((r) => r.url.includes('cache-refresh'))).toBe(false);
  expect(screen.getByTestId('first-route')).toHaveTextContent('onboarding');
  expect(console.warn).toHaveBeenCalledWith('Start-up failed', expect.any(Error));
});

it('fonts that finish after the cache: the splash hides first and nothing is drawn until they load', async () => {
  // The gate waits for both cache and fonts, while hiding the native splash does not wait for the
  // fonts; the placeholder view covers the time between.
  fonts.loaded = false;
  await launch({});
  expect(splash.hide).toHaveBeenCalled();
  expect(screen.queryByTestId('first-route')).toBeNull();
  expect(screen.getByTestId('splash')).toBeTruthy();
});

it('a font load that fails is logged and the app goes on with system fonts', async () => {
  fonts.loaded = false;
  fonts.error = new Error('font missing');
  await launch({});
  expect(screen.getByTestId('first-route')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith(
    'Fonts failed to load; using system fonts',
    fonts.error,
  );
});

it.each([
  ['a first launch', {}, webFonts.startupFamilies.signedOut],
  ['a stored user', signedIn, webFonts.startupFamilies.signedIn],
])('the web build waits only for the faces of its first view: %s', async (_name, setup, wanted) => {
  mockFamilies.startup = webFonts.startupFamilies;
  await launch(setup);
  expect(screen.getByTestId('first-route')).toBeTruthy();
  // One call with exactly these names in this order; a further face, or a second call before the
  // first view, would fail.
  expect(fonts.asked).toEqual([wanted]);
});

it('the phones load every face before the first view', async () => {
  await launch({});
  // Uses the start-up families restored by beforeEach, which must name each key of fontFiles.
  expect(fonts.asked).toEqual([Object.keys(fontFilesModule.fontFiles)]);
});

describe('the refresh the web page sends before the app runs', () => {
  const plan = { signedIn: { fonts: [], scripts: [] }, signedOut: { fonts: [], scripts: [] } };
  // sentAt becomes the stored time of the last update when the app takes the request over; the
  // controller lets the app abort a request it does not want.
  type Held = { sentAt: string; controller: AbortController };

  /** Runs the page's first script on a browser's storage holding these values; returns its global. */
  function runPageScript(
    stored: Record<string, string>,
    secure: Record<string, string>,
    forceUserReset = false,
  ): Held | undefined {
    // On the web both stores share the browser's localStorage, so the secure values join the map
    // under their native names. This map is separate from the stores launch fills, which lets a
    // test give the page and the app different states.
    const values = new Map(Object.entries(stored));
    for (const [key, value] of Object.entries(secure)) values.set(nativeKey(key), value);
    // The new context has no browser globals, so what the script touches must be supplied here.
    // fetch is taken when this function runs, so fakeFetch has to be called first.
    const page: Record<string, unknown> = {
      location: { pathname: '/' },
      addEventListener: () => undefined,
      localStorage: { getItem: (key: string) => values.get(key) ?? null },
      document: {
        createElement: () => ({}),
        head: { appendChild: () => undefined },
        documentElement: { classList: { add: () => undefined } },
      },
      fetch: global.fetch,
      AbortController,
    };
    // In a browser window is the global object itself, so names set through it are also found
    // without it.
    page.window = page;
    const settings = { ...readBuildSettings(), FORCE_USER_RESET: forceUserReset ? 'true' : '' };
    vm.runInNewContext(firstViewScript(plan, settings), page);
    const held = page.__orviEarlyCacheRefresh as Held | undefined;
    // The script wrote to its own context's global; the app runs in the test's, so the request is
    // carried across by hand.
    (globalThis as Record<string, unknown>).__orviEarlyCacheRefresh = held;
    return held;
  }
  afterEach(() => {
    // A request left behind would be offered to the app in the next test.
    delete (globalThis as Record<string, unknown>).__orviEarlyCacheRefresh;
  });

  const without = (key: string) =>
    Object.fromEntries(Object.entries(signedIn.stored).filter(([name]) => name !== key));
  const withoutUser = without(storedKeys.user);
  const withoutTime = without(storedKeys.cacheLastUpdate);
  const withoutData = without(storedKeys.cacheData);
  const withoutToken = { stored: signedIn.stored, secure: {} };
  // Cuts each request down to the parts that must agree, so that page and app can be compared with
  // toEqual.
  const refreshes = (requests: RecordedRequest[]) =>
    requests
      .filter((r) => r.url.includes('cache-refresh'))
      .map(({ method, url, headers }) => ({ method, url, headers }));

  it.each([
    ['a stored user with token and time', signedIn, false],
    ['no stored user but a stale token', { ...signedIn, stored: withoutUser }, false],
    [
      'a stored user that is not a record',
      { ...signedIn, stored: { ...signedIn.stored, [storedKeys.user]: '[1]' } },
      false,
    ],
    ['no stored time', { ...signedIn, stored: withoutTime }, false],
    ['a time without its data', { ...signedIn, stored: withoutData }, false],
    [
      'a stored copy cut short',
      { ...signedIn, stored: { ...signedIn.stored, [storedKeys.cacheData]: '{"resources": {' } },
      false,
    ],
    ['a stored user without a token', withoutToken, false],
    ['the forced reset', signedIn, true],
  ])('%s: the page sends what the app would send', async (_name, { stored, secure }, reset) => {
    // launch installs a second fake with its own list, which keeps the page's requests apart from
    // the app's.
    const fromPage = fakeFetch(() => emptyReply).requests;
    runPageScript(stored, secure, reset);
    // The app on its own, as it sends without the page's request.
    delete (globalThis as Record<string, unknown>).__orviEarlyCacheRefresh;
    const { requests } = await launch({ stored, secure, settings: { FORCE_USER_RESET: reset } });
    expect(refreshes(requests)).toHaveLength(1);
    // For the signed-in row both lists hold one GET with the token and the encoded time. Under the
    // forced reset the page must send nothing, since it would use values the app is about to
    // remove, while the app still sends its one.
    expect(refreshes(fromPage)).toEqual(reset ? [] : refreshes(requests));
  });

  const storingReply: FakeReply = {
    status: 200,
    body: {
      journeyMaps: { requiresUpdate: true, items: [{ id: 3, journeyIds: [] }] },
      collections: { requiresUpdate: false, items: [] },
      resources: { requiresUpdate: false, items: [] },
      userInteractions: { requiresUpdate: false, items: [] },
    },
  };

  it('the app takes the same request over and stores the time it left', async () => {
    let held: Held | undefined;
    const { requests } = await launch({
      ...signedIn,
      route: () => storingReply,
      beforeApp: () => (held = runPageScript(signedIn.stored, signedIn.secure)),
    });
    expect(screen.getByTestId('first-route')).toHaveTextContent('root');
    // One request in all: the page's was sent through the same fake, so a second entry would mean
    // the app had also sent its own.
    expect(refreshes(requests)).toHaveLength(1);
    // Changes made after it left are reported by the next refresh.
    expect(await AsyncStorage.getItem(storedKeys.cacheLastUpdate)).toBe(held!.sentAt);
    // Map 2 from the stored copy is gone: a section that requires an update is replaced, not
    // merged.
    expect(
      JSON.parse((await AsyncStorage.getItem(storedKeys.cacheData))!).resources.journeyMaps,
    ).toEqual({
      3: { id: 3, journeyIds: [] },
    });
  });

  it.each([
    ['another token', signedIn.stored, { [secureKeys.apiToken]: 'old' }],
    [
      'another time',
      { ...signedIn.stored, [storedKeys.cacheLastUpdate]: '2026-05-01T00:00:00.000Z' },
      signedIn.secure,
    ],
  ])('a request with %s is dropped, and the app sends its own', async (_name, stored, secure) => {
    let held: Held | undefined;
    const { requests } = await launch({
      ...signedIn,
      beforeApp: () => (held = runPageScript(stored, secure)),
    });
    // Entry 0 is the page's request and entry 1 the app's. The app holds "tok" and the June time,
    // so a request made with "old" or with the May time does not answer its question.
    expect(refreshes(requests)).toHaveLength(2);
    expect(refreshes(requests)[1]).toEqual({
      method: 'GET',
      url: 'https://api.test/api/me/cache-refresh?lastUpdate=2026-06-01T00%3A00%3A00.000Z',
      headers: { Authorization: 'Bearer tok' },
    });
    // Dropping includes aborting, so the unwanted request does not go on using the connection.
    expect(held!.controller.signal.aborted).toBe(true);
  });

  it('a request that got no response is sent again by the app', async () => {
    let answered = 0;
    const { requests } = await launch({
      ...signedIn,
      // The count is raised after the comparison: the page's request sees 0 and gets no response,
      // the app's sees 1 and gets the reply.
      route: () => (answered++ === 0 ? 'no-response' : storingReply),
      beforeApp: () => runPageScript(signedIn.stored, signedIn.secure),
    });
    expect(refreshes(requests)).toHaveLength(2);
    expect(refreshes(requests)[0]).toEqual(refreshes(requests)[1]);
    expect(screen.getByTestId('first-route')).toHaveTextContent('root');
    expect(await AsyncStorage.getItem(storedKeys.cacheData)).toContain('"3":{"id":3');
  });

  it.each([
    ['a failure status', { status: 500, body: { error: 'x' } }],
    ['a reply that is not JSON', { status: 200, text: '<html>' }],
  ] as [string, FakeReply][])(
    "%s taken over is handled as the app's own: the stored copy stays",
    async (_name, reply) => {
      const { requests } = await launch({
        ...signedIn,
        route: () => reply,
        beforeApp: () => runPageScript(signedIn.stored, signedIn.secure),
      });
      // Unlike a missing response, a bad one is still an answer: the app does not ask again, and
      // the stored time stays, so the next refresh covers the same span.
      expect(refreshes(requests)).toHaveLength(1);
      expect(screen.getByTestId('first-route')).toHaveTextContent('root');
      expect(await AsyncStorage.getItem(storedKeys.cacheLastUpdate)).toBe(
        '2026-06-01T00:00:00.000Z',
      );
    },
  );
});

describe('the page’s copy of the landing', () => {
  const plan = { signedIn: { fonts: [], scripts: [] }, signedOut: { fonts: [], scripts: [] } };

  /** Runs the page's first script at `path`; true when it has the page show its copy. */
  function showsCopy(stored: Record<string, string>, path: string, forceUserReset: boolean) {
    const values = new Map(Object.entries(stored));
    const classes: string[] = [];
    const page: Record<string, unknown> = {
      location: { pathname: path },
      addEventListener: () => undefined,
      localStorage: { getItem: (key: string) => values.get(key) ?? null },
      document: {
        createElement: () => ({}),
        head: { appendChild: () => undefined },
        documentElement: { classList: { add: (name: string) => classes.push(name) } },
      },
      AbortController,
      // Never settles, so nothing in these tests can depend on the reply to the early refresh.
      fetch: () => new Promise(() => undefined),
    };
    page.window = page;
    const settings = { ...readBuildSettings(), FORCE_USER_RESET: forceUserReset ? 'true' : '' };
    vm.runInNewContext(firstViewScript(plan, settings), page);
    // Holds for an empty list too, so it checks only that no other class is added; the return
    // value tells whether the copy is shown.
    expect(classes.every((name) => name === landingFirstClass)).toBe(true);
    return classes.length > 0;
  }

  it.each([
    ['no stored user', {}, false, true],
    ['a stored user', signedIn.stored, false, false],
    // The app opens on the landing, but the page cannot tell without reading the record.
    ['a stored user that is not a record', { [storedKeys.user]: '[1]' }, false, false],
    ['a stored user under the forced reset', signedIn.stored, true, true],
  ])('%s: shown only where the app opens on the landing', async (_name, stored, reset, shown) => {
    expect(showsCopy(stored, '/', reset)).toBe(shown);
    await launch({ stored, settings: { FORCE_USER_RESET: reset } });
    // Checked in one direction only. For the stored "[1]" the app does open on the landing while
    // the page leaves its copy hidden, which costs a later first view but never shows the wrong
    // one.
    if (shown) expect(screen.getByTestId('first-route')).toHaveTextContent('onboarding');
  });

  it('is not shown at another address, nor when the storage cannot be read', () => {
    expect(showsCopy({}, '/no-such-screen', false)).toBe(false);
    const classes: string[] = [];
    const page = {
      location: { pathname: '/' },
      addEventListener: () => undefined,
      document: { documentElement: { classList: { add: (name: string) => classes.push(name) } } },
    };
    // Reading the property itself throws, as browsers do when storage is blocked. The script has
    // to catch this, or runInNewContext would throw and fail the test.
    Object.defineProperty(page, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
    });
    (page as Record<string, unknown>).window = page;
    vm.runInNewContext(firstViewScript(plan, readBuildSettings()), page);
    // When the page cannot tell whether a user is stored, it must show nothing.
    expect(classes).toEqual([]);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Env } from '../api/Env';
import { secureKeys, storedKeys } from '../api/storedKeys';
import { fakeFetch, type FakeReply, type RecordedRequest } from '../testing/fakeFetch';
import { secureStore, secureValues } from '../testing/memorySecureStore';
import App from './App';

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
  const { Text } = jest.requireActual('react-native');
  const { useUser } = jest.requireActual('../state/UserContext');
  return {
    Navigation: function FirstRoute() {
      const { user } = useUser();
      return <Text testID="first-route">{user ? 'root' : 'onboarding'}</Text>;
    },
  };
});

const fonts = { loaded: true, error: null as Error | null, asked: [] as string[][] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: async (map: Record<string, unknown>) => {
    fonts.asked.push(Object.keys(map));
    if (fonts.error) throw fonts.error;
    if (!fonts.loaded) await new Promise(() => undefined);
  },
}));
// The web twin's lists, so that a test can start the app as the web build does.
const fontFilesModule = jest.requireActual('../ui/typography/fontFiles');
const webFonts = jest.requireActual('../ui/typography/fontFiles.web');
const mockFamilies = { startup: fontFilesModule.startupFamilies };
jest.mock('../ui/typography/fontFiles', () => ({
  get fontFiles() {
    return jest.requireActual('../ui/typography/fontFiles').fontFiles;
  },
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
};

const user = { id: 4, nameFirst: 'Ada', role: 'user' };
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
}: Setup) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  secureValues().clear();
  for (const [key, value] of Object.entries(secure)) secureValues().set(key, value);
  if (settings.FORCE_USER_RESET) jest.replaceProperty(Env, 'FORCE_USER_RESET', true);
  const { requests } = fakeFetch(route);
  render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { requests };
}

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

const refreshOf = (requests: RecordedRequest[]) =>
  requests.find((r) => r.url.includes('cache-refresh'))!;

beforeEach(() => {
  splash.hide.mockClear();
  fonts.loaded = true;
  fonts.error = null;
  fonts.asked = [];
  mockFamilies.startup = fontFilesModule.startupFamilies;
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
  expect(refreshOf(requests).headers).toEqual({});
  expect(splash.hide).toHaveBeenCalled();
});

it('a stored user is held when the tab bar is chosen, and the refresh carries the stored token and time', async () => {
  const { requests } = await launch(signedIn);
  expect(screen.getByTestId('first-route')).toHaveTextContent('root');
  expect(refreshOf(requests).headers).toEqual({ Authorization: 'Bearer tok' });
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
    const stored: Record<string, string> = { ...signedIn.stored };
    if (text === undefined) delete stored[storedKeys.user];
    else stored[storedKeys.user] = text;
    const { requests } = await launch({ ...signedIn, stored });
    expect(screen.getByTestId('first-route')).toHaveTextContent('onboarding');
    expect(refreshOf(requests).headers).toEqual({});
    expect(refreshOf(requests).url).toMatch(/lastUpdate=$/);
    expect(secureValues().has(secureKeys.apiToken)).toBe(false);
  },
);

it('offline with a stored cache: the app opens on the stored copy', async () => {
  await launch({ ...signedIn, route: () => 'no-response' });
  expect(screen.getByTestId('first-route')).toHaveTextContent('root');
});

it('a token that cannot be read still leaves clients: the refresh goes without it', async () => {
  secureStore.getItem.mockRejectedValueOnce(new Error('keychain locked'));
  const { requests } = await launch(signedIn);
  expect(screen.getByTestId('first-route')).toHaveTextContent('root');
  expect(refreshOf(requests).headers).toEqual({});
  expect(console.warn).not.toHaveBeenCalledWith('Start-up failed', expect.anything());
});

it('a forced reset that fails skips the refresh and still opens the gate', async () => {
  secureStore.removeItem.mockRejectedValueOnce(new Error('keychain locked'));
  const { requests } = await launch({ ...signedIn, settings: { FORCE_USER_RESET: true } });
  expect(requests.some((r) => r.url.includes('cache-refresh'))).toBe(false);
  expect(screen.getByTestId('first-route')).toHaveTextContent('onboarding');
  expect(console.warn).toHaveBeenCalledWith('Start-up failed', expect.any(Error));
});

it('fonts that finish after the cache: the splash hides first and nothing is drawn until they load', async () => {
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
  expect(fonts.asked).toEqual([wanted]);
});

it('the phones load every face before the first view', async () => {
  await launch({});
  expect(fonts.asked).toEqual([Object.keys(fontFilesModule.fontFiles)]);
});

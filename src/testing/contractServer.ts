// For contract tests: the development back end on a free port, and the settings and stores the
// app's modules read, pointed at it. Each test file mocks the platform modules with these:
//   jest.mock('../platform/system/buildSettings', () => jest.requireActual('./contractServer'));
import { createTestServer, prayerWallToken, type TestServer } from '../../server/testServer';

const settings: Record<string, string> = {};
const secure = new Map<string, string>();
const stored = new Map<string, string>();

// The build settings module's shape.
export const readBuildSettings = () => settings;
export const developmentServerHost = () => undefined;
export const isReleaseBuild = false;

// The secure store's shape.
export const secureStore = {
  getItem: async (key: string) => secure.get(key) ?? null,
  setItem: async (key: string, value: string) => void secure.set(key, value),
  removeItem: async (key: string) => void secure.delete(key),
};

// The key-value store's shape.
export const keyValueStore = {
  getItem: async (key: string) => stored.get(key) ?? null,
  setItem: async (key: string, value: string) => void stored.set(key, value),
  removeItem: async (key: string) => void stored.delete(key),
  setItems: async (pairs: [string, string][]) => pairs.forEach(([k, v]) => stored.set(k, v)),
  removeItems: async (keys: string[]) => keys.forEach((key) => stored.delete(key)),
  flush: async () => undefined,
};

/** Starts the server and fills the settings; load the app's modules only after this. */
export async function startContractServer(): Promise<TestServer> {
  const server = await createTestServer();
  Object.assign(settings, {
    API_URL: server.origin,
    APP_ENV: 'production',
    ZEB_API_TOKEN: prayerWallToken,
    ZEB_PROD_API_URL: `${server.origin}/prayer-wall`,
  });
  return server;
}

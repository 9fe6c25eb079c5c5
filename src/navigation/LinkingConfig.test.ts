/*
 * Checks which screens a link opens, how a link is held back while there is no user, and what
 * address the browser shows. LinkingConfig works out its prefixes and browser options while it
 * loads, so the tests load it afresh for each platform or link set-up. Paths are turned into
 * states by React Navigation's own parser and compared as chains of route names.
 */
import { getStateFromPath } from '@react-navigation/native';

import { guardLinkState } from './guardLinkState';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `orvi://${path}` }));

type LinkState = ReturnType<typeof getStateFromPath>;

// The chain of route names down to the route a link opens.
function routeChain(state: LinkState): string[] {
  // Follows the last route on each level, the one a parsed link opens; an undefined state gives an
  // empty chain.
  const names: string[] = [];
  let level = state as { routes: { name: string; state?: unknown }[] } | undefined;
  while (level) {
    const route = level.routes[level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

/**
 * Loads LinkingConfig in a module registry of its own, so a copy loaded earlier with other mocks
 * is not reused.
 */
function loadLinkingConfig(os?: 'web'): typeof import('./LinkingConfig') {
  let loaded!: typeof import('./LinkingConfig');
  jest.isolateModules(() => {
    // The web variant is named by its full file name, because the plain path would resolve to the
    // phone one under test.
    const twin =
      os === 'web' ? '../platform/network/browserPath.web' : '../platform/network/browserPath';
    // Unlike jest.mock, doMock is not lifted to the top of the file, so it can use the variable
    // above; it must come before the config is loaded.
    jest.doMock('../platform/network/browserPath', () => jest.requireActual(twin));
    loaded = jest.requireActual('./LinkingConfig');
  });
  return loaded;
}

describe('link table', () => {
  const { LinkingConfig } = loadLinkingConfig();

  it("takes the app's own root URL as its prefix", () => {
    expect(LinkingConfig.prefixes).toEqual(['orvi:///']);
  });

  // A path must match a whole entry of the table: "toolbox" opens the tab, while "toolbox/1" falls
  // to the "*" entry and so to notFound. A leading slash makes no difference.
  it.each([
    ['index', ['root', 'journeyMap', 'index']],
    ['toolbox', ['root', 'toolbox', 'index']],
    ['my-orvi', ['root', 'myOrvi', 'index']],
    ['/toolbox', ['root', 'toolbox', 'index']],
    ['settings', ['notFound']],
    ['toolbox/1', ['notFound']],
    ['tools', ['notFound']],
    ['challenges', ['notFound']],
    ['courses', ['notFound']],
    ['assessments', ['notFound']],
    ['modal', ['notFound']],
  ])('path %p opens %p', (path, chain) => {
    expect(routeChain(getStateFromPath(path, LinkingConfig.config))).toEqual(chain);
  });

  it('leaves the empty path to the first-route rule', () => {
    expect(getStateFromPath('/', LinkingConfig.config)).toBeUndefined();
  });
});

describe('guardLinkState', () => {
  const toolbox = { routes: [{ name: 'root', state: { routes: [{ name: 'toolbox' }] } }] };
  const notFound = { routes: [{ name: 'notFound', path: '/settings' }] };

  // Without a user a link into the tabs is replaced by onboarding, but the not-found page is let
  // through.
  it.each([
    ['a tab, with a user', toolbox, true, ['root', 'toolbox']],
    ['a tab, without a user', toolbox, false, ['onboarding']],
    ['the not-found page, without a user', notFound, false, ['notFound']],
  ])('passes a link to %s as %p', (_case, state, hasUser, chain) => {
    expect(routeChain(guardLinkState(state, hasUser))).toEqual(chain);
  });

  it('passes an empty link on', () => {
    expect(guardLinkState(undefined, false)).toBeUndefined();
  });
});

describe('browser path', () => {
  it('stays at the root on the web, whatever screen is shown', () => {
    const { LinkingConfig } = loadLinkingConfig('web');
    const course = {
      routes: [
        {
          name: 'root',
          state: {
            routes: [
              { name: 'courses', state: { routes: [{ name: 'course', params: { id: 3 } }] } },
            ],
          },
        },
      ],
    };
    // If the config had no getPathFromState, the optional call would give undefined and this would
    // fail.
    expect(LinkingConfig.getPathFromState?.(course, LinkingConfig.config)).toBe('/');
  });

  it('follows the screens on the phones', () => {
    expect(loadLinkingConfig().LinkingConfig.getPathFromState).toBeUndefined();
  });
});

it('turns links off, without failing at load, in a build with no URL scheme', () => {
  // Set before the config is loaded, since the warning is given during loading.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // This replaces the mock at the top for every later load in the file, so a test that needs
  // working links must come before this one.
  jest.doMock('expo-linking', () => ({
    createURL: () => {
      throw new Error(
        'Cannot make a deep link into a standalone app with no custom scheme defined',
      );
    },
  }));

  expect(loadLinkingConfig().LinkingConfig.prefixes).toEqual([]);
  expect(warn).toHaveBeenCalled();
});

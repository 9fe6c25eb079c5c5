/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Build-time settings as a test build would have them; tests that need others mock this module.
jest.mock('#/platform/system/buildSettings', () => ({
  readBuildSettings: () => ({
    API_URL: 'https://api.test',
    APP_ENV: 'production',
    ZEB_API_TOKEN: 'zeb-test-token',
    ZEB_PROD_API_URL: 'https://prayer.test/prayer-wall',
    KELVRA_MAP_URL: 'https://map.test',
    FALLBACK_THUMBNAIL_URL: 'https://thumbs.test/fallback.jpg',
  }),
  developmentServerHost: () => undefined,
  isReleaseBuild: false,
}));

// The keychain has no Jest build: every test gets the in-memory secure store (its values through
// `secureValues()`), and the fonts count as loaded. A test mocks either module again to differ.
jest.mock('#/platform/storage/secureStore', () =>
  jest.requireActual('#/testing/memorySecureStore'),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Tests run quiet: a message reaches the console only while the test watches that console method
// (`jest.spyOn(console, 'warn')`), which is how a test asks to see what was logged.
const logging = jest.requireActual('#/platform/system/logger');
logging.setLogTransport((level, message, details) => {
  const method = console[logging.consoleMethodFor(level)];
  if (jest.isMockFunction(method)) method(message, ...details);
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The web view is a native component with no Jest build: a plain view carrying its props stands in.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { WebView, default: WebView };
});

// Node's clearImmediate counts down its pending immediates for any handle it is given. A handle
// from fake timers (React Native's StatusBar keeps one in a module variable) cleared after a test
// went back to real timers leaves the count one short: from then on the worker spins and never
// runs an immediate, so React never renders again and every later suite in that worker hangs.
// (Browser-like test environments have no setImmediate.)
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => {});
  const immediatePrototype = Object.getPrototypeOf(probe);
  clearImmediate(probe);
  const clearNodeImmediate = global.clearImmediate;
  global.clearImmediate = function clearImmediate(handle) {
    if (handle != null && Object.getPrototypeOf(handle) !== immediatePrototype) return;
    clearNodeImmediate(handle);
  };
}

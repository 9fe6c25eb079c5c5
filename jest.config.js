const nativeModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@native-html/.*',
  '@jsamr/.*',
  'react-native-svg',
  'react-native-.*',
  'i18next',
  'react-i18next',
  // ES-module-only dependencies of the HTML renderer.
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
].join('|');

// `#/x` is src/x, as in tsconfig.json.
const srcAlias = { '^#/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // A clean machine transforms React Native and the app on the first render of each suite, which
  // can take longer than Jest's 5 s default; a slow first test is not a failed one.
  testTimeout: 60_000,
  // JEST_MAX_WORKERS lets a shared machine run several suites side by side.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      moduleNameMapper: srcAlias,
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      transformIgnorePatterns: [`node_modules/(?!${nativeModules})`],
      testPathIgnorePatterns: ['/node_modules/', '\\.contract\\.test\\.'],
    },
    {
      // The app's clients against the development back end, over real sockets in Node.
      displayName: 'contract',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      moduleNameMapper: srcAlias,
      testMatch: ['**/*.contract.test.ts?(x)'],
    },
    {
      // The lint configuration's own rules, run through ESLint.
      displayName: 'lint',
      testEnvironment: 'node',
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/eslint.config.test.js'],
    },
    {
      // What the bundler leaves out of the libraries (scripts/bundleParts.js), and the web export's
      // split of its shared chunk (scripts/commonChunk.js) and of its entry (scripts/entryParts.js),
      // and its brotli copies (scripts/precompress.js).
      displayName: 'bundler',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: [
        '<rootDir>/scripts/bundleParts.test.js',
        '<rootDir>/scripts/commonChunk.test.js',
        '<rootDir>/scripts/entryParts.test.js',
        '<rootDir>/scripts/precompress.test.js',
      ],
    },
    {
      // What the web export writes into index.html (scripts/staticLanding.js).
      displayName: 'web export',
      testEnvironment: 'jsdom',
      roots: ['<rootDir>/scripts'],
      testMatch: ['<rootDir>/scripts/staticLanding.test.js'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
    },
  ],
};

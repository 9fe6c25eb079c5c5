const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');

// Import direction inside src/: app → navigation → features → ui, video, state, i18n → api → platform,
// said as import zones (import/no-restricted-paths) over the resolved paths.

const features = [
  'challenges',
  'journey',
  'assessment',
  'toolbox',
  'courses',
  'my-orvi',
  'onboarding',
  'settings',
  'pray',
];

// The other features each feature may import, because its stack mounts their screens.
const featureImports = {
  // The routes every host stack shares: the tool and the reflection.
  challenges: ['toolbox', 'my-orvi'],
  journey: ['challenges', 'assessment'],
  toolbox: ['challenges', 'assessment'],
  // The My Orvi stack holds the settings screens.
  'my-orvi': ['challenges', 'assessment', 'settings'],
  // The help screen is also a route of the assessment flow and of onboarding; onboarding's guide
  // choice shares its pieces with the settings guide screen.
  assessment: ['settings'],
  onboarding: ['settings', 'assessment'],
};

// What features may take from src/navigation: the route types and the whole-navigation resets.
// Everything else there imports the features.
const navigationForFeatures = ['types', 'resetNavigation'];

const why = {
  app: 'Nothing imports src/app: it sits on top. Move what is shared down into the layer that needs it.',
  navigation:
    'Only src/app imports src/navigation (features may take navigation/types and navigation/resetNavigation). Pass navigation in as a prop or use the screen’s own navigation object.',
  features:
    'Only src/navigation imports src/features: mount the screen in its stack there, or move the shared piece into src/ui or src/state.',
  ui: 'Views live above this layer: return data and let the screen draw it with src/ui.',
  video: 'The video player lives above this layer: let the screen or src/video call down instead.',
  state: 'State lives above this layer: take the values as arguments instead of reading src/state.',
  // Views beside state draw what they are given.
  viewState:
    'A view takes its values as props from the screen; only a view listed in cacheReaders (eslint.config.js) reads the cache layer, state/cache/CacheLayerContext.',
  i18n: 'Translations live above this layer: return a key or a code and let the screen translate it.',
  api: 'src/platform is the bottom layer and imports no app code: take what it needs as an argument.',
};

// Per folder of src/: the folders it must not import.
const forbidden = {
  app: ['features'],
  navigation: ['app'],
  features: ['app', 'navigation'],
  ui: ['app', 'navigation', 'features', 'state'],
  video: ['app', 'navigation', 'features', 'state'],
  state: ['app', 'navigation', 'features', 'ui', 'video'],
  i18n: ['app', 'navigation', 'features', 'ui', 'video', 'state'],
  api: ['app', 'navigation', 'features', 'ui', 'video', 'state', 'i18n'],
  platform: ['app', 'navigation', 'features', 'ui', 'video', 'state', 'i18n', 'api'],
};

// Views that read the cache themselves: the challenge card counts an action's check-ins.
const cacheReaders = ['src/ui/components/cards/ChallengeCard.tsx'];

const textViews = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Every text goes through the type scale so the text-size cap holds: use H1–H6, Body and the fields of src/ui.',
};

function reasonFor(folder, target) {
  if (folder === 'platform') return 'api';
  if (target === 'state' && (folder === 'ui' || folder === 'video')) return 'viewState';
  return target;
}

const src = (folder) => `./src/${folder}`;

/**
 * The layer rule as import zones: a file under `target` may not import from `from`. Paths are
 * resolved first, so a relative import and a `#/` one are read the same way.
 */
function layerZones({ readsCache = false } = {}) {
  const zones = [];
  for (const [folder, targets] of Object.entries(forbidden)) {
    for (const target of targets) {
      const message =
        target === 'app' || target === 'features' || target === 'navigation'
          ? why[target]
          : `src/${folder} must not import src/${target}. ${why[reasonFor(folder, target)]}`;
      const zone = { target: src(folder), from: src(target), message };
      if (folder === 'features' && target === 'navigation')
        zone.except = navigationForFeatures.map((name) => `./${name}.ts`);
      if (readsCache && target === 'state') zone.except = ['./cache/CacheLayerContext.tsx'];
      zones.push(zone);
    }
  }
  for (const feature of features) {
    const allowed = featureImports[feature] ?? [];
    const others = features.filter((name) => name !== feature && !allowed.includes(name));
    const offer = allowed.length
      ? `may import only ${allowed.map((name) => 'src/features/' + name).join(', ')} of the other features`
      : 'imports no other feature';
    const message = `src/features/${feature} ${offer}, whose screens its stack mounts (featureImports in eslint.config.js). Move what both need into src/ui or src/state.`;
    for (const other of others)
      zones.push({ target: src(`features/${feature}`), from: src(`features/${other}`), message });
  }
  // A feature folder not listed above imports no other feature.
  zones.push({
    target: `./src/features/!(${features.join('|')})/**`,
    from: features.map((feature) => src(`features/${feature}`)),
    message:
      'This feature imports no other feature (featureImports in eslint.config.js). Move what both need into src/ui or src/state.',
  });
  return zones;
}

const layerBlocks = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: cacheReaders,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: cacheReaders,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ readsCache: true }) }] },
  },
];

// Start-up runs src/app, src/navigation, src/state and src/platform: a barrel (a folder's index)
// imported there puts every view behind it into the first script. Import the module itself. Made
// from the folders that have an index, so a new barrel is covered; the theme and the translation
// set-up are no barrels of views.
const startupLayers = ['app', 'navigation', 'state', 'platform'];
const notBarrels = new Set(['i18n', 'ui/theme']);
function barrelFolders(folder) {
  const found = [];
  for (const entry of fs.readdirSync(path.join(__dirname, 'src', folder), {
    withFileTypes: true,
  })) {
    if (!entry.isDirectory()) continue;
    const child = folder ? `${folder}/${entry.name}` : entry.name;
    if (/^(i18n|assets)$/.test(child)) continue;
    const files = fs.readdirSync(path.join(__dirname, 'src', child));
    if (!notBarrels.has(child) && files.some((name) => /^index\.tsx?$/.test(name)))
      found.push(child);
    found.push(...barrelFolders(child));
  }
  return found;
}
const barrelBan = (message) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: barrelFolders('').map((folder) => ({
        regex: `^((\\.\\./)+|#/)${folder.replace(/\//g, '\\/')}(/index)?$`,
        allowTypeImports: true,
        message: `src/${folder} is a barrel: ${message}`,
      })),
    },
  ],
});
const barrelBlocks = [
  ...startupLayers.map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: barrelBan(
      'start-up code imports the module itself, so the views behind it stay out of the first script.',
    ),
  })),
  // Screens too: the web keeps in the first views' shared script whatever their chunks' modules
  // import (scripts/commonChunk.js), so a barrel there would bring every view behind it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...startupLayers.map((layer) => `src/${layer}/**`)],
    rules: barrelBan(
      'import the module itself, so the views behind it stay out of the first views’ scripts.',
    ),
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'node_modules/**',
      'bench/baseline/**',
      'src/assets/**',
      '.expo/**',
      'coverage/**',
      '.tmp/**',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      'import/order': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Promises are awaited, returned or marked `void` when left on purpose: a forgotten one hides
    // its failure, and one handed to a callback that ignores it runs unchecked.
    name: 'typed rules',
    files: ['**/*.{ts,tsx}'],
    ignores: ['bench/baseline/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what its describe and it return; nothing awaits them.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The app logs through platform/system/logger, the one place to quiet or route its messages. The
    // server and the scripts keep their own logging.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Outside src/ui every text goes through the type scale.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [textViews] }] },
  },
  ...layerBlocks,
  ...barrelBlocks,
  {
    files: ['eslint.config.test.js', 'scripts/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
  {
    // Run in jsdom.
    files: ['scripts/staticLanding.test.js'],
    languageOptions: { globals: { document: 'readonly', getComputedStyle: 'readonly' } },
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.{ts,mjs}',
      'bench/**/*.{ts,mjs}',
      'scripts/**/*.{ts,mjs}',
      'scripts/bundleParts*.js',
      'scripts/commonChunk*.js',
      'scripts/staticLanding*.js',
      '*.js',
    ],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    // Build and tool scripts run in Node, not in the bundle.
    files: ['app.config.ts', 'server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
]);

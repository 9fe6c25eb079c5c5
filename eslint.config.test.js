/**
 * Checks that the project's ESLint configuration accepts and rejects the imports it is meant to.
 * Short pieces of code are linted in memory under a chosen file name, and that name decides which
 * blocks of the configuration apply. The results are then narrowed to the rules under test, so
 * import sorting or unused names do not disturb the tables. The layer rules, the raw text ban and
 * the hook rule go through one helper, while the barrel ban has its own counter in the last group.
 */
const { Linter } = require('eslint');
const path = require('node:path');

// The tables lint files that exist nowhere, which the type-aware parser cannot open: the typed
// rules, which the tables do not test, stay out.
const config = require('./eslint.config').filter((block) => block.name !== 'typed rules');

const linter = new Linter({ configType: 'flat', cwd: __dirname });

/** The rules a line of code breaks in a file at `filename`. */
function broken(filename, code) {
  // Returns one entry for each report, so a rule broken twice appears twice and the exact
  // comparisons below notice it. A parse error carries no rule id and is filtered out, so snippets
  // must be valid code for an empty result to mean anything.
  return linter
    .verify(code, config, { filename: path.join(__dirname, filename) })
    .filter(
      (message) =>
        message.ruleId === 'no-restricted-imports' ||
        message.ruleId === 'import/no-restricted-paths' ||
        message.ruleId === 'react-hooks/rules-of-hooks',
    )
    .map((message) => message.ruleId);
}

describe('import direction', () => {
  // Rows that must pass. Some rest on exceptions in the zones: features reach navigation only
  // through "types" and "resetNavigation", and a feature reaches another one only if
  // featureImports lists it, as journey does challenges.
  it.each([
    // Each layer takes from the layers below it.
    ['src/app/App.tsx', '../navigation/Navigation'],
    ['src/navigation/RootNavigator.tsx', '../features/onboarding/OnboardingNavigator'],
    ['src/features/pray/PrayScreen.tsx', '../../api/ApiEndpoints'],
    ['src/ui/inputs/Input.tsx', '../../i18n'],
    ['src/video/VideoPlayer.tsx', '../ui/typography'],
    ['src/state/cache/useCache.ts', '../../api/storedKeys'],
    ['src/api/RequestClient.ts', '../platform/storage/secureStore'],
    // `#/` is src/, read the same way.
    ['src/features/pray/PrayerRequest.tsx', '#/api/ApiEndpoints'],
    // Features reach the route types and the resets, and the challenge framework through its hosts.
    ['src/features/onboarding/screens/GuideScreen.tsx', '../../../navigation/resetNavigation'],
    ['src/features/journey/JourneyMapNavigator.tsx', '../../navigation/types'],
    ['src/features/journey/JourneyMapNavigator.tsx', '../challenges/frame/challengeHostScreens'],
    ['src/features/my-orvi/MyOrviNavigator.tsx', '../settings/SettingsScreen'],
    ['src/features/challenges/action/ActionChallenge.tsx', '../../toolbox/ToolScreen'],
    ['src/features/challenges/action/ActionChallenge.tsx', '../frame/useChallenge'],
    // The challenge card is the one view that reads the cache.
    ['src/ui/components/cards/ChallengeCard.tsx', '../../../state/cache/CacheLayerContext'],
  ])('%s may import %s', (filename, source) => {
    expect(broken(filename, `import { a } from '${source}';\nexport { a };\n`)).toEqual([]);
  });

  // Rows that must fail, several of them close neighbours of allowed ones. The challenge card may
  // read the cache context but not UserContext, and the tool card may read neither. The
  // "newfeature" row covers the zone for feature folders missing from the list.
  it.each([
    ['src/platform/system/alerts.ts', '../../api/types'],
    ['src/platform/system/alerts.ts', '#/api/types'],
    ['src/features/journey/JourneyMapScreen.tsx', '#/navigation/Navigation'],
    ['src/api/ApiEndpoints.ts', '../state/UserContext'],
    ['src/api/ApiEndpoints.ts', '../ui/theme'],
    ['src/api/ApiEndpoints.ts', '../video'],
    ['src/state/UserContext.tsx', '../ui/helpers'],
    ['src/i18n/index.ts', '../state/UserContext'],
    ['src/ui/helpers/index.ts', '../../app/useAppLoading'],
    ['src/ui/inputs/Input.tsx', '../../navigation/types'],
    ['src/ui/inputs/Input.tsx', '../../features/pray'],
    ['src/ui/components/cards/ToolCard.tsx', '../../../state/cache/CacheLayerContext'],
    ['src/ui/components/cards/ChallengeCard.tsx', '../../../state/UserContext'],
    ['src/app/AppWithContext.tsx', '../features/journey/JourneyMapScreen'],
    ['src/navigation/Navigation.tsx', '../app/App'],
    ['src/features/journey/JourneyMapScreen.tsx', '../../navigation/Navigation'],
    ['src/features/journey/JourneyMapScreen.tsx', '../../app/useAppLoading'],
    ['src/features/journey/JourneyMapScreen.tsx', '../pray/PrayNavigator'],
    ['src/features/pray/screens/PrayScreen.tsx', '../../../features/journey/JourneyMapScreen'],
    ['src/features/courses/CourseScreen.tsx', '../challenges/frame/useChallenge'],
    ['src/features/newfeature/Screen.tsx', '../journey/JourneyMapScreen'],
  ])('%s may not import %s', (filename, source) => {
    // Exactly one report is expected, so two zones overlapping on the same import would fail the
    // row too.
    expect(broken(filename, `import { a } from '${source}';\nexport { a };\n`)).toEqual([
      'import/no-restricted-paths',
    ]);
  });

  // The same import text gives different answers by folder. From src/features/journey/steps,
  // "../pray" is src/features/journey/pray, still inside the feature; from src/features/journey it
  // is src/features/pray, another feature. Likewise "../state" is src/ui/state from src/ui/media,
  // but the state layer from src/ui.
  it.each([
    // A subfolder of the feature itself that bears another feature's name.
    ['src/features/journey/steps/StepScreen.tsx', '../pray/PrayNavigator', []],
    [
      'src/features/journey/StepScreen.tsx',
      '../pray/PrayNavigator',
      ['import/no-restricted-paths'],
    ],
    // A folder of src/ui's own named like a layer.
    ['src/ui/media/x.ts', '../state/UserContext', []],
    ['src/ui/x.ts', '../state/UserContext', ['import/no-restricted-paths']],
  ])('reads %s importing %s from where the file stands', (filename, source, expected) => {
    expect(broken(filename, `export { a } from '${source}';\n`)).toEqual(expected);
  });

  it('re-exports count as imports', () => {
    // The snippet has no import statement at all, so the report can come only from the "export
    // from" form. The path leads from src/ui/helpers up to src/app.
    expect(
      broken('src/ui/helpers/index.ts', "export { a } from '../../app/useAppLoading';\n"),
    ).toEqual(['import/no-restricted-paths']);
  });

  it('keeps raw text views out of screens while the layer rules apply', () => {
    // The package import crosses no layer zone, so the text rule is the only one reported. The
    // same code under src/ui passes, because that folder is where the type scale wraps the raw
    // views.
    expect(
      broken(
        'src/features/pray/PrayScreen.tsx',
        "import { Text } from 'react-native';\nexport { Text };\n",
      ),
    ).toEqual(['no-restricted-imports']);
    expect(
      broken(
        'src/ui/typography/Body.tsx',
        "import { Text } from 'react-native';\nexport { Text };\n",
      ),
    ).toEqual([]);
  });
});

it('the plain form checks and toast may be called from a press handler', () => {
  // Builds the same component each time and changes only the function called inside onPress. The
  // hook at the top of Form is allowed there, so any report comes from the press handler.
  const screen = (check) => `
    import { showToastMessage, useValidateEmail, validateEmail } from '../../ui/helpers';
    export function Form({ email }: { email: string }) {
      const valid = useValidateEmail(email);
      const onPress = () => {
        if (!${check}(email)) showToastMessage('Invalid');
      };
      return valid ? onPress : null;
    }
  `;
  expect(broken('src/features/onboarding/EmailScreen.tsx', screen('validateEmail'))).toEqual([]);
  // The hook rule goes by the name: a function starting with "use" counts as a hook and may not be
  // called in a nested handler, whatever it does inside.
  expect(broken('src/features/onboarding/EmailScreen.tsx', screen('useValidateEmail'))).toEqual([
    'react-hooks/rules-of-hooks',
  ]);
});

describe('barrels in start-up code and screens', () => {
  // A separate counter, because the barrel ban uses the TypeScript version of the restricted
  // import rule, whose id the helper above does not keep.
  const barrelBans = (filename, code) =>
    linter
      .verify(code, config, { filename: path.join(__dirname, filename) })
      .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports').length;

  // The bans are made from the folders on disk that have an index file, so a row expecting 1 needs
  // its folder to keep one. The pattern must match the whole path: "../ui" and "../ui/index" are
  // caught, while "../ui/typography/Body" goes on past the barrel and passes.
  it.each([
    ['src/app/RootErrorBoundary.tsx', "import { Body } from '../ui';", 1],
    ['src/app/RootErrorBoundary.tsx', "import { Body } from '../ui/index';", 1],
    ['src/app/RootErrorBoundary.tsx', "import { Body } from '#/ui';", 1],
    ['src/navigation/TabBarText.tsx', "import { Body } from '../ui/typography';", 1],
    ['src/state/cache/useCache.ts', "import { Card } from '../../ui/components/cards';", 1],
    ['src/platform/system/alerts.web.ts', "import { VideoModal } from '../../video';", 1],
    ['src/navigation/RootNavigator.tsx', "import { a } from '../features/settings';", 1],
    // The module itself, the theme, the translation set-up and types are fine.
    ['src/navigation/TabBarText.tsx', "import { Body } from '../ui/typography/Body';", 0],
    ['src/app/App.tsx', "import { colors } from '../ui/theme';", 0],
    ['src/app/App.tsx', "import '../i18n';", 0],
    ['src/navigation/types.ts', "import type { VideoParams } from '../video';", 0],
    // Screens too: the web's first views keep what their chunks import; tests are free.
    ['src/features/pray/PrayScreen.tsx', "import { Body } from '../../ui';", 1],
    ['src/features/pray/PrayScreen.tsx', "import { Body } from '#/ui/typography/Body';", 0],
    ['src/app/App.test.tsx', "import { Body } from '../ui';", 0],
  ])('%s: %s (bans: %i)', (filename, line, bans) => {
    // The fixed export suits every row, including the bare import of the translations, which binds
    // no name that could be exported again.
    expect(barrelBans(filename, `${line}\nexport const x = 1;\n`)).toBe(bans);
  });
});

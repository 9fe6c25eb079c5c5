import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value here ends up in the bundle, so nothing secret belongs in the build environment
// beyond what the app must present to its servers anyway.
const settingKeys = [
  'API_URL',
  'APP_ENV',
  'FORCE_USER_RESET',
  'LOGIN_EMAIL',
  'LOGIN_PASSWORD',
  'ZEB_API_TOKEN',
  'ZEB_PROD_API_URL',
  'PUSH_PROJECT_ID',
  'HELP_URL',
  'EULA_URL',
  'PRIVACY_POLICY_URL',
  'LOCAL_GUIDE_URL',
  'INTRO_VIDEO_URL',
  'KELVRA_MAP_URL',
  'FALLBACK_THUMBNAIL_URL',
  'INVITATION_SITE_URL',
] as const;

function settingsFromEnvironment(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of settingKeys) {
    const value = process.env[key];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvi',
  slug: 'orvi',
  version: '1.0.0',
  // "default" so that full-screen videos can turn; the app locks portrait itself at start-up.
  orientation: 'default',
  scheme: process.env.APP_SCHEME || undefined,
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.orvi' },
  android: { package: 'app.orvi' },
  web: { bundler: 'metro', output: 'single', name: 'Orvi' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    ['expo-splash-screen', { backgroundColor: '#08516F' }],
    'expo-video',
    'expo-audio',
    'expo-notifications',
    'expo-location',
  ],
  extra: {
    ...settingsFromEnvironment(),
    // The app does not use Expo Router, but Expo's CLI takes a src/app folder for its routes and
    // says so on every start and export; naming the folder it would pick anyway keeps it quiet.
    router: { root: 'src/app' },
  },
});

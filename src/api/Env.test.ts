/*
 * Checks how configuration values become the settings record and which service addresses follow
 * from it. The cases pass plain objects and texts to `buildEnv` and the three address functions,
 * so none of them reads the record that `Env.ts` builds for itself. Importing that module still
 * builds it once, so the import throws when the test run's own build settings lack a required
 * value.
 */
import { apiUrlFor, buildEnv, kelvraMapUrlFor, zebApiUrlFor } from './Env';

const required = {
  API_URL: 'https://api.test',
  ZEB_API_TOKEN: 'zeb',
  ZEB_PROD_API_URL: 'https://prayer.test/prayer-wall',
};
/**
 * Enough for "local" alone: with any other APP_ENV, an unset one included, `buildEnv` throws on
 * this record.
 */
const withoutPrayerWall = { API_URL: 'https://api.test', ZEB_API_TOKEN: 'zeb' };

describe('buildEnv', () => {
  // The order of the checks shows in the messages: `{}` lacks all three values but reports
  // API_URL, the first one tested. "/" counts as missing because slashes at the end are cut before
  // the check, which leaves the empty text.
  it.each([
    [{}, 'API_URL is missing.'],
    [{ ZEB_API_TOKEN: 'zeb' }, 'API_URL is missing.'],
    [{ API_URL: '', ZEB_API_TOKEN: 'zeb' }, 'API_URL is missing.'],
    [{ API_URL: 'https://api.test' }, 'ZEB_API_TOKEN is missing.'],
    [{ API_URL: 'https://api.test', ZEB_API_TOKEN: '' }, 'ZEB_API_TOKEN is missing.'],
    [withoutPrayerWall, 'ZEB_PROD_API_URL is missing.'],
    [{ ...withoutPrayerWall, APP_ENV: 'staging' }, 'ZEB_PROD_API_URL is missing.'],
    [{ ...withoutPrayerWall, APP_ENV: 'development' }, 'ZEB_PROD_API_URL is missing.'],
    [{ ...withoutPrayerWall, ZEB_PROD_API_URL: '' }, 'ZEB_PROD_API_URL is missing.'],
    [{ ...withoutPrayerWall, ZEB_PROD_API_URL: '/' }, 'ZEB_PROD_API_URL is missing.'],
  ])('stops on %j', (config, message) => {
    expect(() => buildEnv(config)).toThrow(message);
  });

  it('needs no prayer-wall address for "local", which uses its own server', () => {
    expect(buildEnv({ ...withoutPrayerWall, APP_ENV: 'local' }).APP_ENV).toBe('local');
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('FORCE_USER_RESET %j reads %s', (value, expected) => {
    expect(buildEnv({ ...required, FORCE_USER_RESET: value }).FORCE_USER_RESET).toBe(expected);
  });

  it('defaults APP_ENV to production and keeps the optional sign-in values', () => {
    // `toEqual` takes a property set to undefined and an absent one as equal, so LOGIN_PASSWORD
    // may be either. ZEB_PROD_API_URL is required but must not appear in the record.
    expect(buildEnv({ ...required, LOGIN_EMAIL: 'a@b.test' })).toEqual({
      APP_ENV: 'production',
      API_URL: 'https://api.test',
      FORCE_USER_RESET: false,
      LOGIN_EMAIL: 'a@b.test',
      LOGIN_PASSWORD: undefined,
      ZEB_API_TOKEN: 'zeb',
    });
  });
});

describe('client bases', () => {
  // The two clients split on values such as '' and 'Local'. The main one uses the development
  // address for everything but production and staging, while the prayer wall leaves its configured
  // address only for the exact text "local".
  it.each([
    ['production', 'https://api.test/api', 'https://prayer.test/prayer-wall/api/'],
    ['staging', 'https://api.test/api', 'https://prayer.test/prayer-wall/api/'],
    ['local', 'http://dev.host:8080/api', 'http://dev.host:94/api'],
    ['', 'http://dev.host:8080/api', 'https://prayer.test/prayer-wall/api/'],
    ['Local', 'http://dev.host:8080/api', 'https://prayer.test/prayer-wall/api/'],
  ])('APP_ENV %j', (appEnv, main, prayer) => {
    expect(
      apiUrlFor({ APP_ENV: appEnv, API_URL: 'https://api.test' }, true, 'http://dev.host:8080'),
    ).toBe(main);
    expect(zebApiUrlFor(appEnv, 'https://prayer.test/prayer-wall', 'dev.host')).toBe(prayer);
  });

  // Without a site the result must stay empty: joining anyway would give "/requests?orvi=true", a
  // path on the app's own origin. "local" ignores the site altogether.
  it.each([
    ['production', 'https://map.test', 'https://map.test/requests?orvi=true'],
    ['staging', '/prayer-wall', '/prayer-wall/requests?orvi=true'],
    ['production', '', ''],
    ['local', 'https://map.test', 'http://dev.host:3000/requests?orvi=true'],
  ])('map page with APP_ENV %j and site %j', (appEnv, site, expected) => {
    expect(kelvraMapUrlFor(appEnv, site, 'dev.host')).toBe(expected);
  });

  it('uses the bare path on a build not loaded from a development server', () => {
    expect(apiUrlFor({ APP_ENV: 'development', API_URL: 'https://api.test' }, true, '')).toBe(
      '/api',
    );
  });
});

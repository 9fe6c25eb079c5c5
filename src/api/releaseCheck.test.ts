// Its own file: the settings module must not have been loaded before the release build's mock.
describe('a release build', () => {
  // The comparison is exact, so 'Production' is logged. '' is logged as well, because only a value
  // that is not a text falls back to production.
  it.each([
    ['dev', true],
    ['', true],
    ['production', false],
    ['local', false],
    ['development', false],
    ['Production', true],
  ])('with APP_ENV %j logs an error: %s', (appEnv, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The check runs while `Env.ts` loads, so each case needs a fresh module registry to make it
    // run again.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `appEnv`.
      jest.doMock('../platform/system/buildSettings', () => ({
        readBuildSettings: () => ({
          API_URL: 'https://api.test',
          ZEB_API_TOKEN: 'zeb',
          ZEB_PROD_API_URL: 'https://prayer.test/prayer-wall',
          APP_ENV: appEnv,
        }),
        developmentServerHost: () => undefined,
        isReleaseBuild: true,
      }));
      jest.requireActual('./Env');
    });
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    error.mockRestore();
  });
});

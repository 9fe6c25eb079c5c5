import Constants from 'expo-constants';

/** The build-time configuration values (app.config.ts `extra`), as configured. */
export function readBuildSettings(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

/**
 * The host of the development server this build was loaded from, when it runs in development mode;
 * undefined for a release build.
 */
export function developmentServerHost(): string | undefined {
  if (!__DEV__) return undefined;
  const address = Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost;
  const host = address?.split(':')[0];
  return host || undefined;
}

export const isReleaseBuild = !__DEV__;

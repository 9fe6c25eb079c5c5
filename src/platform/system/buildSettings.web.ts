import Constants from 'expo-constants';

export function readBuildSettings(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

// In the browser the development server is the page's own host.
export function developmentServerHost(): string | undefined {
  if (!__DEV__ || typeof window === 'undefined') return undefined;
  return window.location.hostname || undefined;
}

export const isReleaseBuild = !__DEV__;

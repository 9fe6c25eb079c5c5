import {
  developmentServerHost,
  isReleaseBuild,
  readBuildSettings,
} from '../platform/system/buildSettings';
import { logger } from '../platform/system/logger';
import { apiBaseFor, appEnvOf, forcesUserReset } from './apiBase';

export type AppEnvironment = 'production' | 'staging' | 'local';

export type EnvRecord = {
  APP_ENV: AppEnvironment | string;
  API_URL: string;
  FORCE_USER_RESET: boolean;
  LOGIN_EMAIL?: string;
  LOGIN_PASSWORD?: string;
  ZEB_API_TOKEN: string;
};

// "development" is what the builds for the development back end carry (`npm start`, the browser
// tests): any value but production and staging means the development address, but a release
// build with a value outside this list is most likely a typing slip.
const knownEnvironments: readonly string[] = ['production', 'staging', 'local', 'development'];

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function requiredText(value: unknown, message: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(message);
  return value;
}

/** An address setting without the "/" at its end; the empty text when unset. */
function addressSetting(value: unknown): string {
  return (optionalText(value) ?? '').replace(/\/+$/, '');
}

/** Builds the settings record from configuration values; throws when a required one is missing. */
export function buildEnv(config: Record<string, unknown>): EnvRecord {
  const API_URL = requiredText(config.API_URL, 'API_URL is missing.');
  const ZEB_API_TOKEN = requiredText(config.ZEB_API_TOKEN, 'ZEB_API_TOKEN is missing.');
  const APP_ENV = appEnvOf(config.APP_ENV);
  // Without the prayer wall's address its requests would go to "/api/" of the app's own origin.
  if (APP_ENV !== 'local') {
    requiredText(addressSetting(config.ZEB_PROD_API_URL), 'ZEB_PROD_API_URL is missing.');
  }
  return {
    APP_ENV,
    API_URL,
    FORCE_USER_RESET: forcesUserReset(config.FORCE_USER_RESET),
    LOGIN_EMAIL: optionalText(config.LOGIN_EMAIL),
    LOGIN_PASSWORD: optionalText(config.LOGIN_PASSWORD),
    ZEB_API_TOKEN,
  };
}

export const Env: EnvRecord = buildEnv(readBuildSettings());

if (isReleaseBuild && !knownEnvironments.includes(Env.APP_ENV)) {
  logger.error(`APP_ENV "${Env.APP_ENV}" is not one of ${knownEnvironments.join(', ')}`);
}

/** Plain HTTP to the given development host on port 8080; the empty text without a host. */
export function developmentHostOf(host: string | undefined): string {
  return host ? `http://${host}:8080` : '';
}

/** Plain HTTP to the development server on port 8080, or the empty text (same origin). */
export const developmentAddress = developmentHostOf(developmentServerHost());

export function apiUrlFor(
  env: Pick<EnvRecord, 'APP_ENV' | 'API_URL'>,
  flag: boolean,
  devAddress: string,
): string {
  return flag ? apiBaseFor(env.APP_ENV, env.API_URL, devAddress) : `${env.API_URL}/api`;
}

export function getApiUrl(flag: boolean): string {
  return apiUrlFor(Env, flag, developmentAddress);
}

/** The prayer-wall service's address: scheme and host followed by "/prayer-wall", no "/" at the end. */
export const zebProdApiUrl: string = addressSetting(readBuildSettings().ZEB_PROD_API_URL);

export function zebApiUrlFor(appEnv: string, prodUrl: string, devHost: string | undefined): string {
  if (appEnv === 'local') return `http://${devHost || 'localhost'}:94/api`;
  return `${prodUrl}/api/`;
}

/** The partner's map page; the empty text when no map site is configured. */
export function kelvraMapUrlFor(
  appEnv: string,
  siteUrl: string,
  devHost: string | undefined,
): string {
  if (appEnv === 'local') return `http://${devHost || 'localhost'}:3000/requests?orvi=true`;
  return siteUrl ? `${siteUrl}/requests?orvi=true` : '';
}

export const kelvraMapUrl: string = kelvraMapUrlFor(
  Env.APP_ENV,
  addressSetting(readBuildSettings().KELVRA_MAP_URL),
  developmentServerHost(),
);

/** Still image of the Pray tab's welcome video when its record has none. */
export const fallbackThumbnailUrl: string =
  optionalText(readBuildSettings().FALLBACK_THUMBNAIL_URL) ?? '';

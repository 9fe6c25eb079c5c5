import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { defaultSignInLimits, type SignInLimitSettings } from './signInLimits';

export type ServerSettings = {
  host: string;
  port: number;
  /** A file path, or ":memory:" for a store that lives as long as the process. */
  databasePath: string;
  /** Bearer token that the prayer-wall service expects; the app's build carries the same value. */
  prayerWallToken: string;
  testHooks: boolean;
  /** When set, every verification code is this value (browser tests only). */
  fixedVerificationCode: string | null;
  /** Password of the sample sign-in accounts; null leaves them without a password. */
  samplePassword: string | null;
  /** Exported web app served at "/"; null serves none. */
  webDir: string | null;
  /** Origin put in front of media paths; null takes it from each request's Host. */
  publicUrl: string | null;
  /** How far the device clock may run ahead of ours before a change goes unreported. */
  clockSkewMs: number;
  logger: boolean;
  signInLimits: SignInLimitSettings;
  /** A confirmed token unused this long signs nobody in any more. */
  tokenIdleMs: number;
  /** No token lives longer than this, however often it is used. */
  tokenLifeMs: number;
  /** Password hashes that may wait for their turn; past them a sign-in answers 503. */
  hashQueueLimit: number;
  /** Where else the app runs (Metro's web server): these origins may frame the pages too. */
  appOrigins: string[];
};

const day = 24 * 60 * 60 * 1000;

const repoRoot = path.resolve(__dirname, '..');

/** Where the store lives unless told; git ignores the folder. */
export const dataDir = path.join(repoRoot, 'server', 'data');
export const defaultDatabasePath = path.join(dataDir, 'orvi.sqlite');

/** A setting that cannot work; its message names the setting and the cause, in one line. */
export class SettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingError';
  }
}

/** ORVI_DB as a path: ":memory:" as it stands, a relative path under the data folder. */
export function databasePathOf(value: string | undefined): string {
  if (!value) return defaultDatabasePath;
  if (value === ':memory:' || path.isAbsolute(value)) return value;
  return path.join(dataDir, value);
}
export const defaultWebDir = path.join(repoRoot, 'dist', 'web');

/** A whole number of days from the environment, or the default when the variable is unset. */
function days(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback * day;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1) {
    throw new SettingError(`${name} must be a whole number of days: ${value}`);
  }
  return count * day;
}

/** Space-separated origins ("http://host:port"); anything else could bend the pages' policy. */
function origins(value: string | undefined): string[] {
  const list = (value ?? '').split(/\s+/).filter(Boolean);
  for (const origin of list) {
    if (!/^https?:\/\/[a-z0-9.-]+(:[0-9]{1,5})?$/i.test(origin)) {
      throw new SettingError(`ORVI_APP_ORIGIN holds something that is no origin: ${origin}`);
    }
  }
  return list;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true' || value === 'yes';
}

/**
 * Settings come from ORVI_* variables. Nothing secret has a built-in value: a missing prayer-wall
 * token becomes a random one for this run, and the sample accounts stay without a password.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.ORVI_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingError(`ORVI_PORT is not a port number: ${env.ORVI_PORT}`);
  }
  const fixedCode = env.ORVI_FIXED_CODE || null;
  if (fixedCode !== null && !/^[0-9]{4}$/.test(fixedCode)) {
    throw new SettingError('ORVI_FIXED_CODE must be four digits.');
  }
  return {
    host: env.ORVI_HOST || '127.0.0.1',
    port,
    databasePath: databasePathOf(env.ORVI_DB),
    prayerWallToken: env.ORVI_PRAYER_WALL_TOKEN || randomBytes(24).toString('base64url'),
    testHooks: flag(env.ORVI_TEST_HOOKS),
    fixedVerificationCode: fixedCode,
    samplePassword: env.ORVI_TEST_PASSWORD || null,
    webDir: env.ORVI_WEB_DIR === '' ? null : env.ORVI_WEB_DIR || defaultWebDir,
    publicUrl: env.ORVI_PUBLIC_URL ? env.ORVI_PUBLIC_URL.replace(/\/+$/, '') : null,
    clockSkewMs: Number(env.ORVI_CLOCK_SKEW_MS ?? 120000),
    logger: env.ORVI_LOG !== '0',
    signInLimits: defaultSignInLimits,
    tokenIdleMs: days(env, 'ORVI_TOKEN_IDLE_DAYS', 30),
    tokenLifeMs: days(env, 'ORVI_TOKEN_LIFE_DAYS', 365),
    hashQueueLimit: 20,
    appOrigins: origins(env.ORVI_APP_ORIGIN),
  };
}

/** How hard the sign-in may be tried; tests may loosen or tighten these. */
export type SignInLimitSettings = {
  /** Logins one address may make in a window, whichever accounts they name. */
  loginsPerAddress: number;
  loginWindowMs: number;
  /** Wrong passwords one address may send for one account in a window. */
  failuresPerPair: number;
  /**
   * Wrong passwords an account may take in a window, from all addresses, before an address that
   * has failed on it must wait before its next try; addresses without a failure never wait.
   */
  freeAccountFailures: number;
  /** The first of those waits; it doubles with every further failure, up to the window. */
  accountBackOffMs: number;
  /** Wrong codes an account may send, across all its tokens, before each try must wait. */
  freeCodeFailures: number;
  /** The first wait; it doubles with every further wrong code. */
  codeBackOffMs: number;
  /** Wrong codes after which the account takes no code until its lock ends. */
  lockAfterCodeFailures: number;
  /** The first lock; every further one lasts twice as long, up to `maxLockMs`. */
  lockMs: number;
  maxLockMs: number;
  /** Tokens still waiting for their code that one account may hold; older ones are dropped. */
  pendingTokensPerAccount: number;
  /** "Has this e-mail an account?" questions one address may ask in a window. */
  emailChecksPerAddress: number;
  emailCheckWindowMs: number;
  /** Guests one address may make by device onboarding in a window. */
  guestsPerAddress: number;
  guestWindowMs: number;
};

const minute = 60 * 1000;
const hour = 60 * minute;

// Generous for a person and for browser tests that sign in or retry, tight for a script.
export const defaultSignInLimits: SignInLimitSettings = {
  loginsPerAddress: 60,
  loginWindowMs: 15 * minute,
  failuresPerPair: 10,
  freeAccountFailures: 20,
  accountBackOffMs: 1000,
  freeCodeFailures: 10,
  codeBackOffMs: 1000,
  lockAfterCodeFailures: 20,
  lockMs: hour,
  maxLockMs: 30 * 24 * hour,
  pendingTokensPerAccount: 5,
  emailChecksPerAddress: 30,
  emailCheckWindowMs: 15 * minute,
  guestsPerAddress: 20,
  guestWindowMs: hour,
};

/** Wrong codes of one account since its last lock, and the locks it has had. */
type CodeFailures = { count: number; lastAt: number; locks: number; lockedUntil: number };

/**
 * Counters of logins, wrong passwords and codes, e-mail checks and guests, kept in memory: a
 * restart forgets them, which a guesser cannot bring about. Every answer is "go on" (0) or the
 * milliseconds to wait.
 */
export function createSignInLimits(settings: SignInLimitSettings, now: () => number) {
  let events = new Map<string, number[]>();
  let codeFailures = new Map<number, CodeFailures>();

  const recent = (key: string, windowMs: number) => {
    const since = now() - windowMs;
    const times = (events.get(key) ?? []).filter((time) => time > since);
    if (times.length > 0) events.set(key, times);
    else events.delete(key);
    return times;
  };
  const longestWindowMs = Math.max(
    settings.loginWindowMs,
    settings.emailCheckWindowMs,
    settings.guestWindowMs,
  );
  const record = (key: string) => {
    // A flood of made-up names must not grow the counters without end.
    if (events.size > 50000) {
      for (const [other, times] of events) {
        if (times[times.length - 1] <= now() - longestWindowMs) events.delete(other);
      }
    }
    const times = events.get(key) ?? [];
    times.push(now());
    events.set(key, times);
  };
  /** Counts one event under `key` unless `limit` are already in the window. */
  const take = (key: string, limit: number, windowMs: number) => {
    const times = recent(key, windowMs);
    if (times.length >= limit) return times[0] + windowMs - now();
    record(key);
    return 0;
  };

  /** Tries a code may have in the round after `locks` lock-outs: fewer after each one. */
  const codeBudget = (locks: number) =>
    Math.max(1, Math.floor(settings.lockAfterCodeFailures / 2 ** locks));

  const pair = (account: string, address: string) => `pair:${account}\n${address}`;

  return {
    settings,

    /**
     * The wait before a login of `account` from `address` may be checked; 0 counts it. Only wrong
     * passwords of this address hold this address back, so a stranger cannot lock the owner out.
     */
    takeLogin(account: string, address: string): number {
      const { loginWindowMs: windowMs } = settings;
      const byAddress = recent(`address:${address}`, windowMs);
      if (byAddress.length >= settings.loginsPerAddress) return byAddress[0] + windowMs - now();
      const ownFailures = recent(pair(account, address), windowMs);
      if (ownFailures.length >= settings.failuresPerPair) return ownFailures[0] + windowMs - now();
      if (ownFailures.length > 0) {
        const accountFailures = recent(`failed:${account}`, windowMs);
        const beyond = accountFailures.length - settings.freeAccountFailures;
        if (beyond >= 0) {
          const backOff = Math.min(settings.accountBackOffMs * 2 ** beyond, windowMs);
          const wait = accountFailures[accountFailures.length - 1] + backOff - now();
          if (wait > 0) return wait;
        }
      }
      record(`address:${address}`);
      return 0;
    },

    loginFailed(account: string, address: string): void {
      record(pair(account, address));
      record(`failed:${account}`);
    },

    /** The right password clears this address's failures; others' failures still count. */
    loginSucceeded(account: string, address: string): void {
      events.delete(pair(account, address));
    },

    /** The wait before the account may try a code again; 0 when it may now. */
    codeWait(userId: number): number {
      const failures = codeFailures.get(userId);
      if (!failures) return 0;
      // A lock ends when it was set to end: wrong codes sent meanwhile are not even counted.
      if (failures.lockedUntil > now()) return failures.lockedUntil - now();
      if (failures.locks > 0 || failures.count < settings.freeCodeFailures) return 0;
      const wait = settings.codeBackOffMs * 2 ** (failures.count - settings.freeCodeFailures);
      return Math.max(failures.lastAt + wait - now(), 0);
    },

    codeFailed(userId: number): void {
      const failures = codeFailures.get(userId) ?? {
        count: 0,
        lastAt: 0,
        locks: 0,
        lockedUntil: 0,
      };
      failures.count += 1;
      failures.lastAt = now();
      if (failures.count >= codeBudget(failures.locks)) {
        const lockMs = Math.min(settings.lockMs * 2 ** failures.locks, settings.maxLockMs);
        failures.locks += 1;
        failures.lockedUntil = now() + lockMs;
        failures.count = 0;
      }
      codeFailures.set(userId, failures);
    },

    /** A right code, or a new password, starts the account afresh. */
    clearAccount(userId: number): void {
      codeFailures.delete(userId);
    },

    takeEmailCheck(address: string): number {
      return take(
        `email-check:${address}`,
        settings.emailChecksPerAddress,
        settings.emailCheckWindowMs,
      );
    },

    takeGuest(address: string): number {
      return take(`guest:${address}`, settings.guestsPerAddress, settings.guestWindowMs);
    },

    clear(): void {
      events = new Map();
      codeFailures = new Map();
    },
  };
}

export type SignInLimits = ReturnType<typeof createSignInLimits>;

/** The key an e-mail address is counted under, however its case and spaces are written. */
export const accountKey = (email: string) => email.trim().toLowerCase();

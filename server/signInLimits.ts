/** How hard the sign-in may be tried; tests may loosen or tighten these. */
export type SignInLimitSettings = {
  /** Logins (right or wrong password) one account may make in a window. */
  loginsPerAccount: number;
  /** Logins one address may make in a window, whichever accounts they name. */
  loginsPerAddress: number;
  loginWindowMs: number;
  /** Wrong codes an account may send, across all its tokens, before each try must wait. */
  freeCodeFailures: number;
  /** The first wait; it doubles with every further wrong code. */
  codeBackOffMs: number;
  /** Wrong codes after which the account takes no code until `lockMs` has passed. */
  lockAfterCodeFailures: number;
  lockMs: number;
  /** Tokens still waiting for their code that one account may hold; older ones are dropped. */
  pendingTokensPerAccount: number;
};

// Generous for a person and for browser tests that sign in or retry, tight for a script.
export const defaultSignInLimits: SignInLimitSettings = {
  loginsPerAccount: 20,
  loginsPerAddress: 60,
  loginWindowMs: 15 * 60 * 1000,
  freeCodeFailures: 10,
  codeBackOffMs: 1000,
  lockAfterCodeFailures: 20,
  lockMs: 60 * 60 * 1000,
  pendingTokensPerAccount: 5,
};

type CodeFailures = { count: number; lastAt: number };

/**
 * Counters of logins and wrong codes, kept in memory: a restart forgets them, which a guesser
 * cannot bring about. Every answer is "go on" or the milliseconds to wait.
 */
export function createSignInLimits(settings: SignInLimitSettings, now: () => number) {
  let logins = new Map<string, number[]>();
  let codeFailures = new Map<number, CodeFailures>();

  const recent = (key: string) => {
    const since = now() - settings.loginWindowMs;
    const times = (logins.get(key) ?? []).filter((time) => time > since);
    logins.set(key, times);
    return times;
  };

  return {
    settings,

    /** Counts a login of `userKey` from `address`; the wait when either is over its limit. */
    takeLogin(userKey: string, address: string): number {
      const byAccount = recent(`account:${userKey}`);
      const byAddress = recent(`address:${address}`);
      const full = [
        byAccount.length >= settings.loginsPerAccount ? byAccount : null,
        byAddress.length >= settings.loginsPerAddress ? byAddress : null,
      ].filter((times) => times !== null);
      if (full.length > 0) {
        return Math.max(...full.map((times) => times[0] + settings.loginWindowMs - now()));
      }
      byAccount.push(now());
      byAddress.push(now());
      return 0;
    },

    /** The wait before the account may try a code again; 0 when it may now. */
    codeWait(userId: number): number {
      const failures = codeFailures.get(userId);
      if (!failures || failures.count < settings.freeCodeFailures) return 0;
      const wait =
        failures.count >= settings.lockAfterCodeFailures
          ? settings.lockMs
          : settings.codeBackOffMs * 2 ** (failures.count - settings.freeCodeFailures);
      // After a lock-out the count stays: each further wrong code locks the account again.
      return Math.max(failures.lastAt + wait - now(), 0);
    },

    codeFailed(userId: number): void {
      const failures = codeFailures.get(userId) ?? { count: 0, lastAt: 0 };
      codeFailures.set(userId, { count: failures.count + 1, lastAt: now() });
    },

    /** A right code, or a new password, starts the account afresh. */
    clearAccount(userId: number): void {
      codeFailures.delete(userId);
    },

    clear(): void {
      logins = new Map();
      codeFailures = new Map();
    },
  };
}

export type SignInLimits = ReturnType<typeof createSignInLimits>;

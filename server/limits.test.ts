/*
 * Exercises the limits on password sign-in, on verification codes and on the life of tokens. Most
 * tests go over HTTP to a server built anew for each test, whose clock they move by hand, so that
 * a lock, a month or a year passes at once. The blind-guesser and mistyping tests drive the limits
 * object directly with a clock of their own, and the last ones call the store and the settings
 * without HTTP. Waits arrive in a header as seconds while the clock and the limits count
 * milliseconds, hence the factors of 1000.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from './database';
import { sampleAccounts } from './seed';
import { readSettings, SettingError } from './settings';
import { createSignInLimits, defaultSignInLimits } from './signInLimits';
import { bearer, createTestServer, samplePassword, type TestServer } from './testServer';

const day = 24 * 60 * 60 * 1000;
/** Another caller on this machine: Linux answers the whole 127/8 on loopback. */
const address = (n: number) => `127.0.0.${n}`;
/**
 * A reply without the header gives NaN, which fails both an equality check and "> 0", so a missing
 * header cannot pass for a wait.
 */
const retryAfter = (reply: { headers: Record<string, unknown> }) =>
  Number(reply.headers['retry-after']);

let server: TestServer;
// Failures and clock moves are kept per server, so a shared one would carry the locks of one test
// into the next.
beforeEach(async () => {
  server = await createTestServer();
});
afterEach(() => server.app.close());

/**
 * Without `from` the request comes from the test server's usual address, which stands for the
 * owner here; the tests pass `address(n)` for everyone else.
 */
const login = (email: string, password: string, from?: string) =>
  server.request({ method: 'POST', url: '/api/auth/login', payload: { email, password }, from });

describe('wrong passwords', () => {
  it("never lock the owner out through a stranger's failures", async () => {
    // Sam's address as a stranger types it, from 25 callers: more failures than the account takes.
    const spellings = [
      sampleAccounts.sam,
      sampleAccounts.sam.toUpperCase(),
      ` ${sampleAccounts.sam} `,
    ];
    // n runs from 2 to 26, one failure per address, and n % 3 rotates the spellings: 2 sends the
    // padded one, 3 the plain one, 4 the upper-case one. Failures under all three must count
    // against the same account for the next guess to be held.
    for (let n = 2; n < 27; n++) {
      const reply = await login(spellings[n % 3], 'Wrong-Passw0rd', address(n));
      // n is part of the compared pair so that a failure names the caller it happened to.
      expect([n, reply.status]).toEqual([n, 401]);
    }
    // A guessing address must now wait, and is told how long; the owner's address is not held.
    const guessAgain = await login(sampleAccounts.sam, 'Wrong-Passw0rd', address(2));
    expect([guessAgain.status, retryAfter(guessAgain) > 0]).toEqual([429, true]);
    expect((await login(sampleAccounts.sam, samplePassword)).status).toBe(200);
    // Address 30 lies outside the 2 to 26 that failed, so it stands for the owner on a new network
    // while the account is under attack.
    expect((await login(sampleAccounts.sam, samplePassword, address(30))).status).toBe(200);
  });

  it('hold back only the address that sent them, until its window has passed', async () => {
    const guesser = address(9);
    // Every failure up to the limit is still answered as a wrong password; only the attempt after
    // it is held.
    for (let i = 0; i < defaultSignInLimits.failuresPerPair; i++) {
      expect((await login(sampleAccounts.sam, `Wrong-Passw0rd${i}`, guesser)).status).toBe(401);
    }
    // The password is right this time: a held pair is refused whatever it sends, so the reply
    // tells a guesser nothing about the password.
    const held = await login(sampleAccounts.sam, samplePassword, guesser);
    // The clock has not moved since the failures, so the wait is the whole window, turned into
    // seconds.
    expect([held.status, retryAfter(held)]).toEqual([
      429,
      defaultSignInLimits.loginWindowMs / 1000,
    ]);
    // The same address may still sign in to another account, and the owner signs in elsewhere.
    expect((await login(sampleAccounts.pat, samplePassword, guesser)).status).toBe(200);
    expect((await login(sampleAccounts.sam, samplePassword)).status).toBe(200);
    // Moves to the exact end of the window, where the address must already be free again.
    server.clock.now += defaultSignInLimits.loginWindowMs;
    expect((await login(sampleAccounts.sam, samplePassword, guesser)).status).toBe(200);
  });

  it('answer 503 with Retry-After past a short queue of hashes, and sign-in works after', async () => {
    // Unknown e-mails are hashed against a decoy, so these 50 logins load the hash queue like real
    // ones. Each uses another e-mail, so no single account gathers the failures.
    const flood = await Promise.all(
      Array.from({ length: 50 }, (_, i) => login(`nobody${i}@orvi.test`, 'Wrong-Passw0rd')),
    );
    const statuses = new Set(flood.map((reply) => reply.status));
    // Both statuses must occur: 401 for the logins that got a turn, 503 for those past the queue.
    // A 429 here would mean that the sign-in limits had answered instead.
    expect([...statuses].sort()).toEqual([401, 503]);
    expect(flood.find((reply) => reply.status === 503)?.headers['retry-after']).toBe('1');
    expect((await login(sampleAccounts.sam, samplePassword)).status).toBe(200);
  });
});

describe('wrong codes', () => {
  const checkCode = (token: string, code: string) =>
    server.request({
      method: 'GET',
      url: `/api/me/verification?code=${code}`,
      headers: bearer(token),
    });
  // Signs in again for every code, so the limit on codes per token does not get in the way of
  // tests that need many.
  const freshCode = async () => {
    const token = (await login(sampleAccounts.sam, samplePassword)).body.accessToken as string;
    await server.request({ method: 'POST', url: '/api/me/verification', headers: bearer(token) });
    return { token, code: await server.lastCode() };
  };
  // The next number, wrapped and padded to four digits: "0041" gives "0042" and "9999" gives
  // "0000", so the result has a valid form but never equals the code.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  /** Wrong codes until the account is locked, each sent after the wait it was told. */
  const lockOut = async () => {
    let { token, code } = await freshCode();
    for (let sent = 0; ; sent++) {
      // A new token and code are taken when `sent` is 4, 9, 14 and so on, so no code is sent more
      // than five guesses.
      if (sent % 5 === 4) ({ token, code } = await freshCode());
      const reply = await checkCode(token, wrong(code));
      // Any other status means the guess was let through, so the next one follows at once with the
      // clock unmoved.
      if (reply.status !== 429) continue;
      // A wait of the full lock length is the sign that the lock has just begun. Shorter waits are
      // the pauses between guesses, which the next line sits out. The loop has no other exit.
      if (retryAfter(reply) === defaultSignInLimits.lockMs / 1000) return;
      server.clock.now += retryAfter(reply) * 1000;
    }
  };

  it('lock the account until a time fixed when the lock began', async () => {
    await lockOut();
    server.clock.now += defaultSignInLimits.lockMs / 2;
    // A wrong code during the lock neither counts nor moves its end.
    const { token, code } = await freshCode();
    const during = await checkCode(token, wrong(code));
    // Half the lock is left, in seconds: lockMs / 2 / 1000. A lock begun again by the wrong code
    // would show the full length here.
    expect([during.status, retryAfter(during)]).toEqual([429, defaultSignInLimits.lockMs / 2000]);
    server.clock.now += defaultSignInLimits.lockMs / 2;
    // One wrong code as the lock ends does not lock the owner out again.
    const after = await freshCode();
    // The body of a checked wrong code, not of a refusal: the lock is over and the guess was
    // counted, yet the right code still works straight after it.
    expect((await checkCode(after.token, wrong(after.code))).body).toEqual({ success: false });
    expect((await checkCode(after.token, after.code)).body).toEqual({ success: true });
  });

  it('give a blind guesser who honours every wait under a 1% chance in a year', () => {
    const clock = { now: 0 };
    const limits = createSignInLimits(defaultSignInLimits, () => clock.now);
    let guesses = 0;
    // Time moves only by the waits the limits ask for, so this guesser is as fast as they allow.
    while (clock.now < 365 * day) {
      const wait = limits.codeWait(1);
      if (wait > 0) clock.now += wait;
      else {
        limits.codeFailed(1);
        guesses += 1;
      }
    }
    // Each guess hits one of 10,000 codes at most: the chance is at most guesses / 10,000.
    const chance = guesses / 10000;
    console.log(`blind guesser, one simulated year: ${guesses} codes checked, chance ${chance}`);
    // Under 0.01 means fewer than 100 codes checked in the whole simulated year.
    expect(chance).toBeLessThan(0.01);
  });

  it.each([1, 5, 9])('never hold back an owner who mistypes %i codes', (mistakes) => {
    // The clock stands still, so no mistake can grow old and be forgotten: even nine in one
    // instant must cause no wait.
    const limits = createSignInLimits(defaultSignInLimits, () => 0);
    for (let i = 0; i < mistakes; i++) {
      expect(limits.codeWait(1)).toBe(0);
      limits.codeFailed(1);
    }
    expect(limits.codeWait(1)).toBe(0);
  });
});

describe('token lifetime', () => {
  const me = (token: string) =>
    server.request({ method: 'GET', url: '/api/me/cache-refresh', headers: bearer(token) });

  // The second case goes a minute beyond 30 days, so it does not depend on how the exact boundary
  // is treated.
  it.each<[string, number, number]>([
    ['used again after 29 days: 200', 29 * day, 200],
    ['unused for 30 days: 401', 30 * day + 60 * 1000, 401],
  ])('answers a token %s', async (_name, later, status) => {
    const { token } = await server.newUser();
    server.clock.now += later;
    expect((await me(token)).status).toBe(status);
  });

  it('ends a token a year after it was made, however often it is used', async () => {
    const { token } = await server.newUser();
    const made = server.clock.now;
    const statuses = new Set<string>();
    while (server.clock.now - made < 380 * day) {
      // Steps of 7 days stay far below the 30 idle days, so only the token's age can end it. Step
      // 52 falls on day 364, still within the year, and step 53 on day 371, past it.
      server.clock.now += 7 * day;
      const expired = server.clock.now - made > 365 * day;
      statuses.add(`${expired ? 'past' : 'within'} a year: ${(await me(token)).status}`);
    }
    // A set drops repeats and keeps the order of first appearance, so exactly these two entries
    // prove that the answer changes once, at the year.
    expect([...statuses]).toEqual(['within a year: 200', 'past a year: 401']);
  });

  it('counts a token of an older store as last used when it was made', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-tokens-'));
    const file = path.join(dir, 'old.sqlite');
    try {
      const old = new Database(file);
      // A token table without the `used_at` column. The time is the plain text '1234', so the test
      // can see it copied as it stands.
      old.exec(`CREATE TABLE users (id INTEGER PRIMARY KEY);
        CREATE TABLE tokens (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL,
          verified INTEGER NOT NULL, created_at TEXT NOT NULL, codes_sent INTEGER NOT NULL DEFAULT 0);
        INSERT INTO users (id) VALUES (1);
        INSERT INTO tokens (token_hash, user_id, verified, created_at) VALUES ('h', 1, 1, '1234');`);
      old.close();
      // Opening the store must add the column and fill it from `created_at`.
      const db = openDatabase(file);
      expect(db.prepare('SELECT used_at FROM tokens').all()).toEqual([{ used_at: '1234' }]);
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });

  // An empty environment gives the defaults, 30 idle days and 365 days of life.
  it.each<[Record<string, string>, number, number]>([
    [{}, 30 * day, 365 * day],
    [{ ORVI_TOKEN_IDLE_DAYS: '7', ORVI_TOKEN_LIFE_DAYS: '90' }, 7 * day, 90 * day],
  ])('reads the token lifetimes from %j', (env, idle, life) => {
    expect(readSettings(env)).toMatchObject({ tokenIdleMs: idle, tokenLifeMs: life });
  });

  // Zero, a word and a fraction each stop the start with an error rather than fall back to the
  // default.
  it.each(['0', 'soon', '1.5'])('refuses ORVI_TOKEN_IDLE_DAYS=%s', (value) => {
    expect(() => readSettings({ ORVI_TOKEN_IDLE_DAYS: value })).toThrow(SettingError);
  });
});

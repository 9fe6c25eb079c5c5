import { randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';

const keyLength = 32;
const cost: ScryptOptions = { N: 16384, r: 8, p: 1 };

// scrypt runs on Node's small worker pool, which file reads share: a flood of logins hashing at
// once would stall media and static files. At most this many hash at a time; the rest queue.
const hashesAtOnce = 2;
let running = 0;
const waiting: (() => void)[] = [];

/** The hash queue is full: the caller answers 503 and asks to come back a little later. */
export class HashQueueFull extends Error {
  constructor() {
    super('Too many sign-ins at once; try again in a moment.');
    this.name = 'HashQueueFull';
  }
}

async function inTurn<T>(work: () => Promise<T>, maxWaiting: number): Promise<T> {
  if (running >= hashesAtOnce) {
    // Past a short queue a request would only wait longer than its caller will.
    if (waiting.length >= maxWaiting) throw new HashQueueFull();
    await new Promise<void>((resolve) => waiting.push(resolve));
  } else running += 1;
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

function derive(password: string, salt: Buffer, maxWaiting: number): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        scrypt(password, salt, keyLength, cost, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
    maxWaiting,
  );
}

/**
 * "scrypt$<salt>$<key>", both base64url; the salt is per password. With `maxWaiting` it throws
 * `HashQueueFull` rather than queue behind that many other hashes.
 */
export async function hashPassword(password: string, maxWaiting = Infinity): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, maxWaiting);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

// Checked against when no account matches, so a wrong e-mail costs as long as a wrong password.
const decoy = `scrypt$${randomBytes(16).toString('base64url')}$${randomBytes(keyLength).toString('base64url')}`;

export async function verifyPassword(
  password: string,
  stored: string | null,
  maxWaiting = Infinity,
): Promise<boolean> {
  const [scheme, saltText, keyText] = (stored ?? decoy).split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64url');
  const actual = await derive(password, Buffer.from(saltText, 'base64url'), maxWaiting);
  return stored !== null && expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** The app's own password rules: more than 8 characters, a lower-case and an upper-case letter, a digit. */
export function passwordProblem(password: string): string | null {
  if (password.length <= 8) return 'The password must be longer than 8 characters.';
  if (!/[a-z]/.test(password)) return 'The password must hold a lower-case letter.';
  if (!/[A-Z]/.test(password)) return 'The password must hold an upper-case letter.';
  if (!/[0-9]/.test(password)) return 'The password must hold a digit.';
  return null;
}

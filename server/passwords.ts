import { randomBytes, scrypt, type ScryptOptions, timingSafeEqual } from 'node:crypto';

const keyLength = 32;
const cost: ScryptOptions = { N: 16384, r: 8, p: 1 };

// scrypt runs on Node's small worker pool, which file reads share: a flood of logins hashing at
// once would stall media and static files. At most this many hash at a time; the rest queue.
const hashesAtOnce = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= hashesAtOnce) await new Promise<void>((resolve) => waiting.push(resolve));
  else running += 1;
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        scrypt(password, salt, keyLength, cost, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
  );
}

/** "scrypt$<salt>$<key>", both base64url; the salt is per password. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

// Checked against when no account matches, so a wrong e-mail costs as long as a wrong password.
const decoy = `scrypt$${randomBytes(16).toString('base64url')}$${randomBytes(keyLength).toString('base64url')}`;

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, saltText, keyText] = (stored ?? decoy).split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64url');
  const actual = await derive(password, Buffer.from(saltText, 'base64url'));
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

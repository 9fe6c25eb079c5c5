import { randomInt } from 'node:crypto';

import type { FastifyBaseLogger } from 'fastify';

import type { ServerContext } from './context';
import type { TokenInfo, UserRecord } from './store';

export const codeLifeMs = 5 * 60 * 1000;
export const codeTries = 5;
/** Codes one token may ask for; each new code replaces the last. */
export const codesPerToken = 10;

export type CodeSent = 'sent' | 'noPhone' | 'tooMany';

/**
 * Makes a new code for the token and "texts" it to the user's phone. Sign-in asks for one
 * explicitly; a new account gets one as it is made, since its phone screen asks for none.
 */
export function sendVerificationCode(
  context: ServerContext,
  log: FastifyBaseLogger,
  token: Pick<TokenInfo, 'tokenHash' | 'codesSent'>,
  user: Pick<UserRecord, 'id' | 'email' | 'phone'>,
): CodeSent {
  if (!user.phone) return 'noPhone';
  if (token.codesSent >= codesPerToken) return 'tooMany';
  const { store, settings } = context;
  const code = settings.fixedVerificationCode ?? String(randomInt(0, 10000)).padStart(4, '0');
  store.saveCode(token.tokenHash, code, store.now() + codeLifeMs, codeTries);
  context.sentCodes.push({ code, userId: user.id, email: user.email, at: store.iso() });
  // No text messages leave this server: the code goes to its log.
  log.info(`verification code for ${user.phone}: ${code}`);
  return 'sent';
}

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';

/** A token from a sign-in that has not yet been confirmed with a code lives this long. */
export const pendingTokenLifeMs = 30 * 60 * 1000;

/** How often a token's last use is written: each request would be a write for nothing. */
const useResolutionMs = 60 * 1000;

/**
 * Reads the bearer token into `request.auth`. A token past its life counts as none and is
 * dropped: a pending one after `pendingTokenLifeMs`, a confirmed one after `tokenIdleMs` unused
 * or `tokenLifeMs` in all.
 */
export function readBearer(context: ServerContext) {
  const { store, settings } = context;
  return async (request: FastifyRequest) => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    if (!match) return;
    const info = store.tokenInfo(match[1]);
    if (!info) return;
    const now = store.now();
    const expired = info.verified
      ? now - info.usedAt > settings.tokenIdleMs || now - info.createdAt > settings.tokenLifeMs
      : now - info.createdAt > pendingTokenLifeMs;
    if (expired) {
      store.revokeToken(info.tokenHash);
      return;
    }
    if (now - info.usedAt >= useResolutionMs) store.touchToken(info.tokenHash);
    request.auth = info;
  };
}

function refuse(reply: FastifyReply) {
  return reply.code(401).send({ error: 'Unauthorized' });
}

/** Any token, confirmed or still waiting for its code. */
export async function signedIn(request: FastifyRequest, reply: FastifyReply) {
  if (!request.auth) return refuse(reply);
}

/** Only a token whose sign-in was confirmed (or that came from device onboarding). */
export async function verified(request: FastifyRequest, reply: FastifyReply) {
  if (!request.auth?.verified) return refuse(reply);
}

export function userIdOf(request: FastifyRequest): number {
  if (!request.auth) throw new Error('route without a guard');
  return request.auth.userId;
}

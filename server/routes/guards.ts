import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';

/** A token from a sign-in that has not yet been confirmed with a code lives this long. */
export const pendingTokenLifeMs = 30 * 60 * 1000;

/** Reads the bearer token into `request.auth`; a stale pending token counts as none. */
export function readBearer(context: ServerContext) {
  return async (request: FastifyRequest) => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    if (!match) return;
    const info = context.store.tokenInfo(match[1]);
    if (!info) return;
    if (!info.verified && context.store.now() - info.createdAt > pendingTokenLifeMs) {
      context.store.revokeToken(info.tokenHash);
      return;
    }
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

import type { FastifyRequest } from 'fastify';

import type { FaultTable } from './faults';
import type { RequestLog } from './requestLog';
import type { ServerSettings } from './settings';
import type { SignInLimits } from './signInLimits';
import type { Store, TokenInfo } from './store';

export type SentCode = { code: string; userId: number; email: string | null; at: string };

/** What every route of the server shares. */
export type ServerContext = {
  store: Store;
  settings: ServerSettings;
  requests: RequestLog;
  faults: FaultTable;
  sentCodes: SentCode[];
  signInLimits: SignInLimits;
  /** Key of the invitation lookup hashes; random per store. */
  hashSecret: string;
  samplePasswordHash: string | null;
  origin(request: FastifyRequest): string;
};

declare module 'fastify' {
  interface FastifyInstance {
    orvi: ServerContext;
  }
  interface FastifyRequest {
    /** The bearer token's holder, or null without a valid token. */
    auth: TokenInfo | null;
  }
}

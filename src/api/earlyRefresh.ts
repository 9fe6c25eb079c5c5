import { earlyRefreshGlobal as globalName } from '#/platform/system/webPageNames';

import type { StartedRequest } from './request';

// On the web, the page's first script sends the start-up cache refresh while the app's own script
// still loads (scripts/firstViewScript.js), and leaves it under that global. The phones have none.

function isStartedRequest(value: unknown): value is StartedRequest {
  if (typeof value !== 'object' || value === null) return false;
  const held = value as Record<string, unknown>;
  return (
    typeof held.url === 'string' &&
    (held.token === null || typeof held.token === 'string') &&
    typeof held.sentAt === 'string' &&
    held.response instanceof Promise &&
    held.controller instanceof AbortController
  );
}

/** The refresh the page sent before the app ran, handed over once; later calls get none. */
export function takeEarlyCacheRefresh(): StartedRequest | undefined {
  const scope = globalThis as Record<string, unknown>;
  const held = scope[globalName];
  if (held === undefined) return undefined;
  delete scope[globalName];
  return isStartedRequest(held) ? held : undefined;
}

/**
 * Keeps the latest requests in memory, with passwords and tokens blanked before they are stored.
 * `add` takes method, address and headers and returns the stored entry itself, so its caller can
 * set `body` and `statusCode` on it later; a body set that way should go through `redactBody`
 * first. `list` filters what is kept, and `seq` lets a reader ask for what came after a known
 * entry.
 */
export type RecordedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  statusCode?: number;
};

/**
 * Matched by exact name at any depth of a body.
 */
const secretMembers = new Set(['password', 'oldPassword', 'newPassword', 'accessToken']);

function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    // A header sent several times becomes one text.
    const text = Array.isArray(value) ? value.join(', ') : value;
    // The scheme stays visible, so a test can tell a bearer header from none at all.
    copy[name] =
      name === 'authorization'
        ? text.replace(/^(\S+)\s+.*$/, '$1 [redacted]')
        : name === 'cookie'
          ? '[redacted]'
          : text;
  }
  return copy;
}

/**
 * Returns a redacted copy and leaves the given body as it was, since the routes still need the
 * real password.
 */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (body !== null && typeof body === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      // Defined, not assigned: a "__proto__" member of a progress record is kept as data.
      Object.defineProperty(copy, key, {
        value: secretMembers.has(key) ? '[redacted]' : redactBody(value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  }
  return body;
}

/** The last requests to the two services, for browser tests to read; passwords and tokens hidden. */
export function createRequestLog(limit = 2000) {
  let seq = 0;
  let entries: RecordedRequest[] = [];
  return {
    add(input: {
      method: string;
      url: string;
      headers: Record<string, string | string[] | undefined>;
    }): RecordedRequest {
      // The base only makes a relative address parse; its host is not recorded.
      const url = new URL(input.url, 'http://local');
      // Of a query name given twice, the last value is kept.
      const entry: RecordedRequest = {
        seq: ++seq,
        at: new Date().toISOString(),
        method: input.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: redactHeaders(input.headers),
        body: undefined,
      };
      entries.push(entry);
      // With the default limit, entry 2001 pushes out the oldest one.
      if (entries.length > limit) entries = entries.slice(-limit);
      return entry;
    },
    // The given conditions must all hold. A path ending in "*" matches by prefix: "/api/me*" finds
    // "/api/me/settings". `since` leaves out the entry with that very number.
    list(filter: { path?: string; method?: string; since?: number } = {}): RecordedRequest[] {
      return entries.filter(
        (entry) =>
          (filter.path === undefined ||
            (filter.path.endsWith('*')
              ? entry.path.startsWith(filter.path.slice(0, -1))
              : entry.path === filter.path)) &&
          (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
          (filter.since === undefined || entry.seq > filter.since),
      );
    },
    clear(): void {
      // `seq` runs on, so a number noted before clearing still works as `since`.
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;

// A small in-memory back end behind the fake fetch: the cache refresh and the progress records,
// with a fault per route, so screens can be tested through the real cache layer.
import type { Resource, UserInteraction } from '../api/types';
import { fakeFetch, type FakeReply, type RecordedRequest } from './fakeFetch';

/**
 * `path` is tested against the pathname without its leading /api and without the query.
 */
export type FakeFault = { method: string; path: RegExp; reply: FakeReply };

export type FakeBackEnd = {
  requests: RecordedRequest[];
  /**
   * The live array the handler works on, so filed, changed and removed records show up here.
   */
  interactions: UserInteraction[];
  /** Requests other than the cache refresh, as "METHOD path" with the parsed body. */
  writes(): { call: string; body: any }[];
  /**
   * A fault stays until clearFaults; of several that match, the one added first answers.
   */
  fault(method: string, path: RegExp, reply: FakeReply): void;
  clearFaults(): void;
};

export function fakeBackEnd({
  resources = [],
  interactions = [],
  now = () => new Date().toISOString(),
}: {
  resources?: Resource[];
  interactions?: UserInteraction[];
  now?: () => string;
} = {}): FakeBackEnd {
  // Copies keep the handler's changes out of the caller's array and records.
  const records = interactions.map((record) => ({ ...record }));
  // Fresh ids start at 1000 or just above the highest given id: ids 5 and 1200 give max(1000, 6,
  // 1201) = 1201, and an empty list gives 1000.
  let nextId = Math.max(1000, ...records.map((record) => record.id + 1));
  let faults: FakeFault[] = [];

  const handle = (request: RecordedRequest): FakeReply => {
    const { pathname } = new URL(request.url);
    const path = pathname.replace(/^\/api/, '');
    // Faults come before the routes, so a faulted write leaves the records as they were.
    const fault = faults.find((f) => f.method === request.method && f.path.test(path));
    if (fault) return fault.reply;
    const body = request.body ? JSON.parse(request.body) : undefined;

    if (request.method === 'GET' && path === '/me/cache-refresh') {
      return {
        status: 200,
        body: {
          journeyMaps: { requiresUpdate: true, items: [] },
          collections: { requiresUpdate: true, items: [] },
          resources: { requiresUpdate: true, items: resources },
          userInteractions: { requiresUpdate: true, items: records },
        },
      };
    }
    if (request.method === 'POST' && path === '/me/interactions') {
      const time = now();
      // The dates and user follow the spread and win over the body's; an id in the body would
      // replace the fresh one.
      const record = { id: nextId++, ...body, createdDate: time, updatedDate: time, user: 1 };
      records.push(record);
      return { status: 200, body: record };
    }
    const match = /^\/userInteractions\/(\d+)$/.exec(path);
    const index = match ? records.findIndex((r) => r.id === Number(match[1])) : -1;
    // Has to precede PATCH and DELETE: with index -1, splice would remove the last record instead.
    if (match && index < 0) return { status: 404 };
    if (request.method === 'PATCH' && match) {
      // The sent data replaces the old data entirely, so keys left out of it are gone; other body
      // fields are ignored.
      records[index] = { ...records[index], data: body.data, updatedDate: now() };
      return { status: 200, body: records[index] };
    }
    if (request.method === 'DELETE' && match) {
      const [removed] = records.splice(index, 1);
      return { status: 200, body: removed };
    }
    return { status: 404 };
  };

  const { requests } = fakeFetch(handle);
  return {
    requests,
    interactions: records,
    writes: () =>
      requests
        .filter((r) => !r.url.includes('/me/cache-refresh'))
        .map((r) => ({
          call: `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}`,
          body: r.body ? JSON.parse(r.body) : undefined,
        })),
    fault: (method, path, reply) => faults.push({ method, path, reply }),
    clearFaults: () => {
      // The handler reads this variable anew for each request, so a new array takes effect at
      // once.
      faults = [];
    },
  };
}

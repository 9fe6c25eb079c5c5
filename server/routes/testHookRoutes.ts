/*
 * Lets browser tests put the server into a known state and look at what it has done. A request
 * first passes hookRefusal in an onRequest hook, then the route's schema if it has one, and then a
 * handler that works on the shared context: the store, the request log, the faults, the sent codes
 * and the sign-in limits. The hooks that add interactions, tokens or invitations need an existing
 * user id and answer 404 without one, so a test resets first, then creates or picks a user, then
 * adds records.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { setMeta } from '../database';
import { type FaultInput, faultKinds } from '../faults';
import { gaugeHistory } from '../gaugeHistory';
import {
  interactionDataProblem,
  type InteractionType,
  interactionTypes,
} from '../interactionRules';
import {
  largeAccount,
  type LargeAccountSize,
  largePrayers,
  statementWithPeople,
} from '../largeAccount';
import { hashPassword } from '../passwords';
import { addSampleInvitations } from '../sampleInvitations';
import { type Fixture, fixtures, seedStore } from '../seed';
import type { ContentKind, NewInteraction } from '../store';

/**
 * Covers IPv4 loopback, IPv6 loopback, and the mapped form in which a dual-stack socket reports an
 * IPv4 peer.
 */
const loopback = /^(127\.|::1$|::ffff:127\.)/;
/**
 * Anchored at both ends with an optional port, so "localhost:8080" passes and a longer name that
 * merely starts with "localhost" fails.
 */
const loopbackHost = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
/**
 * The same names as for Host, but with a scheme in front. The literal origin "null", which
 * browsers send for opaque origins, does not match.
 */
const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** Every hook call carries this header: no cross-site form or image can send it. */
export const testHookHeader = 'x-orvi-test-hook';

/**
 * Why a hook call is refused, or null. Besides a loopback peer: a loopback Host (a page of another
 * name that rebinds to 127.0.0.1 sends its own name), a loopback Origin when there is one, the
 * custom header, and JSON as the only body. The blank page is a browser navigation, which sends
 * no custom header, and changes nothing.
 */
export function hookRefusal(request: FastifyRequest): [number, string] | null {
  // Fastify's request.ip is the socket's peer address as long as its trustProxy option is off.
  if (!loopback.test(request.ip)) return [403, 'Forbidden'];
  if (!loopbackHost.test(request.headers.host ?? '')) return [403, 'Forbidden host'];
  const { origin } = request.headers;
  // Checked only when present, because browsers leave Origin out of ordinary same-origin GET
  // requests.
  if (origin !== undefined && !loopbackOrigin.test(origin)) return [403, 'Forbidden origin'];
  // Placed after the address, Host and Origin checks, so those hold for the blank page too, and
  // before the header check, which a navigation could not meet. The full mounted path is compared,
  // without its query, so a change of the "/__test" prefix must be made here as well.
  if (request.method === 'GET' && request.url.split('?')[0] === '/__test/blank') return null;
  if (request.headers[testHookHeader] !== '1')
    return [403, `The ${testHookHeader} header is missing`];
  // A body is announced by a positive Content-Length or by Transfer-Encoding, which comes without
  // a length. A request with neither, such as a DELETE, needs no content type.
  const hasBody =
    Number(request.headers['content-length'] ?? 0) > 0 ||
    request.headers['transfer-encoding'] !== undefined;
  const type = request.headers['content-type'] ?? '';
  // The media type must end there or go on with a semicolon: "application/json; charset=utf-8"
  // passes, while "application/jsonp" gets 415.
  if (hasBody && !/^application\/json\s*(;|$)/i.test(type)) return [415, 'JSON bodies only'];
  return null;
}
/**
 * Accepts UTC times only, with a closing Z and up to three decimals of a second. The pattern
 * checks the shape, not the calendar.
 */
const isoDate = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z$',
} as const;
/**
 * Used twice: as the schema's enum when content is put, and in a check by hand when content is
 * deleted.
 */
const contentKinds: ContentKind[] = ['journeyMap', 'collection', 'resource', 'course', 'guide'];

/**
 * Hooks for browser tests, mounted under "/__test" only when the switch is on, and answering
 * loopback callers only. Tests reach the server's state through these, never directly.
 */
export function testHookRoutes(context: ServerContext) {
  const { store } = context;

  return async (app: FastifyInstance) => {
    // Decides on the address, method, URL and headers alone, before the body is read. Returning
    // the sent reply stops the request here.
    app.addHook('onRequest', async (request, reply) => {
      const refusal = hookRefusal(request);
      if (refusal) return reply.code(refusal[0]).send({ error: refusal[1] });
    });

    // A page of the app's origin that runs none of its code: browser tests write storage here.
    app.get('/blank', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send('<!doctype html><title>blank</title>'),
    );

    app.post(
      '/reset',
      {
        schema: {
          body: {
            type: ['object', 'null'],
            properties: { fixture: { type: 'string', enum: fixtures } },
          },
        },
      },
      async (request) => {
        // A null or missing body, or one without a fixture, falls back to "seed".
        const fixture = ((request.body as { fixture?: Fixture } | undefined)?.fixture ??
          'seed') as Fixture;
        // The store is emptied before the fixture goes in; the other way round would wipe the new
        // records.
        store.clearAll();
        seedStore(store, fixture, context.samplePasswordHash);
        setMeta(store.db, 'seeded', store.iso());
        // Writes back the secret that the running context already holds, so the stored value and
        // the one in use agree after a reset.
        setMeta(store.db, 'hashSecret', context.hashSecret);
        context.requests.clear();
        context.faults.clear();
        // Empties the same array in place. Assigning a new one would leave other holders of the
        // old array with its codes.
        context.sentCodes.length = 0;
        context.signInLimits.clear();
        return { fixture };
      },
    );

    // A statement record with one person who has answered and one who has not.
    app.post(
      '/users/:id/invitations',
      {
        schema: {
          params: {
            type: 'object',
            properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
          },
        },
      },
      async (request, reply) => {
        // The pattern allows at most 15 digits, which stay below the largest exact integer of 16
        // digits, so Number loses nothing.
        const userId = Number((request.params as { id: string }).id);
        if (!store.getUser(userId)) return reply.code(404).send({ error: 'Not Found' });
        return reply.code(201).send(addSampleInvitations(store, context.hashSecret, userId));
      },
    );

    app.post(
      '/users',
      {
        schema: {
          body: {
            type: 'object',
            properties: {
              email: { type: 'string' },
              password: { type: 'string' },
              phone: { type: 'string' },
              nameFirst: { type: 'string' },
              nameLast: { type: 'string' },
              guide: { type: 'string' },
              role: { type: 'string' },
              settings: { type: 'object' },
              token: { type: 'string', enum: ['verified', 'pending', 'none'] },
            },
          },
        },
      },
      async (request, reply) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        // What is left after taking out email, password and token becomes the user record,
        // including fields that the schema does not list.
        const {
          email,
          password,
          token = 'verified',
          ...record
        } = body as {
          email?: string;
          password?: string;
          token?: string;
          [key: string]: unknown;
        };
        // The posted fields are spread last and so win over the defaults. With an e-mail and no
        // role the user is a "user", with neither a "guest", and a posted role replaces both.
        // Without a password the hash is null.
        const user = store.createUser({
          email: email ?? null,
          passwordHash: password ? await hashPassword(password) : null,
          record: {
            language: 'en',
            settings: {},
            notificationKey: null,
            guide: 'vem',
            role: email ? 'user' : 'guest',
            ...record,
          },
        });
        // "verified" issues a token with true, "pending" one with false. "none" issues no token,
        // and JSON then leaves accessToken out of the reply.
        const accessToken =
          token === 'none' ? undefined : store.issueToken(user.id, token === 'verified');
        return reply.code(201).send({ user, accessToken });
      },
    );

    app.post(
      '/tokens',
      {
        schema: {
          body: {
            type: 'object',
            required: ['userId'],
            properties: { userId: { type: 'integer' }, verified: { type: 'boolean' } },
          },
        },
      },
      async (request, reply) => {
        const { userId, verified = true } = request.body as { userId: number; verified?: boolean };
        if (!store.getUser(userId)) return reply.code(404).send({ error: 'Not Found' });
        return { accessToken: store.issueToken(userId, verified) };
      },
    );

    app.post(
      '/interactions',
      {
        schema: {
          body: {
            type: 'object',
            required: ['userId', 'records'],
            properties: {
              userId: { type: 'integer' },
              records: {
                type: 'array',
                items: {
                  type: 'object',
                  required: ['type', 'data'],
                  properties: {
                    type: { type: 'string', enum: interactionTypes },
                    data: { type: 'object' },
                    createdDate: isoDate,
                    updatedDate: isoDate,
                  },
                },
              },
            },
          },
        },
      },
      async (request, reply) => {
        const { userId, records } = request.body as { userId: number; records: NewInteraction[] };
        if (!store.getUser(userId)) return reply.code(404).send({ error: 'Not Found' });
        // Checks the whole list before anything is stored, so a bad third record does not leave
        // the first two behind. The first problem found is the one reported.
        for (const record of records) {
          const problem = interactionDataProblem(record.type as InteractionType, record.data);
          if (problem) return reply.code(400).send({ error: 'Bad Request', message: problem });
        }
        return reply.code(201).send(store.createInteractions(userId, records));
      },
    );

    // Years of use for one user (server/largeAccount.ts), made here: too many records for a body.
    app.post(
      '/users/:id/large-account',
      {
        schema: {
          params: {
            type: 'object',
            properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
          },
          body: {
            type: 'object',
            required: ['records'],
            properties: {
              records: { type: 'integer', minimum: 0, maximum: 200000 },
              reflections: { type: 'integer', minimum: 0, maximum: 200000 },
              identityReflections: { type: 'integer', minimum: 0, maximum: 200000 },
              prayers: { type: 'integer', minimum: 0, maximum: 10000 },
              people: { type: 'integer', minimum: 0, maximum: 10000 },
            },
          },
        },
      },
      async (request, reply) => {
        const userId = Number((request.params as { id: string }).id);
        const user = store.getUser(userId);
        if (!user) return reply.code(404).send({ error: 'Not Found' });
        const {
          records,
          reflections = 0,
          identityReflections = 0,
          prayers = 0,
          people = 0,
        } = request.body as Partial<LargeAccountSize> & { records: number };
        const owner = { phone: user.phone ?? '', email: user.email ?? '' };
        // Prayers are looked up by phone and e-mail, not by user id, so a user with neither could
        // not be matched to them. Asking for 0 prayers skips this check.
        if (prayers > 0 && !owner.phone && !owner.email)
          return reply.code(400).send({ error: 'Prayers need a user with a phone or an e-mail' });
        // The transaction call only wraps the function; the empty parentheses at the end run it.
        // Prayers and interactions are thus written as one unit.
        const made = store.db.transaction(() => {
          for (const entry of largePrayers(store.now(), prayers, owner)) {
            // The date is split off because createPrayer takes it as a second argument, apart from
            // the fields.
            const { created_at, ...fields } = entry;
            store.createPrayer(fields, created_at);
          }
          // The statement record is appended to the generated ones and stored in the same call.
          // With people at 0 an empty array is spread, so no statement is made.
          return store.createInteractions(userId, [
            ...largeAccount(store.now(), { records, reflections, identityReflections }),
            ...(people > 0 ? [statementWithPeople(people)] : []),
          ]);
        })();
        // Counts what createInteractions returned; prayers made in the same transaction are not
        // included.
        return reply.code(201).send({ count: made.length });
      },
    );

    // A year of assessment results for one user, for the gauges and the gauge report.
    app.post(
      '/gauge-history',
      {
        schema: {
          body: {
            type: 'object',
            required: ['userId'],
            properties: { userId: { type: 'integer' } },
          },
        },
      },
      async (request, reply) => {
        const { userId } = request.body as { userId: number };
        if (!store.getUser(userId)) return reply.code(404).send({ error: 'Not Found' });
        return reply.code(201).send(store.createInteractions(userId, gaugeHistory(store.now())));
      },
    );

    app.put(
      '/content',
      {
        schema: {
          body: {
            type: 'object',
            required: ['kind', 'records'],
            properties: {
              kind: { type: 'string', enum: contentKinds },
              records: {
                type: 'array',
                items: {
                  type: 'object',
                  required: ['id'],
                  properties: { id: { type: 'integer' } },
                },
              },
            },
          },
        },
      },
      async (request) => {
        const { kind, records } = request.body as { kind: ContentKind; records: { id: number }[] };
        // Only the kind and an integer id are checked; the other fields go to the store as sent.
        store.putContent(kind, records);
        return { count: records.length };
      },
    );

    // This route has no schema, so the kind and id are checked by hand. Digits only means that
    // Number cannot give NaN.
    app.delete('/content/:kind/:id', async (request, reply) => {
      const { kind, id } = request.params as { kind: ContentKind; id: string };
      if (!contentKinds.includes(kind) || !/^[0-9]+$/.test(id))
        return reply.code(400).send({ error: 'Bad Request' });
      return { removed: store.deleteContent(kind, Number(id)) };
    });

    app.post(
      '/prayers',
      {
        schema: {
          body: {
            type: 'object',
            required: ['entries'],
            properties: {
              entries: {
                type: 'array',
                items: {
                  type: 'object',
                  required: ['prayer_request', 'phone'],
                  properties: {
                    prayer_request: { type: 'string' },
                    phone: { type: 'string' },
                    email: { type: 'string' },
                    created_at: isoDate,
                  },
                },
              },
            },
          },
        },
      },
      async (request, reply) => {
        const { entries } = request.body as {
          entries: (Record<string, unknown> & {
            phone: string;
            email?: string;
            created_at?: string;
          })[];
        };
        // Stores the entries as one unit and returns them in the order given. Apart from the date
        // and the e-mail default, fields pass through unpicked, unlike on the prayer-wall route.
        // An entry without created_at passes undefined as its date.
        const created = store.db.transaction(() =>
          entries.map(({ created_at, ...entry }) =>
            store.createPrayer({ ...entry, email: entry.email ?? '' }, created_at),
          ),
        )();
        return reply.code(201).send(created);
      },
    );

    app.get('/codes/last', async (request, reply) => {
      const { email, userId } = request.query as { email?: string; userId?: string };
      // Both filters must hold, and one left out matches everything, so a call with no query gives
      // the last code sent to anyone. E-mails match in any letter case. The user id is compared as
      // text, because query values arrive as strings.
      const matching = context.sentCodes.filter(
        (sent) =>
          (email === undefined || sent.email?.toLowerCase() === email.toLowerCase()) &&
          (userId === undefined || String(sent.userId) === userId),
      );
      // The last match is the newest as long as codes are appended in the order they are sent.
      // With no match this is undefined, which leads to the 404.
      const last = matching[matching.length - 1];
      if (!last) return reply.code(404).send({ error: 'No code sent' });
      return last;
    });

    // Clears the sign-in limits alone, so a test can go on signing in without losing its users and
    // records to a full reset.
    app.delete('/limits', async () => {
      context.signInLimits.clear();
      return { cleared: true };
    });

    app.get('/requests', async (request) => {
      const { path, method, since } = request.query as {
        path?: string;
        method?: string;
        since?: string;
      };
      // Query values are strings, so since is converted. It stays undefined when absent, because
      // Number(undefined) would be NaN.
      return context.requests.list({
        path,
        method,
        since: since === undefined ? undefined : Number(since),
      });
    });

    app.delete('/requests', async () => {
      context.requests.clear();
      return { cleared: true };
    });

    // Only path and kind are required. The numbers are bounded whole numbers, and times starts at
    // 1, so a value of 0 is rejected.
    app.post(
      '/faults',
      {
        schema: {
          body: {
            type: 'object',
            required: ['path', 'kind'],
            properties: {
              path: { type: 'string', minLength: 1 },
              method: { type: 'string' },
              kind: { type: 'string', enum: faultKinds },
              ms: { type: 'integer', minimum: 0, maximum: 600000 },
              status: { type: 'integer', minimum: 100, maximum: 599 },
              times: { type: 'integer', minimum: 1 },
            },
          },
        },
      },
      async (request, reply) =>
        reply.code(201).send(context.faults.add(request.body as FaultInput)),
    );

    app.get('/faults', async () => context.faults.list());

    // Clears the whole list; these hooks offer no way to remove a single fault.
    app.delete('/faults', async () => {
      context.faults.clear();
      return { cleared: true };
    });
  };
}

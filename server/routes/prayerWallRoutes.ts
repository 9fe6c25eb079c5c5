/*
 * Serves a small prayer API to callers that hold the configured bearer token. The outer function
 * runs once per server context and keeps a digest of that token; the plugin it returns installs
 * the token check ahead of its routes. A request therefore passes the token check, then the
 * route's schema, and only then reaches a handler, which calls the shared store and sends back
 * what the store returns.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { nullableText, shortText } from './schemas';

/**
 * Gives 32 bytes whatever the length of the text. timingSafeEqual needs this, since it throws when
 * its two inputs differ in length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Three fields are required; the handler fills in defaults for the optional ones it stores.
 * discipleship_status, already_connected and search_params are accepted but not copied into the
 * stored entry.
 */
const newPrayer = {
  type: 'object',
  required: ['prayer_request', 'phone', 'sharing_option'],
  properties: {
    prayer_request: { type: 'string', minLength: 1, maxLength: 2000 },
    phone: shortText(20),
    sharing_option: { type: 'string', enum: ['everyone', 'anonymous'] },
    wants_to_connect: { type: 'boolean' },
    send_email_updates: { type: 'boolean' },
    send_weekly_encouragement: { type: 'boolean' },
    email: nullableText(254),
    first_name: nullableText(100),
    last_name: nullableText(100),
    coords: {
      type: ['array', 'null'],
      minItems: 2,
      maxItems: 2,
      items: { type: 'number', minimum: -180, maximum: 180 },
    },
    discipleship_status: {},
    already_connected: { type: 'boolean' },
    search_params: { type: 'object' },
  },
} as const;

/** The partner's prayer-wall service, as far as the app uses it, under "/prayer-wall/api". */
export function prayerWallRoutes(context: ServerContext) {
  const { store } = context;
  // Computed once here, so a request costs only the digest of the token it presents.
  const expected = digest(context.settings.prayerWallToken);

  // Sending and returning the reply ends the request in the hook; returning nothing lets it go on
  // to the route. A missing header becomes an empty string, which the pattern rejects.
  async function checkToken(request: FastifyRequest, reply: FastifyReply) {
    // The scheme word is matched in any letter case, as HTTP has it.
    const match = /^bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    // Compared as digests so the check takes as long for any wrong value.
    if (!match || !timingSafeEqual(digest(match[1]), expected)) {
      return reply.code(401).send({ error: 'Unauthorized' });
    }
  }

  return async (app: FastifyInstance) => {
    // Fastify runs onRequest before it parses or validates the body, so a bad token gives 401 even
    // when the body is malformed too.
    app.addHook('onRequest', checkToken);

    app.post('/', { schema: { body: newPrayer } }, async (request, reply) => {
      const body = request.body as Record<string, unknown> & {
        phone: string;
        email?: string | null;
      };
      // Fields are picked by name, so extra ones in the body never reach the store. An absent flag
      // becomes false, and an absent or null name or e-mail becomes an empty string.
      const entry = store.createPrayer({
        prayer_request: body.prayer_request,
        phone: body.phone,
        email: body.email ?? '',
        first_name: body.first_name ?? '',
        last_name: body.last_name ?? '',
        sharing_option: body.sharing_option,
        wants_to_connect: body.wants_to_connect === true,
        send_email_updates: body.send_email_updates === true,
        send_weekly_encouragement: body.send_weekly_encouragement === true,
        coords: body.coords ?? null,
      });
      return reply.code(201).send(entry);
    });

    app.post(
      '/user-requests',
      {
        schema: {
          body: {
            type: 'object',
            required: ['phone'],
            properties: { phone: shortText(20), email: shortText(254) },
          },
        },
      },
      async (request) => {
        const { phone, email } = request.body as { phone: string; email?: string };
        return store.prayersFor(phone, email ?? '');
      },
    );

    app.put(
      '/:uuid/answer',
      {
        schema: {
          params: {
            type: 'object',
            required: ['uuid'],
            properties: { uuid: { type: 'string', pattern: '^[0-9a-fA-F-]{36}$' } },
          },
          body: {
            type: 'object',
            required: ['description'],
            properties: { description: shortText(2000) },
          },
        },
      },
      async (request, reply) => {
        const { uuid } = request.params as { uuid: string };
        const { description } = request.body as { description: string };
        // A falsy result from the store becomes a 404; any other result goes out with status 200.
        const entry = store.answerPrayer(uuid, description);
        if (!entry) return reply.code(404).send({ error: 'Not Found' });
        return entry;
      },
    );

    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not Found' }));
  };
}

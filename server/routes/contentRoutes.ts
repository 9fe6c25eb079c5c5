/*
 * Serves courses, guides and the cache refresh that brings a device up to date. Courses pass
 * through `forGuide` with the user's chosen guide and then through `withOrigin` with the origin of
 * the current request, so the same stored course can come out differently per user and per host.
 * Nothing is written here.
 */
import type { FastifyInstance } from 'fastify';

import { cacheRefreshBody } from '../cacheRefresh';
import type { ServerContext } from '../context';
import { forGuide, withOrigin } from '../mediaUrls';
import { userIdOf, verified } from './guards';
import { idParam, shortText } from './schemas';

export function contentRoutes(context: ServerContext) {
  const { store } = context;

  return async (app: FastifyInstance) => {
    app.get(
      '/me/cache-refresh',
      {
        onRequest: verified,
        // Whatever the device holds: text that is no time means it has nothing usable.
        schema: { querystring: { type: 'object', properties: { lastUpdate: shortText(4000) } } },
      },
      async (request, reply) => {
        const { lastUpdate } = request.query as { lastUpdate?: string };
        // `lastUpdate` is optional and goes on unparsed, so judging whether it is a usable time is
        // left to `cacheRefreshBody`.
        const body = cacheRefreshBody(store, userIdOf(request), lastUpdate, {
          skewMs: context.settings.clockSkewMs,
          origin: context.origin(request),
        });
        return reply.type('application/json; charset=utf-8').send(body);
      },
    );

    app.get('/resources/courses', { onRequest: verified }, async (request) => {
      // Read afresh for each request, so a guide changed through PATCH "/me" counts from the next
      // call.
      const guide = store.getUser(userIdOf(request))?.guide;
      return store
        .listContent('course')
        .map((course) => withOrigin(forGuide(course, guide), context.origin(request)));
    });

    app.get(
      '/resources/courses/:id',
      { onRequest: verified, schema: { params: idParam } },
      async (request, reply) => {
        // The path gives the id as text, and the store is asked by number.
        const course = store.getContent('course', Number((request.params as { id: string }).id));
        if (!course) return reply.code(404).send({ error: 'Not Found' });
        const guide = store.getUser(userIdOf(request))?.guide;
        return withOrigin(forGuide(course, guide), context.origin(request));
      },
    );

    // Open to all: the guide screen lists them before there is an account.
    app.get('/guides', async (request) =>
      withOrigin(store.listContent('guide'), context.origin(request)),
    );
  };
}

/*
 * Gathers the API's route groups into one Fastify plugin, with the bearer hook ahead of them and a
 * JSON 404 for unmatched paths.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { accountRoutes } from './accountRoutes';
import { contentRoutes } from './contentRoutes';
import { readBearer } from './guards';
import { interactionRoutes } from './interactionRoutes';
import { onboardingRoutes } from './onboardingRoutes';

/** The back end's REST API, mounted under "/api". */
export function apiRoutes(context: ServerContext) {
  return async (app: FastifyInstance) => {
    // Added before the groups are registered, because Fastify passes a hook down only to plugins
    // registered after it.
    app.addHook('onRequest', readBearer(context));
    await app.register(accountRoutes(context));
    await app.register(onboardingRoutes(context));
    await app.register(contentRoutes(context));
    await app.register(interactionRoutes(context));
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not Found' }));
  };
}

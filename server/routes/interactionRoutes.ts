import { createHmac } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import {
  interactionDataProblem,
  type InteractionType,
  interactionTypes,
} from '../interactionRules';
import { userIdOf, verified } from './guards';
import { idParam } from './schemas';

const newInteraction = {
  type: 'object',
  required: ['type', 'data'],
  properties: {
    type: { type: 'string', enum: interactionTypes },
    data: { type: 'object', maxProperties: 100 },
  },
} as const;

type NewInteractionBody = { type: InteractionType; data: Record<string, unknown> };

/** The invitation link's lookup hash: keyed, so nobody can work back to the phone number. */
export function phoneHash(secret: string, phone: string): string {
  return createHmac('sha256', secret).update(phone).digest('hex').slice(0, 32);
}

type Invitee = { lookupHash?: unknown; answers?: unknown };

/**
 * Invited people answer on the invitation site, into the stored record. The app then saves its
 * own copy of the results, taken before those answers existed: keep the answers it lacks.
 */
export function keepInviteeAnswers(
  stored: Record<string, unknown>,
  incoming: Record<string, unknown>,
): Record<string, unknown> {
  const storedPeople = (stored.results as { friendsFamily?: unknown } | undefined)?.friendsFamily;
  const results = incoming.results as { friendsFamily?: unknown } | undefined;
  if (!Array.isArray(storedPeople) || !Array.isArray(results?.friendsFamily)) return incoming;
  const answered = new Map<unknown, unknown>();
  for (const person of storedPeople as Invitee[]) {
    if (person?.lookupHash && Array.isArray(person.answers) && person.answers.length > 0) {
      answered.set(person.lookupHash, person.answers);
    }
  }
  if (answered.size === 0) return incoming;
  const friendsFamily = (results.friendsFamily as Invitee[]).map((person) =>
    person &&
    answered.has(person.lookupHash) &&
    !(Array.isArray(person.answers) && person.answers.length > 0)
      ? { ...person, answers: answered.get(person.lookupHash) }
      : person,
  );
  return { ...incoming, results: { ...results, friendsFamily } };
}

export function interactionRoutes(context: ServerContext) {
  const { store } = context;

  return async (app: FastifyInstance) => {
    app.post(
      '/me/interactions',
      { onRequest: verified, schema: { body: newInteraction } },
      async (request, reply) => {
        const item = request.body as NewInteractionBody;
        const problem = interactionDataProblem(item.type, item.data);
        if (problem) return reply.code(400).send({ error: 'Bad Request', message: problem });
        const [created] = store.createInteractions(userIdOf(request), [
          { type: item.type, data: item.data },
        ]);
        return reply.code(201).send(created);
      },
    );

    app.post(
      '/me/interactions/bulk',
      {
        onRequest: verified,
        schema: { body: { type: 'array', maxItems: 500, items: newInteraction } },
      },
      async (request, reply) => {
        const items = request.body as NewInteractionBody[];
        for (const [index, item] of items.entries()) {
          const problem = interactionDataProblem(item.type, item.data);
          if (problem)
            return reply.code(400).send({ error: 'Bad Request', message: `[${index}] ${problem}` });
        }
        // One transaction: either every record is stored or none is.
        const created = store.createInteractions(
          userIdOf(request),
          items.map((item) => ({ type: item.type, data: item.data })),
        );
        return reply.code(201).send(created);
      },
    );

    app.patch(
      '/userInteractions/:id',
      {
        onRequest: verified,
        schema: {
          params: idParam,
          body: {
            type: 'object',
            required: ['data'],
            properties: { data: { type: 'object', maxProperties: 100 } },
          },
        },
      },
      async (request, reply) => {
        const userId = userIdOf(request);
        const id = Number((request.params as { id: string }).id);
        const current = store.getInteraction(userId, id);
        if (!current) return reply.code(404).send({ error: 'Not Found' });
        const { data } = request.body as { data: Record<string, unknown> };
        const problem = interactionDataProblem(current.type, data);
        if (problem) return reply.code(400).send({ error: 'Bad Request', message: problem });
        return store.updateInteraction(userId, id, keepInviteeAnswers(current.data, data));
      },
    );

    app.delete(
      '/userInteractions/:id',
      { onRequest: verified, schema: { params: idParam } },
      async (request, reply) => {
        const id = Number((request.params as { id: string }).id);
        if (!store.deleteInteraction(userIdOf(request), id))
          return reply.code(404).send({ error: 'Not Found' });
        return { success: true, id };
      },
    );

    app.get(
      '/userInteractions/friendsfamily/genHash/:phone',
      {
        onRequest: verified,
        schema: {
          params: {
            type: 'object',
            required: ['phone'],
            properties: { phone: { type: 'string', pattern: '^\\+?[0-9]{6,15}$' } },
          },
        },
      },
      async (request) => {
        const { phone } = request.params as { phone: string };
        const normalised = phone.startsWith('+') ? phone : `+${phone}`;
        return { hash: phoneHash(context.hashSecret, normalised) };
      },
    );
  };
}

/*
 * Creates, updates and deletes a user's progress records and hands out the hash for invitation
 * links. Every route runs the verified guard first, so the handlers can rely on a user id. The
 * schema checks the outer shape of a body, then the rules for the record's type check its data,
 * and only then is the store called. Both create routes share one check, while an update runs the
 * same rules against the type already stored.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import {
  interactionDataProblem,
  type InteractionType,
  interactionTypes,
} from '../interactionRules';
import {
  currentStatementRecord,
  friendsFamilyProblem,
  invitationHash,
  keepInviteeAnswers,
} from '../invitations';
import { userIdOf, verified } from './guards';
import { idParam } from './schemas';

/**
 * Checks only that data is an object of at most 100 members. What it must hold depends on the type
 * and is checked in the handler.
 */
const newInteraction = {
  type: 'object',
  required: ['type', 'data'],
  properties: {
    type: { type: 'string', enum: interactionTypes },
    data: { type: 'object', maxProperties: 100 },
  },
} as const;

type NewInteractionBody = { type: InteractionType; data: Record<string, unknown> };

/**
 * The one check of a new record, alone or in a bulk write: the reason it is refused, or the data
 * to store. Answers of invitees come only from the invitation page, so the app's are dropped.
 */
function checkNewInteraction(
  item: NewInteractionBody,
): { problem: string } | { data: Record<string, unknown> } {
  // The second check runs only if the first gives null or undefined, so the caller hears of one
  // problem at a time.
  const problem = interactionDataProblem(item.type, item.data) ?? friendsFamilyProblem(item.data);
  if (problem) return { problem };
  // A new record has no earlier answers, so the empty object stands for the stored side and there
  // is nothing to carry over.
  return { data: keepInviteeAnswers({}, item.data) };
}

export function interactionRoutes(context: ServerContext) {
  const { store } = context;

  return async (app: FastifyInstance) => {
    app.post(
      '/me/interactions',
      { onRequest: verified, schema: { body: newInteraction } },
      async (request, reply) => {
        const item = request.body as NewInteractionBody;
        const checked = checkNewInteraction(item);
        if ('problem' in checked)
          return reply.code(400).send({ error: 'Bad Request', message: checked.problem });
        // A single record goes through the same store call as a bulk list, as a list of one.
        const [created] = store.createInteractions(userIdOf(request), [
          { type: item.type, data: checked.data },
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
        const records = [];
        // Every item is checked before anything is written. The message names the first bad item
        // by its position from zero: a fault in the fourth gives "[3] ...".
        for (const [index, item] of items.entries()) {
          const checked = checkNewInteraction(item);
          if ('problem' in checked) {
            return reply
              .code(400)
              .send({ error: 'Bad Request', message: `[${index}] ${checked.problem}` });
          }
          records.push({ type: item.type, data: checked.data });
        }
        // One transaction: either every record is stored or none is.
        const created = store.createInteractions(userIdOf(request), records);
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
        // Looked up by user and id together, so another user's record gets the same 404 as one
        // that does not exist.
        const current = store.getInteraction(userId, id);
        if (!current) return reply.code(404).send({ error: 'Not Found' });
        const { data } = request.body as { data: Record<string, unknown> };
        // The type comes from the stored record, because an update sends only data and cannot
        // change what kind of record it is.
        const problem = interactionDataProblem(current.type, data) ?? friendsFamilyProblem(data);
        if (problem) return reply.code(400).send({ error: 'Bad Request', message: problem });
        // The data is replaced whole, except for invitees' answers, which are carried over from
        // the stored record in case the app's copy is older than they are.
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
        const userId = userIdOf(request);
        // Bound to the statement record the link will name; without one the hash opens nothing.
        // The number is checked but not hashed: the link outlives an edit of it.
        const recordId = currentStatementRecord(store, userId)?.id ?? 0;
        return { hash: invitationHash(context.hashSecret, recordId, userId) };
      },
    );
  };
}

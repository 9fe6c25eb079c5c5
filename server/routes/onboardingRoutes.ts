/*
 * Opens accounts for new users and lists the assessments offered during onboarding. A request with
 * a password takes the sign-up road and ends with an unconfirmed token and a code being sent; one
 * with only a device token becomes a guest whose token counts as confirmed at once. Both roads
 * share the guide check, the basic user record and the conversion of assessment results. Each
 * writes the user, the results and the token in one transaction, so a failure leaves no half-made
 * account.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { forGuide, withOrigin } from '../mediaUrls';
import { hashPassword, passwordProblem } from '../passwords';
import { onboardingAssessmentIds } from '../sampleContent';
import type { NewInteraction, UserRecord } from '../store';
import { sendVerificationCode } from '../verificationCodes';
import { nullableText, phoneText, shortText } from './schemas';

/**
 * Applied by hand on the sign-up road, because the schema below lets any phone text of up to 40
 * characters through.
 */
const phonePattern = new RegExp(phoneText.pattern);

/**
 * No member is required here: which ones are needed depends on the road taken, and the handler
 * decides that.
 */
const onboardingBody = {
  type: 'object',
  properties: {
    country: nullableText(3),
    language: nullableText(10),
    guide: shortText(100),
    deviceToken: shortText(200),
    locationSource: { type: 'string', enum: ['ip', 'geo'] },
    firstName: nullableText(100),
    lastName: nullableText(100),
    email: nullableText(254),
    password: nullableText(1024),
    // Checked on the sign-up road only: device onboarding ignores whatever the phone screen left.
    phone: nullableText(40),
    assessmentResults: {
      type: 'object',
      properties: {
        assessments: {
          type: 'array',
          maxItems: 20,
          items: {
            type: 'object',
            required: ['assessmentId', 'result'],
            properties: {
              assessmentId: { type: 'integer', minimum: 0 },
              result: { type: 'integer', minimum: 0, maximum: 100 },
            },
          },
        },
        questions: {
          type: 'array',
          maxItems: 200,
          items: {
            type: 'object',
            required: ['questionId', 'answer'],
            properties: {
              questionId: { type: 'integer', minimum: 0 },
              answer: { type: 'integer', minimum: 1, maximum: 100 },
            },
          },
        },
      },
    },
  },
} as const;

type OnboardingBody = {
  country?: string | null;
  language?: string | null;
  guide?: string;
  deviceToken?: string;
  locationSource?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  password?: string | null;
  phone?: string | null;
  assessmentResults?: {
    assessments?: { assessmentId: number; result: number }[];
    questions?: { questionId: number; answer: number }[];
  };
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function onboardingRoutes(context: ServerContext) {
  const { store } = context;

  return async (app: FastifyInstance) => {
    app.post('/onboarding/app', { schema: { body: onboardingBody } }, async (request, reply) => {
      // A request without a body is treated as an empty object, and is then refused for having
      // neither password nor device token.
      const body = (request.body ?? {}) as OnboardingBody;
      // An empty guide counts as none and gets the default. The default must be among the stored
      // guides too, or the next check refuses it.
      const guide = body.guide || 'vem';
      if (!store.listContent('guide').some((known) => known.name === guide)) {
        return reply.code(400).send({ error: 'Bad Request', message: 'guide names no guide' });
      }
      // The part common to both roads. It describes a guest; the sign-up road overrides the role
      // and adds the phone.
      const record: Omit<UserRecord, 'id' | 'email'> = {
        nameFirst: body.firstName || undefined,
        nameLast: body.lastName || undefined,
        language: body.language ?? 'en',
        settings: {},
        notificationKey: null,
        guide,
        role: 'guest',
        country: body.country || undefined,
        locationSource: body.locationSource,
      };

      // The password alone decides the road: a request that also has a device token still signs
      // up.
      if (body.password) {
        // The sign-up road: an account that signs in with e-mail, password and a code.
        const email = body.email ?? '';
        if (!emailPattern.test(email)) {
          return reply
            .code(400)
            .send({ error: 'Bad Request', message: 'email is not an e-mail address' });
        }
        const problem = passwordProblem(body.password);
        if (problem) return reply.code(400).send({ error: 'Bad Request', message: problem });
        if (!body.phone)
          return reply.code(400).send({ error: 'Bad Request', message: 'phone is required' });
        if (!phonePattern.test(body.phone)) {
          return reply
            .code(400)
            .send({ error: 'Bad Request', message: 'phone is not a phone number' });
        }
        // The two kinds of duplicate are answered differently: a used e-mail gets a 409, a used
        // phone number a normal reply with duplicate set. Neither creates an account.
        if (store.findUserByEmail(email))
          return reply.code(409).send({ error: 'E-mail already in use' });
        if (store.phoneInUse(body.phone)) return { duplicate: true };
        // Hashing is awaited before the transaction starts, because the transaction's callback is
        // synchronous and cannot wait for it.
        const passwordHash = await hashPassword(body.password, context.settings.hashQueueLimit);
        const created = store.db.transaction(() => {
          const user = store.createUser({
            email,
            passwordHash,
            record: { ...record, role: 'user', phone: body.phone ?? undefined },
          });
          store.createInteractions(user.id, interactionsFromAssessments(body));
          // False marks the token as unconfirmed: the verified guard refuses it, and it lapses
          // after pendingTokenLifeMs unless it is confirmed.
          return { user, accessToken: store.issueToken(user.id, false) };
        })();
        // The new number gets its code at once: the code screen that follows asks for none.
        const token = store.tokenInfo(created.accessToken)!;
        sendVerificationCode(context, request.log, token, created.user);
        return reply.code(201).send({
          duplicate: false,
          result: { ...store.getUser(created.user.id), accessToken: created.accessToken },
        });
      }

      if (!body.deviceToken) {
        return reply
          .code(400)
          .send({ error: 'Bad Request', message: 'deviceToken or password is required' });
      }
      // Device onboarding: a new guest every time. The device id is no secret, so it never
      // gives back an earlier account. Stray e-mail, phone and password members are ignored.
      const wait = context.signInLimits.takeGuest(request.ip);
      if (wait > 0) {
        return reply
          .code(429)
          .header('retry-after', Math.ceil(wait / 1000))
          .send({ error: 'Too many new guests from this address; try again later.' });
      }
      const created = store.db.transaction(() => {
        const user = store.createUser({ email: null, passwordHash: null, record });
        store.createInteractions(user.id, interactionsFromAssessments(body));
        // True marks the token as confirmed from the start, since a guest has no e-mail or phone
        // to send a code to.
        return { user, accessToken: store.issueToken(user.id, true) };
      })();
      return reply.code(201).send({
        duplicate: false,
        result: { ...store.getUser(created.user.id), accessToken: created.accessToken },
      });
    });

    app.get(
      '/onboarding/assessments',
      { schema: { querystring: { type: 'object', properties: { guide: shortText(100) } } } },
      async (request) => {
        const { guide } = request.query as { guide?: string };
        const origin = context.origin(request);
        // An id without stored content gives an empty list, which flatMap drops, so a gap shortens
        // the reply and does not fail it. Missing steps inside a collection are handled the same
        // way.
        return onboardingAssessmentIds.flatMap((id) => {
          const collection = store.getContent('collection', id);
          if (!collection) return [];
          const resources = (collection.resourceIds as number[]).flatMap((stepId) => {
            const step = store.getContent('resource', stepId);
            return step ? [forGuide(step, guide)] : [];
          });
          // The spread makes a new object with the steps in place of the stored resources, leaving
          // the collection from the store as it was.
          return [withOrigin({ ...collection, resources }, origin)];
        });
      },
    );
  };
}

/**
 * Turns the results sent at onboarding into ordinary progress records, questions first. Members
 * are copied by name, so anything extra in an item is not stored. Without results the list is
 * empty and the account starts with no records.
 */
function interactionsFromAssessments(body: OnboardingBody): NewInteraction[] {
  const results = body.assessmentResults;
  if (!results) return [];
  return [
    ...(results.questions ?? []).map((answer) => ({
      type: 'question' as const,
      data: { questionId: answer.questionId, answer: answer.answer },
    })),
    ...(results.assessments ?? []).map((result) => ({
      type: 'assessment' as const,
      data: { assessmentId: result.assessmentId, result: result.result },
    })),
  ];
}

/*
 * Registers the routes by which a user signs in, confirms the sign-in with a code, and reads,
 * changes or deletes their own account, plus two onboarding routes that need no sign-in. Signing
 * in takes two steps: login trades a password for a token marked unverified, and GET
 * "/me/verification" then tries a code for that token. Routes guarded by `signedIn` can still meet
 * an unverified token, which is why PATCH "/me" looks at `auth.verified` itself. The handlers
 * share the store and the sign-in limits of one context.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { hashPassword, passwordProblem, verifyPassword } from '../passwords';
import { accountKey } from '../signInLimits';
import type { UserRecord } from '../store';
import { sendVerificationCode } from '../verificationCodes';
import { signedIn, userIdOf, verified } from './guards';
import { idParam, latLong, notificationSettings, nullableText, shortText } from './schemas';

/** The members of the user record that PATCH "/me" may change; the app sends the whole record. */
const editableMembers = {
  nameFirst: nullableText(100),
  nameLast: nullableText(100),
  email: nullableText(254),
  phone: { type: ['string', 'null'], pattern: '^(\\+[0-9]{6,15})?$' },
  language: nullableText(10),
  guide: shortText(100),
  latLong: { ...latLong, type: ['array', 'null'] },
  locationSource: { type: 'string', enum: ['ip', 'geo'] },
  country: nullableText(3),
} as const;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The settings record: the notification choices, and a few small members of the app's own. */
export const settingsLimits = { members: 20, bytes: 4096 } as const;
/**
 * Members besides `notifications` may hold any value, since only their number and the length of
 * their names are bounded here. The size in bytes is beyond this schema, so the "/me/settings"
 * handler measures it.
 */
const settingsBody = {
  type: 'object',
  maxProperties: settingsLimits.members,
  propertyNames: { maxLength: 64 },
  properties: {
    notifications: { ...notificationSettings, additionalProperties: false },
  },
} as const;

/**
 * Takes the wait in milliseconds and rounds it up to the whole seconds the header needs: 1500
 * becomes 2, and even 1 becomes 1, so a client that obeys does not come back too early.
 */
function tooMany(reply: FastifyReply, waitMs: number, error: string) {
  return reply
    .code(429)
    .header('retry-after', Math.ceil(waitMs / 1000))
    .send({ error });
}

export function accountRoutes(context: ServerContext) {
  const { store, signInLimits: limits } = context;

  return async (app: FastifyInstance) => {
    app.post(
      '/auth/login',
      {
        schema: {
          body: {
            type: 'object',
            required: ['email', 'password'],
            properties: { email: shortText(254), password: shortText(1024) },
          },
        },
      },
      async (request, reply) => {
        const { email, password } = request.body as { email: string; password: string };
        // The key is made from the address as typed, before any lookup, so tries on addresses
        // without an account are counted too.
        const account = accountKey(email);
        // Counted before the password is checked, so a flood is turned away before it is hashed.
        const wait = limits.takeLogin(account, request.ip);
        if (wait > 0) return tooMany(reply, wait, 'Too many sign-ins; try again later.');
        const found = store.findUserByEmail(email);
        // Called even when no user was found, so the handler takes the same steps either way. An
        // unknown address and an account without a password both pass null as the hash.
        const ok = await verifyPassword(
          password,
          found?.passwordHash ?? null,
          context.settings.hashQueueLimit,
        );
        // One answer covers an unknown address and a wrong password, so this reply does not tell
        // which of the two it was.
        if (!found || !ok) {
          limits.loginFailed(account, request.ip);
          return reply.code(401).send({ error: 'Invalid email or password' });
        }
        limits.loginSucceeded(account, request.ip);
        // Until the code is checked, the token can do little more than confirm itself.
        const accessToken = store.issueToken(found.user.id, false);
        // Comes after `issueToken`, so the token just made is there when the cap is applied.
        store.capPendingTokens(found.user.id, limits.settings.pendingTokensPerAccount);
        return { id: found.user.id, accessToken };
      },
    );

    app.get(
      '/users/:id',
      { schema: { params: idParam }, onRequest: signedIn },
      async (request, reply) => {
        const id = Number((request.params as { id: string }).id);
        // Someone else's id gets the answer of a missing one, so the reply does not show which ids
        // are taken.
        if (id !== userIdOf(request)) return reply.code(404).send({ error: 'Not Found' });
        return store.getUser(id);
      },
    );

    app.post('/me/verification', { onRequest: signedIn }, async (request, reply) => {
      const auth = request.auth!;
      const sent = sendVerificationCode(context, request.log, auth, store.getUser(auth.userId)!);
      // Answered with status 200 and a message. The way on is PATCH "/me", which lets an
      // unverified user without a phone add one, and then this route can be asked again.
      if (sent === 'noPhone')
        return { success: false, error: 'There is no phone number to send a code to.' };
      if (sent === 'tooMany')
        return reply.code(429).send({ error: 'Too many codes asked for; sign in again.' });
      return { success: true };
    });

    app.get(
      '/me/verification',
      {
        onRequest: signedIn,
        schema: {
          querystring: { type: 'object', required: ['code'], properties: { code: shortText(20) } },
        },
      },
      async (request, reply) => {
        const { code } = request.query as { code: string };
        const { tokenHash, userId } = request.auth!;
        // Wrong codes count per account, across all its tokens: new sign-ins bring no new tries.
        const wait = limits.codeWait(userId);
        if (wait > 0) return tooMany(reply, wait, 'Too many wrong codes; try again later.');
        // The code is tried for the token that asks, and the reply carries no new token, so the
        // client goes on with the one it has. A wrong code still gets status 200, with `success`
        // false.
        const success = store.tryCode(tokenHash, code);
        if (success) limits.clearAccount(userId);
        else limits.codeFailed(userId);
        return { success };
      },
    );

    app.patch(
      '/me',
      { onRequest: signedIn, schema: { body: { type: 'object', properties: editableMembers } } },
      async (request, reply) => {
        const auth = request.auth!;
        // A request without a body counts as an empty object, so reading `phone` or testing with
        // `in` below cannot throw.
        const body = (request.body ?? {}) as Record<string, unknown>;
        const user = store.getUser(auth.userId)!;
        if (!auth.verified) {
          // Before the code: only the phone of a user who has none, so the code can be sent.
          if (user.phone || typeof body.phone !== 'string' || body.phone === '') {
            return reply.code(401).send({ error: 'Unauthorized' });
          }
          if (store.phoneInUse(body.phone, user.id))
            return reply.code(409).send({ error: 'Phone number already in use' });
          // Only the phone is taken over; whatever else the body holds is dropped until the token
          // is verified.
          return store.updateUser(user.id, { phone: body.phone });
        }
        const changes: Partial<UserRecord> = {};
        // Walks the permitted names, not the body's, so extra members of the sent record are
        // ignored. A missing member stays out of `changes`, while null or "" goes in as undefined:
        // { nameFirst: "Ana", country: "", id: 7 } gives { nameFirst: "Ana", country: undefined }.
        // The `in` tests below rely on that difference.
        for (const member of Object.keys(editableMembers)) {
          if (!(member in body)) continue;
          const value = body[member];
          changes[member] = value === null || value === '' ? undefined : value;
        }
        if ('email' in changes) {
          const email = changes.email as string | undefined;
          if (email === undefined) {
            // Login finds the account by its e-mail, so a password without an address could no
            // longer be used.
            if (store.passwordHashOf(user.id) !== null) {
              return reply.code(400).send({
                error: 'Bad Request',
                message: 'An account with a password needs its e-mail.',
              });
            }
          } else if (!emailPattern.test(email)) {
            return reply
              .code(400)
              .send({ error: 'Bad Request', message: 'email is not an e-mail address' });
          } else {
            const owner = store.findUserByEmail(email);
            // The user's own address must pass, because a whole record sent back carries it
            // unchanged.
            if (owner && owner.user.id !== user.id)
              return reply.code(409).send({ error: 'E-mail already in use' });
          }
        }
        // Prayers are found by phone: a number two accounts share would show each the other's.
        if (typeof changes.phone === 'string' && store.phoneInUse(changes.phone, user.id))
          return reply.code(409).send({ error: 'Phone number already in use' });
        // Looked up only when it differs from the stored one, so sending back an unchanged guide
        // works even if that guide has left the list.
        if ('guide' in changes && changes.guide !== user.guide) {
          if (!store.listContent('guide').some((guide) => guide.name === changes.guide)) {
            return reply.code(400).send({ error: 'Bad Request', message: 'guide names no guide' });
          }
        }
        // Both writes succeed or fail together. `transaction` returns a function, which the last
        // pair of brackets runs at once.
        const updated = store.db.transaction(() => {
          const next = store.updateUser(user.id, changes);
          // The courses a user receives are shaped by their guide, so a new guide alters them
          // although the courses themselves did not change. `user` was read before the update and
          // still supplies the old value to compare.
          if (next.guide !== user.guide) store.touchUserContent(user.id);
          return next;
        })();
        return updated;
      },
    );

    app.patch(
      '/me/settings',
      { onRequest: verified, schema: { body: settingsBody } },
      async (request, reply) => {
        const settings = request.body as Record<string, unknown>;
        // Measures UTF-8 bytes, not characters, so "é" counts as two. Exactly 4096 bytes is
        // accepted, 4097 is refused.
        if (Buffer.byteLength(JSON.stringify(settings)) > settingsLimits.bytes) {
          return reply.code(400).send({
            error: 'Bad Request',
            message: `The settings are larger than ${settingsLimits.bytes} bytes.`,
          });
        }
        return store.updateUser(userIdOf(request), { settings });
      },
    );

    app.put(
      '/me/notification-key',
      {
        onRequest: verified,
        schema: {
          body: { type: 'object', required: ['key'], properties: { key: nullableText(500) } },
        },
      },
      async (request) => {
        // The member has to be present but may be null, which is passed on to the store as it is.
        const { key } = request.body as { key: string | null };
        return store.updateUser(userIdOf(request), { notificationKey: key });
      },
    );

    app.post(
      '/me/change-password',
      {
        onRequest: verified,
        schema: {
          body: {
            type: 'object',
            required: ['oldPassword', 'newPassword'],
            properties: { oldPassword: shortText(1024), newPassword: shortText(1024) },
          },
        },
      },
      async (request) => {
        const userId = userIdOf(request);
        const { oldPassword, newPassword } = request.body as {
          oldPassword: string;
          newPassword: string;
        };
        const current = store.passwordHashOf(userId);
        // The app shows `error` to the user, and reads no body of a refusal status.
        if (current === null)
          return { success: false, error: 'This account signs in without a password.' };
        const queue = context.settings.hashQueueLimit;
        // The old password is proved before the new one is judged or hashed, so a wrong one costs
        // no second hash.
        if (!(await verifyPassword(oldPassword, current, queue))) {
          return { success: false, error: 'The current password is not correct.' };
        }
        const problem = passwordProblem(newPassword);
        if (problem) return { success: false, error: problem };
        // Awaited before the transaction opens, because the transaction's callback is synchronous
        // and cannot wait for a hash.
        const hash = await hashPassword(newPassword, queue);
        limits.clearAccount(userId);
        // Revoking has to come before issuing, or the new token could be revoked with the rest. It
        // is issued as verified because this route already demands a verified token, so the device
        // in hand needs no fresh code. In one transaction, a failure cannot leave the new password
        // beside the old tokens.
        const accessToken = store.db.transaction(() => {
          store.setPassword(userId, hash);
          // Every other device signs in again with the new password.
          store.revokeUserTokens(userId);
          return store.issueToken(userId, true);
        })();
        return { success: true, accessToken };
      },
    );

    app.delete('/me', { onRequest: verified }, async (request) => {
      // The id comes from the token, so a request cannot name another account to delete.
      store.deleteUser(userIdOf(request));
      return { success: true };
    });

    app.get(
      '/onboarding/check-email',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['email'],
            properties: { email: shortText(254) },
          },
        },
      },
      async (request, reply) => {
        // It tells whether an address has an account, so nobody may ask it of a long list.
        const wait = limits.takeEmailCheck(request.ip);
        if (wait > 0) return tooMany(reply, wait, 'Too many e-mail checks; try again later.');
        return {
          exists: store.findUserByEmail((request.query as { email: string }).email) !== undefined,
        };
      },
    );

    app.post(
      '/onboarding/forgot-password',
      {
        schema: {
          body: { type: 'object', required: ['email'], properties: { email: shortText(254) } },
        },
      },
      async (request) => {
        const { email } = request.body as { email: string };
        const found = store.findUserByEmail(email);
        // The same answer for every address, so the reply tells nobody who has an account.
        if (found && store.passwordHashOf(found.user.id) !== null) {
          request.log.info(
            `password reset mail for user ${found.user.id} (not sent: development server)`,
          );
        }
        return { success: true };
      },
    );
  };
}

import { randomBytes } from 'node:crypto';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { installCompression } from './compression';
import type { ServerContext } from './context';
import { getMeta, openDatabase, setMeta } from './database';
import { createFaultTable, type Fault } from './faults';
import { createLogStream } from './logStream';
import { pageFontRoutes } from './pageFonts';
import { hashPassword, HashQueueFull } from './passwords';
import { createRequestLog, redactBody } from './requestLog';
import { apiRoutes } from './routes/apiRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { prayerWallRoutes } from './routes/prayerWallRoutes';
import { testHookRoutes } from './routes/testHookRoutes';
import { installWebApp } from './routes/webRoutes';
import { type Fixture, seedStore } from './seed';
import { readSettings, type ServerSettings } from './settings';
import { createSignInLimits } from './signInLimits';
import { isMediaFile, resolveStaticFile, sendFile } from './staticFiles';
import { createStore } from './store';

export type BuildOptions = Partial<ServerSettings> & {
  /** The server's clock, in milliseconds; tests move it to let codes and tokens expire. */
  now?: () => number;
  /** What a new store is filled with. */
  fixture?: Fixture;
};

const recorded = /^\/(api|prayer-wall|friendsFamily|pages)(\/|$)/;
const progressRecordPath = /^\/api\/(me\/interactions|userInteractions\/)/;

/** No request of the app nests its JSON anywhere near this deep. */
export const maxJsonDepth = 32;

/** How deep the arrays and objects of a JSON text nest, strings skipped. */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 92)
        i++; // a backslash escapes the next character
      else if (char === 34) inString = false;
    } else if (char === 34) inString = true;
    else if (char === 123 || char === 91) deepest = Math.max(deepest, ++depth);
    else if (char === 125 || char === 93) depth--;
  }
  return deepest;
}

// The server's own pages run no script; the app runs only its own bundle, and reaches media,
// pictures and the prayer wall wherever the content and settings point. Only the app, which
// shows the help form and the map page in a frame, may frame a page of this origin.
const pagePolicy = (appOrigins: string[]) =>
  `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; font-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors ${["'self'", ...appOrigins].join(' ')}`;
const appPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self' http: https:",
  "frame-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** The address the server listens on, as media addresses need it when no public one is set. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') return 'http://localhost';
  let host = address.address;
  if (host === '0.0.0.0' || host === '::') host = lanAddress() ?? 'localhost';
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

/** This machine's first outside IPv4 address, which phones on the same network reach. */
function lanAddress(): string | undefined {
  for (const entries of Object.values(networkInterfaces())) {
    const outside = entries?.find((entry) => entry.family === 'IPv4' && !entry.internal);
    if (outside) return outside.address;
  }
  return undefined;
}

function tooDeep(): FastifyError {
  const error = new Error(`The body nests deeper than ${maxJsonDepth} levels.`) as FastifyError;
  error.statusCode = 400;
  return error;
}

/** The whole back end in one Fastify instance; call `listen` to serve it. */
export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  const { now = Date.now, fixture = 'seed', ...overrides } = options;
  const settings: ServerSettings = {
    ...readSettings({} as NodeJS.ProcessEnv),
    databasePath: ':memory:',
    webDir: null,
    logger: false,
    ...overrides,
  };

  const app = Fastify({
    logger: settings.logger ? { level: 'info', stream: createLogStream() } : false,
    routerOptions: { ignoreTrailingSlash: true },
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    // The app's requests are small and quick; a stuck client must not hold a socket for ever.
    requestTimeout: 120000,
  });

  const db = openDatabase(settings.databasePath);
  const store = createStore(db, now);
  if (getMeta(db, 'seeded') === undefined) {
    seedStore(store, fixture, null);
    setMeta(db, 'seeded', store.iso());
  }
  let hashSecret = getMeta(db, 'hashSecret');
  if (!hashSecret) {
    hashSecret = randomBytes(32).toString('base64url');
    setMeta(db, 'hashSecret', hashSecret);
  }
  const samplePasswordHash = settings.samplePassword
    ? await hashPassword(settings.samplePassword)
    : null;
  store.setSamplePasswords(samplePasswordHash);

  const context: ServerContext = {
    store,
    settings,
    requests: createRequestLog(),
    faults: createFaultTable(),
    sentCodes: [],
    signInLimits: createSignInLimits(settings.signInLimits, now),
    hashSecret,
    samplePasswordHash,
    // Never the request's Host header, which any caller may set.
    origin: () => settings.publicUrl ?? listeningOrigin(app),
  };
  app.decorate('orvi', context);
  app.decorateRequest('auth', null);
  app.addHook('onClose', async () => db.close());

  // An empty body with a JSON content type is what the app sends for a POST without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // Progress records carry maps keyed by names the user typed, "__proto__" as likely as any: there
  // such a key is plain data. Those bodies are only stored as JSON text and copied by spreading,
  // never merged by assignment, so it cannot reach a prototype.
  const parseRecordJson = app.getDefaultJsonParser('ignore', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    // Refused before anything walks it: logging, validating or storing a body thousands of
    // levels deep would overflow the stack.
    else if (nestingDepth(text) > maxJsonDepth) done(tooDeep(), undefined);
    else if (progressRecordPath.test(request.url)) void parseRecordJson(request, text, done);
    else void parseJson(request, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body.toString())));
    },
  );

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Two requests raced to create one record (a sign-up twice with one e-mail).
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
      return reply.code(409).send({ error: 'Conflict' });
    }
    if (error instanceof HashQueueFull) {
      return reply.code(503).header('retry-after', 1).send({ error: 'Service Unavailable' });
    }
    const status = error.statusCode ?? 500;
    if (error.validation || (status >= 400 && status < 500)) {
      return reply.code(status).send({ error: 'Bad Request', message: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ error: 'Internal Server Error' });
  });

  if (settings.testHooks) {
    app.addHook('onRequest', async (request) => {
      if (recorded.test(request.url)) {
        const entry = context.requests.add(request);
        (request as { recordedEntry?: typeof entry }).recordedEntry = entry;
      }
    });
    app.addHook('preValidation', async (request) => {
      const entry = (request as { recordedEntry?: { body: unknown } }).recordedEntry;
      if (entry) entry.body = redactBody(request.body);
    });
    app.addHook('onResponse', async (request, reply) => {
      const entry = (request as { recordedEntry?: { statusCode?: number } }).recordedEntry;
      if (entry) entry.statusCode = reply.statusCode;
    });
    await app.register(testHookRoutes(context), { prefix: '/__test' });
  }
  await app.register(cors, {
    // Bearer tokens, never cookies: any origin may call, but not the test hooks.
    delegator: (request, callback) =>
      callback(null, {
        origin: !request.url?.startsWith('/__test'),
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowedHeaders: ['Authorization', 'Content-Type'],
      }),
  });
  installFaults(app, context);
  installCompression(app);
  const serverPagePolicy = pagePolicy(settings.appOrigins);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      const appPage = request.routeOptions.url === '/*';
      reply.header('content-security-policy', appPage ? appPolicy : serverPagePolicy);
    }
    // An invitation page's address holds its hash: no page tells another where it came from.
    if (type.startsWith('text/html')) reply.header('referrer-policy', 'no-referrer');
    return payload;
  });

  const mediaRoot = path.join(__dirname, 'media');
  app.get('/media/*', (request, reply) => {
    const file = resolveStaticFile(mediaRoot, (request.params as { '*': string })['*']);
    if (!file || !isMediaFile(file)) return reply.code(404).send({ error: 'Not Found' });
    return sendFile(request, reply, file, 'public, max-age=3600');
  });
  await app.register(apiRoutes(context), { prefix: '/api' });
  await app.register(prayerWallRoutes(context), { prefix: '/prayer-wall/api' });
  await app.register(pageRoutes(context));
  await app.register(pageFontRoutes);
  await installWebApp(app, context);
  return app;
}

/** A body that sends its first byte and then stalls, or trickles out one byte at a time. */
function slowBody(bytes: Buffer, fault: Fault): Readable {
  let sent = 0;
  let timer: NodeJS.Timeout | undefined;
  const body = new Readable({
    read() {
      if (sent === 0) {
        sent = 1;
        this.push(bytes.subarray(0, 1));
        if (fault.kind === 'trickle') {
          timer = setInterval(() => {
            if (sent >= bytes.length) {
              clearInterval(timer);
              body.push(null);
              return;
            }
            body.push(bytes.subarray(sent, sent + 1));
            sent += 1;
          }, fault.ms ?? 200);
        }
      }
    },
    destroy(error, callback) {
      clearInterval(timer);
      callback(error);
    },
  });
  return body;
}

function installFaults(app: FastifyInstance, context: ServerContext): void {
  const held = new Set<import('node:net').Socket>();
  const slowReplies = new WeakMap<object, Fault>();
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__test')) return;
    const fault = context.faults.take(request.method, request.url.split('?')[0]);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
        return;
      case 'status':
        return reply.code(fault.status ?? 500).send({ error: 'Injected fault' });
      case 'nonJson':
        return reply
          .code(fault.status ?? 200)
          .header('content-type', 'application/json; charset=utf-8')
          .send('<html>this is not JSON</html>');
      case 'hang': {
        reply.hijack();
        const socket = request.raw.socket;
        if (socket) {
          held.add(socket);
          socket.once('close', () => held.delete(socket));
        }
        return;
      }
      case 'drop':
        reply.hijack();
        request.raw.socket?.destroy();
        return;
      case 'stall':
      case 'trickle':
        // The route answers as usual; its body is held back as it leaves (onSend below).
        slowReplies.set(request, fault);
        return;
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = slowReplies.get(request);
    if (!fault || !(typeof payload === 'string' || Buffer.isBuffer(payload))) return payload;
    const bytes = Buffer.from(payload);
    const socket = request.raw.socket;
    if (socket) {
      held.add(socket);
      socket.once('close', () => held.delete(socket));
    }
    // The full length is announced, so the client knows the body is not complete.
    reply.header('content-length', bytes.length);
    return slowBody(bytes, fault);
  });
  // Before the server waits for open requests to finish: a hung one never would.
  app.addHook('preClose', async () => {
    for (const socket of held) socket.destroy();
  });
}

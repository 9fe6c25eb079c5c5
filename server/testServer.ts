import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { type BuildOptions, buildServer } from './app';
import { testHookHeader } from './routes/testHookRoutes';

export const samplePassword = 'Sample-Passw0rd';
export const prayerWallToken = 'prayer-wall-test-token';

export type RequestOptions = {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /** Sent as JSON; a string is sent as it stands. */
  payload?: unknown;
  /** The loopback address the request comes from (127.0.0.1 unless told), as another caller. */
  from?: string;
};

export type Reply = { status: number; body: any; text: string; headers: http.IncomingHttpHeaders };

export type TestServer = {
  app: FastifyInstance;
  /** The server's clock; move it forward to let codes and tokens expire. */
  clock: { now: number };
  /** The server's own address, "http://127.0.0.1:<port>". */
  origin: string;
  request(options: RequestOptions): Promise<Reply>;
  /** A confirmed token for a sample account, obtained the way the app gets one. */
  signIn(email: string): Promise<{ token: string; userId: number }>;
  lastCode(): Promise<string>;
  /** A new account with a confirmed token, made through the test hooks. */
  newUser(fields?: Record<string, unknown>): Promise<{ token: string; userId: number }>;
};

/**
 * A server on a fresh in-memory store, listening on a free loopback port; close `app` when done.
 * (Requests go over a real socket: Fastify's `inject` pulls in modules Jest cannot load.)
 */
export async function createTestServer(options: BuildOptions = {}): Promise<TestServer> {
  const clock = { now: Date.parse('2026-06-01T12:00:00.000Z') };
  const app = await buildServer({
    samplePassword,
    prayerWallToken,
    testHooks: true,
    fixedVerificationCode: null,
    now: () => clock.now,
    ...options,
  });

  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;

  const request: TestServer['request'] = (options) =>
    new Promise((resolve, reject) => {
      const payload =
        options.payload === undefined
          ? undefined
          : typeof options.payload === 'string'
            ? options.payload
            : JSON.stringify(options.payload);
      const headers: Record<string, string> = {
        ...(options.url.startsWith('/__test') ? { [testHookHeader]: '1' } : {}),
        ...options.headers,
      };
      if (
        payload !== undefined &&
        !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')
      ) {
        headers['content-type'] = 'application/json';
      }
      const outgoing = http.request(
        `${origin}${options.url}`,
        { method: options.method, headers, agent: false, localAddress: options.from },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            let body: unknown = text;
            try {
              body = text === '' ? undefined : JSON.parse(text);
            } catch {
              // Pages and injected faults answer with text.
            }
            resolve({ status: incoming.statusCode ?? 0, body, text, headers: incoming.headers });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });

  const lastCode = async () =>
    (await request({ method: 'GET', url: '/__test/codes/last' })).body.code as string;

  const signIn = async (email: string) => {
    const login = await request({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email, password: samplePassword },
    });
    if (login.status !== 200) throw new Error(`login of ${email} answered ${login.status}`);
    const token = login.body.accessToken as string;
    const headers = { authorization: `Bearer ${token}` };
    await request({ method: 'POST', url: '/api/me/verification', headers });
    const check = await request({
      method: 'GET',
      url: `/api/me/verification?code=${await lastCode()}`,
      headers,
    });
    if (check.body?.success !== true) throw new Error('code check failed');
    return { token, userId: login.body.id as number };
  };

  const newUser = async (fields: Record<string, unknown> = {}) => {
    const reply = await request({ method: 'POST', url: '/__test/users', payload: fields });
    return { token: reply.body.accessToken as string, userId: reply.body.user.id as number };
  };

  return { app, clock, origin, request, signIn, lastCode, newUser };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

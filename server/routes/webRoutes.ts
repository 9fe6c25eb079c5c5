import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { page } from '../html';
import { resolveStaticFile, sendFile } from '../staticFiles';

const serviceRoute = /^\/(api|prayer-wall\/api|media|__test)(\/|$)/;

/** The exported web app at "/", with every other page path falling back to its index. */
export async function installWebApp(app: FastifyInstance, context: ServerContext): Promise<void> {
  const webDir = context.settings.webDir === null ? null : path.resolve(context.settings.webDir);
  const index = () => (webDir && resolveStaticFile(webDir, 'index.html')) || null;

  app.get('/*', (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    const file = webDir && relative !== '' ? resolveStaticFile(webDir, relative) : null;
    // The bundle's file names carry a content hash; the index does not and must stay fresh.
    if (file && !file.endsWith('.html'))
      return sendFile(request, reply, file, 'public, max-age=31536000, immutable');
    const wantsPage = !serviceRoute.test(request.url) && !path.extname(relative);
    const indexFile = index();
    if (file || (wantsPage && indexFile))
      return sendFile(request, reply, file ?? indexFile!, 'no-cache');
    if (!wantsPage) return reply.code(404).send({ error: 'Not Found' });
    return reply
      .code(503)
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Orvi',
          '<p>The web app has not been built yet. Run <code>npm start</code>, which builds it.</p>',
        ),
      );
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'Not Found' }));
}

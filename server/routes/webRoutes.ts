import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { page } from '../html';
import { resolveStaticFile, sendFile } from '../staticFiles';

const serviceRoute = /^\/(api|prayer-wall\/api|media|__test)(\/|$)/;

// The export's names: "index-<md5>.js" for scripts, "Name.<md5>.ext" for assets.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The exported web app at "/", with every other page path falling back to its index. */
export async function installWebApp(app: FastifyInstance, context: ServerContext): Promise<void> {
  const webDir = context.settings.webDir === null ? null : path.resolve(context.settings.webDir);
  const index = () => (webDir && resolveStaticFile(webDir, 'index.html')) || null;

  app.get('/*', (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    const file = webDir && relative !== '' ? resolveStaticFile(webDir, relative) : null;
    // A file whose name carries a content hash never changes; any other must be asked for afresh.
    if (file && hashedName.test(path.basename(file)))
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

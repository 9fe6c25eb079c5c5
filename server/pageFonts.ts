import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sendFile } from './staticFiles';

// The app's own faces, cut to the characters its texts use; the fonts step names each by its hash.
const fontsDir = path.resolve(__dirname, '..', 'public', 'fonts');

/** The faces the server's pages draw with, under the names the pages' style asks for. */
export const pageFaces = { regular: 'NoirProRegular', bold: 'NoirProBold' } as const;

function faceFile(face: string): string | null {
  let names: string[];
  try {
    names = fs.readdirSync(fontsDir);
  } catch {
    return null;
  }
  const name = names.find((file) => file.startsWith(`${face}.`) && file.endsWith('.woff2'));
  return name ? path.join(fontsDir, name) : null;
}

/** `/pages/fonts/<face>.woff2` for the page faces only; a face missing here falls back to the system's. */
export async function pageFontRoutes(app: FastifyInstance) {
  const files = new Map<string, string | null>(
    Object.values(pageFaces).map((face) => [face, faceFile(face)]),
  );
  app.get('/pages/fonts/:file', (request, reply) => {
    const { file } = request.params as { file: string };
    const found = files.get(file.replace(/\.woff2$/, ''));
    if (!file.endsWith('.woff2') || !found) return reply.code(404).send({ error: 'Not Found' });
    return sendFile(request, reply, found, 'public, max-age=86400');
  });
}

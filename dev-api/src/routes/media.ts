import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';

// A grey pixel: the seed's image keys name no real pictures.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const MEDIA_FOLDER = fileURLToPath(new URL('../../media', import.meta.url));
/** The pictures kept here: a folder and a plain file name, so a key cannot reach outside the folder. */
const STORED_KEY = /^vault-fake-items\/[a-z0-9-]+\.webp$/;

/** The image key inside a resize request: base64url-encoded JSON holding `key`. */
function requestedKey(encoded: string): string | undefined {
  try {
    const request = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    return typeof request?.key === 'string' ? request.key : undefined;
  } catch {
    return undefined;
  }
}

/** Stands in for the media CDN: the demonstration pictures it holds, the placeholder for any other key. */
export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const key = requestedKey(request.params['*'].split('/').pop() ?? '');
    reply.header('cache-control', 'public, max-age=86400');
    if (key && STORED_KEY.test(key)) {
      const picture = await readFile(path.join(MEDIA_FOLDER, key)).catch(() => undefined);
      if (picture) return reply.type('image/webp').send(picture);
    }
    return reply.type('image/png').send(PLACEHOLDER_PNG);
  });
}

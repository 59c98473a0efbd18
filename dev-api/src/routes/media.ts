import type { FastifyInstance } from 'fastify';

// A grey pixel: the seed's image keys name no real pictures.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Stands in for the media CDN: every resize request gets the placeholder picture. */
export function registerMediaRoutes(app: FastifyInstance): void {
  app.get('/media/*', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(PLACEHOLDER_PNG),
  );
}

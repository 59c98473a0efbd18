import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { SeedData } from '../seed';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

// Stands in for the media storage and its pre-signed addresses: each address takes one PUT.

type Slot = { signature: string; image?: Buffer };

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

const slotsBySeed = new WeakMap<SeedData, Map<string, Slot>>();

function slotsOf(store: Store): Map<string, Slot> {
  let slots = slotsBySeed.get(store.data);
  if (!slots) {
    slots = new Map();
    slotsBySeed.set(store.data, slots);
  }
  return slots;
}

/** The bytes stored under an image key, if any were uploaded. */
export function uploadedImage(store: Store, imageKey: string): Buffer | undefined {
  return slotsOf(store).get(imageKey)?.image;
}

type UploadBody = { type: 'PROFILE_PICTURE' | 'PRIVATE_AUCTION' };
type StorageRequest = { Params: { imageKey: string }; Querystring: { signature?: string } };

export function registerImageUploadRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.addContentTypeParser(
    'image/png',
    { parseAs: 'buffer', bodyLimit: MAX_IMAGE_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.post<{ Body: UploadBody }>(
    '/image/get-pre-signed-url',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type'],
          additionalProperties: false,
          properties: { type: { type: 'string', enum: ['PROFILE_PICTURE', 'PRIVATE_AUCTION'] } },
        },
      },
    },
    async (request) => {
      await auth.requireUser(request);
      const imageKey = `${request.body.type.toLowerCase()}-${randomBytes(8).toString('hex')}.png`;
      const signature = randomBytes(16).toString('hex');
      slotsOf(store).set(imageKey, { signature });
      const address = new URL(`/__storage__/${imageKey}`, `${request.protocol}://${request.host}`);
      address.searchParams.set('signature', signature);
      return { presignedUrl: address.href, imageKey };
    },
  );

  app.put<StorageRequest & { Body: Buffer }>('/__storage__/:imageKey', async (request, reply) => {
    const slot = slotsOf(store).get(request.params.imageKey);
    if (!slot || slot.image || request.query.signature !== slot.signature) {
      throw new ApiError(403, 'SIGNATURE_DOES_NOT_MATCH');
    }
    if (!Buffer.isBuffer(request.body) || request.body.length === 0) throw new ApiError(400, 'EMPTY_BODY');
    slot.image = request.body;
    return reply.code(200).send();
  });

  app.get<StorageRequest>('/__storage__/:imageKey', async (request, reply) => {
    const image = uploadedImage(store, request.params.imageKey);
    if (!image) throw new ApiError(404, 'NO_SUCH_KEY');
    return reply.type('image/png').send(image);
  });
}

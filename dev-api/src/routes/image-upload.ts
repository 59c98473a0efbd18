import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { SeedData } from '../seed';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

// Stands in for the media storage and its pre-signed addresses: each address takes one PUT.

type Slot = { uid: string; signature: string; image?: Buffer };

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/** Addresses a user may hold unused at once; asking for one more forgets the oldest. */
export const MAX_OPEN_SLOTS_PER_USER = 5;
/** Pictures a user may have stored. */
export const MAX_STORED_IMAGES_PER_USER = 20;

/** The first bytes of each picture format taken, by its media type. */
const SIGNATURES: Record<string, Buffer> = {
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff]),
};

/** Whether the bytes begin as the format they are sent as. */
function holdsWhatItClaims(mediaType: string | undefined, bytes: Buffer): boolean {
  const signature = SIGNATURES[(mediaType ?? '').split(';')[0].trim().toLowerCase()];
  return signature !== undefined && bytes.subarray(0, signature.length).equals(signature);
}

/** Makes room for one more of the user's slots, or refuses when the user stored too many pictures. */
function makeRoomFor(slots: Map<string, Slot>, uid: string): void {
  const own = [...slots].filter(([, slot]) => slot.uid === uid);
  if (own.filter(([, slot]) => slot.image).length >= MAX_STORED_IMAGES_PER_USER) {
    throw new ApiError(429, 'TOO_MANY_UPLOADS');
  }
  const open = own.filter(([, slot]) => !slot.image);
  // Slots are kept in the order they were made: the first ones are the oldest.
  const surplus = Math.max(0, open.length - MAX_OPEN_SLOTS_PER_USER + 1);
  for (const [imageKey] of open.slice(0, surplus)) slots.delete(imageKey);
}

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
    Object.keys(SIGNATURES),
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
      const { uid } = await auth.requireUser(request);
      const slots = slotsOf(store);
      makeRoomFor(slots, uid);
      const imageKey = `${request.body.type.toLowerCase()}-${randomBytes(8).toString('hex')}.png`;
      const signature = randomBytes(16).toString('hex');
      slots.set(imageKey, { uid, signature });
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
    if (!holdsWhatItClaims(request.headers['content-type'], request.body)) {
      throw new ApiError(400, 'NOT_THE_CLAIMED_FORMAT');
    }
    slot.image = request.body;
    return reply.code(200).send();
  });

  app.get<StorageRequest>('/__storage__/:imageKey', async (request, reply) => {
    const image = uploadedImage(store, request.params.imageKey);
    if (!image) throw new ApiError(404, 'NO_SUCH_KEY');
    return reply.type('image/png').send(image);
  });
}

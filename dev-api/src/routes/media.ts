import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';

import { type CardText, pictureCard } from '../picture-cards';
import type { VaultItem } from '../records';
import { seededCharacters } from '../seed-characters';
import type { Store } from '../store';
import type { RouteDeps } from './deps';
import { uploadedImage } from './image-upload';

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

const sides: [keyof VaultItem, string | undefined][] = [
  ['rectoImageKey', undefined],
  ['versoImageKey', 'Back'],
  ['otherImageKey1', 'Detail 1'],
  ['otherImageKey2', 'Detail 2'],
  ['otherImageKey3', 'Detail 3'],
  ['otherImageKey4', 'Detail 4'],
];

/** What the picture of a key shows: the item, auction or character it belongs to, else the key. */
function cardTextOf(store: Store, key: string): CardText {
  for (const item of store.data.vaultItems) {
    const side = sides.find(([field]) => item[field] === key);
    if (!side) continue;
    const grade = [item.gradingCompany, item.grade].filter((part) => part !== undefined).join(' ');
    return { title: item.title, caption: side[1] ?? grade };
  }
  const requested = Object.values(store.data.vaultRequests)
    .flatMap((requests) => requests.flatMap((request) => request.items))
    .find((item) => item.rectoImageKey === key);
  if (requested) return { title: requested.title };
  const auction = store.data.auctions.find((candidate) =>
    [candidate.imageKey, candidate.largeImageKey, candidate.iconImageKey].includes(key),
  );
  if (auction) return { title: auction.title };
  const character = seededCharacters.find((candidate) => candidate.imageKey === key);
  if (character) return { title: character.name };
  return { title: key.replace(/[_-]+/g, ' ') };
}

// Cards are drawn once per key and text; the data's reset keeps them, as they depend on nothing else.
const drawn = new Map<string, Buffer>();

function cardOf(key: string, text: CardText): Buffer {
  const cacheKey = JSON.stringify([key, text]);
  let card = drawn.get(cacheKey);
  if (!card) {
    // Keys nobody stores are drawn too: the memory stays bounded whatever is asked.
    if (drawn.size >= 2000) drawn.clear();
    card = pictureCard(key, text);
    drawn.set(cacheKey, card);
  }
  return card;
}

/**
 * Stands in for the media CDN: the demonstration pictures it holds, the pictures uploaded here,
 * and for any other key a card of its own colour that names what it shows.
 */
export function registerMediaRoutes(app: FastifyInstance, { store }: RouteDeps): void {
  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const key = requestedKey(request.params['*'].split('/').pop() ?? '');
    reply.header('cache-control', 'public, max-age=86400');
    if (key && STORED_KEY.test(key)) {
      const picture = await readFile(path.join(MEDIA_FOLDER, key)).catch(() => undefined);
      if (picture) return reply.type('image/webp').send(picture);
    }
    const uploaded = key && uploadedImage(store, key);
    if (uploaded) return reply.type('image/png').send(uploaded);
    const text = key ? cardTextOf(store, key) : { title: '?' };
    return reply.type('image/png').send(cardOf(key ?? '', text));
  });
}

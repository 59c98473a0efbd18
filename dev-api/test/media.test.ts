/*
 * Asks the media route for pictures and checks the bytes it answers, not just the status. A key is
 * wrapped in JSON and base64url by mediaUrl, and readPng decodes the answer far enough to give its
 * size and its colours. That lets the tests tell a drawn card from a blank image without comparing
 * against a stored file.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { fakeVerifier } from './fakes';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
});

/** The CDN address of a key, as the app's image helper writes it. */
const mediaUrl = (key: string) =>
  `/media/${Buffer.from(JSON.stringify({ bucket: 'kyv-staging-medias', key, edits: { resize: { width: 350, fit: 'contain' } } })).toString('base64url')}`;

/** A PNG's size and its distinct colours, read from its chunks. */
function readPng(bytes: Buffer) {
  // The eight bytes that open every PNG file.
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const data: Buffer[] = [];
  let width = 0;
  let height = 0;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence length + 12.
  // IHDR has 13 data bytes and starts at 8, so the next chunk starts at 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream and have to be joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const colours = new Set<string>();
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Each row is one filter byte followed by three bytes a pixel. With a width of 100 a row
      // takes 301 bytes, so the pixel at x 2, y 1 starts at 301 + 1 + 6 = 308. This reading fits
      // 8-bit RGB rows stored unfiltered, since no filter is undone here.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      colours.add(rows.subarray(at, at + 3).toString('hex'));
    }
  }
  return { width, height, colours };
}

describe('GET /media/*', () => {
  it('answers a visible PNG card per seeded picture, each item its own', async () => {
    const keys = ['item_recto_item-voltkit', 'item_recto_item-tidecrest', 'item_verso_item-voltkit'];
    const answers = await Promise.all(keys.map((key) => app.inject({ url: mediaUrl(key) })));
    for (const answer of answers) {
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-type'], 'image/png');
      const { width, height, colours } = readPng(answer.rawPayload);
      assert.ok(width > 100 && height > width, 'the shape of a graded card');
      assert.ok(colours.size >= 3, 'a frame, a panel and lettering');
    }
    const [voltkit, tidecrest, back] = answers.map((answer) => answer.rawPayload);
    // Two items must differ, and so must the front and back of the same item.
    assert.notDeepEqual(voltkit, tidecrest);
    assert.notDeepEqual(voltkit, back);
    assert.ok(voltkit.length < 4096, 'small');
  });

  it('draws a card for any other key, and keeps serving the stored demonstration pictures', async () => {
    const unknown = await app.inject({ url: mediaUrl('auction_large_nowhere') });
    assert.equal(unknown.headers['content-type'], 'image/png');
    assert.ok(readPng(unknown.rawPayload).colours.size >= 3);
    const stored = await app.inject({ url: mediaUrl('vault-fake-items/deoxys.webp') });
    assert.equal(stored.headers['content-type'], 'image/webp');
    // A path that does not decode to a key still gets a drawn picture and not an error.
    const garbled = await app.inject({ url: '/media/not-base64-json' });
    assert.equal(garbled.headers['content-type'], 'image/png');
  });
});

/*
 * Checks the local replacements for the media service and for Remote Config, with a fresh server
 * per test. Media requests carry a JSON description, encoded in base64 as the last part of the
 * path, and the tests tell pictures apart by content type and leading bytes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { fakeVerifier } from './fakes';

describe('stand-ins for services without an emulator', () => {
  it('answer any media request with a PNG picture', async () => {
    const app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
    const request = Buffer.from(JSON.stringify({ bucket: 'b', key: 'item_recto_x', edits: {} })).toString(
      'base64',
    );
    const response = await app.inject({ url: `/media/${request}` });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    // A PNG starts with one non-text byte, then the letters PNG, hence bytes 1 to 3.
    assert.deepEqual([...response.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  it('serve the demonstration pictures they hold, and only from their folder', async () => {
    const app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
    const url = (key: string) =>
      `/media/${Buffer.from(JSON.stringify({ bucket: 'b', key, edits: {} })).toString('base64url')}`;
    const picture = await app.inject({ url: url('vault-fake-items/luffy.webp') });
    assert.equal(picture.headers['content-type'], 'image/webp');
    // WebP is a RIFF container: four bytes of tag, four of size, then WEBP at 8 to 11.
    assert.equal(picture.rawPayload.subarray(8, 12).toString(), 'WEBP');
    // The key starts with the right folder but climbs out of it, so the generic PNG is answered.
    const outside = await app.inject({ url: url('vault-fake-items/../../src/seed.ts') });
    assert.equal(outside.headers['content-type'], 'image/png');
  });

  it('answer the published app versions for the update check', async () => {
    const app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
    const response = await app.inject({ url: '/__dev__/remote-config' });
    assert.deepEqual(Object.keys(response.json()).sort(), ['app_version_android', 'app_version_ios']);
  });
});

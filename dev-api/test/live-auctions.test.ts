import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { io, type Socket } from 'socket.io-client';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier(), resetAccounts: async () => undefined });
});

describe('GET /auction/live-auctions/:id', () => {
  it('answers a signed-in user with the live auction and its host', async () => {
    const response = await app.inject({
      url: '/auction/live-auctions/live-opening',
      headers: bearer('token-complete'),
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json().createdByUser, {
      uid: 'seed-seller',
      username: 'hugo-cards',
      profilePictureKey: null,
    });
    assert.equal(response.json().status, 'SOON');
  });

  it('refuses a visitor and answers NOT_FOUND for an unknown id', async () => {
    assert.equal((await app.inject({ url: '/auction/live-auctions/live-opening' })).statusCode, 401);
    const unknown = await app.inject({
      url: '/auction/live-auctions/nope',
      headers: bearer('token-complete'),
    });
    assert.equal(unknown.statusCode, 404);
  });

  it('takes a status announced through the test hook', async () => {
    // The hook takes a list of changes; only the id and the new status are sent for this auction.
    const hook = await app.inject({
      method: 'POST',
      url: '/__test__/realtime/update_live_auction',
      payload: [{ id: 'live-opening', status: 'LIVE' }],
    });
    assert.equal(hook.statusCode, 204);
    const response = await app.inject({
      url: '/auction/live-auctions/live-opening',
      headers: bearer('token-complete'),
    });
    assert.equal(response.json().status, 'LIVE');
  });
});

const write = (operation: 'add' | 'merge', token: string, body: object) =>
  app.inject({ method: 'POST', url: `/__firestore__/${operation}`, headers: bearer(token), payload: body });
/**
 * createdAt is not among the fields: it is named under serverTimestamps and the server fills it
 * in, so the sender cannot choose the time.
 */
const message = (fields: object) => ({
  path: ['chats', 'live-opening', 'messages'],
  fields,
  serverTimestamps: ['createdAt'],
});

describe('the Firestore stand-in', () => {
  it('takes a message in the sender’s own name of 1 to 200 characters', async () => {
    // The uid and username match the account behind token-complete, so each refusal below comes
    // from the one thing its case changes.
    const own = { userUid: 'seed-complete', user: { username: 'camille', profilePictureKey: '' } };
    assert.equal(
      (await write('add', 'token-complete', message({ ...own, content: 'x'.repeat(200) }))).statusCode,
      200,
    );
    // Each case breaks one rule: 201 characters, no characters, another user's uid, and a field
    // that is not part of a message.
    for (const fields of [
      { ...own, content: 'x'.repeat(201) },
      { ...own, content: '' },
      { ...own, userUid: 'seed-seller', content: 'hi' },
      { ...own, content: 'hi', extra: true },
    ]) {
      assert.equal(
        (await write('add', 'token-complete', message(fields))).statusCode,
        403,
        JSON.stringify(fields),
      );
    }
    // An unknown token is answered 401, unlike the 403 given to a known user who may not write the
    // message.
    assert.equal((await write('add', 'nobody', message({ ...own, content: 'hi' }))).statusCode, 401);
    const stored = [...store.data.chatDocuments.get('chats/live-opening/messages')!.values()];
    // Of the six attempts only the one of 200 characters was stored.
    assert.equal(stored.length, 1);
    assert.equal(typeof stored[0].createdAt, 'number');
  });

  it('takes only the user’s own presence, merged, and counts it from a moment on', async () => {
    const presence = (uid: string) => ({
      path: ['chats', 'live-opening', 'connection_logs', uid],
      fields: {},
      serverTimestamps: ['createdAt'],
    });
    assert.equal((await write('merge', 'token-complete', presence('seed-complete'))).statusCode, 200);
    // The second merge writes to the same path, so it must update the one presence document and
    // not add another; the count of 1 below relies on this.
    assert.equal((await write('merge', 'token-complete', presence('seed-complete'))).statusCode, 200);
    assert.equal((await write('merge', 'token-complete', presence('seed-seller'))).statusCode, 403);
    const count = (since: string) =>
      app.inject({
        method: 'POST',
        url: '/__firestore__/count',
        headers: bearer('token-seller'),
        payload: { path: ['chats', 'live-opening', 'connection_logs'], field: 'createdAt', since },
      });
    // A start 60 seconds ago takes in the presence just written, while one 60 seconds ahead leaves
    // it out.
    assert.deepEqual((await count(new Date(Date.now() - 60_000).toISOString())).json(), { count: 1 });
    assert.deepEqual((await count(new Date(Date.now() + 60_000).toISOString())).json(), { count: 0 });
  });

  it('refuses paths that are not the chat’s', async () => {
    // The first path has a slash inside a segment and is malformed, hence 400. The second is well
    // formed but lies outside the chats, so it is refused with 403 although the fields carry the
    // user's own uid.
    const bad = [
      { path: ['chats', 'a/b', 'messages'], fields: {}, serverTimestamps: [] },
      {
        path: ['users', 'seed-complete', 'messages'],
        fields: { content: 'hi', userUid: 'seed-complete' },
        serverTimestamps: ['createdAt'],
      },
    ];
    assert.equal((await write('add', 'token-complete', bad[0])).statusCode, 400);
    assert.equal((await write('add', 'token-complete', bad[1])).statusCode, 403);
  });
});

describe('live queries of the stand-in', () => {
  let socket: Socket | undefined;
  // Covers a failure before the test's own disconnect; a socket left open would keep the process
  // running.
  after(() => socket?.disconnect());

  it('sends the newest documents at once and again at each new message', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // The address is typed as possibly a string or null, so it is narrowed before the port is
    // read. Port 0 in listen lets the system choose a free one.
    const port = typeof address === 'object' && address ? address.port : 0;
    const snapshots: { content: string }[][] = [];
    socket = io(`http://127.0.0.1:${port}/firestore`, {
      transports: ['websocket'],
      auth: {
        token: 'token-seller',
        path: ['chats', 'live-opening', 'messages'],
        orderBy: { field: 'createdAt', direction: 'desc' },
        limit: 2,
      },
    });
    // Registers a one-time listener that records the snapshot and then resolves, so the list is up
    // to date once the promise is awaited.
    const next = () =>
      new Promise<void>((resolve) =>
        socket!.once('snapshot', (documents) => (snapshots.push(documents), resolve())),
      );
    // The first snapshot has to arrive before anything is written, otherwise it might already
    // contain a message.
    await next();
    for (const content of ['one', 'two', 'three']) {
      // The listener is set up before the write; the other way round the snapshot could arrive
      // unheard and the test would wait forever.
      const arrived = next();
      await write('add', 'token-complete', message({ content, userUid: 'seed-complete' }));
      await arrived;
    }
    // Newest first with a limit of 2, so the third message pushes 'one' out of the last snapshot.
    assert.deepEqual(
      snapshots.map((documents) => documents.map((document) => document.content)),
      [[], ['one'], ['two', 'one'], ['three', 'two']],
    );
    socket.disconnect();
    await app.close();
  });
});

/*
 * Sends the dev server input that could crash or stall it: query keys named after object members,
 * huge list indexes, and messages nested 10,000 levels deep. Each request must get a controlled
 * answer, and a plain read of the auction list afterwards shows that the process still works. Most
 * requests go through inject, but the watcher test opens a real port because it needs a socket.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { io, type Socket } from 'socket.io-client';

import { MAX_LIST_VALUES, parseQueryString } from '../src/query-string';
import { buildServer, routesOf } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});
// Releases the port that the watcher test listens on, which would otherwise keep the test process
// alive.
afterEach(() => app.close());

const stillServes = async () => assert.equal((await app.inject({ url: '/auction' })).statusCode, 200);

/** `depth` objects, each the `user` of the one around it. */
function nested(depth: number): Record<string, unknown> {
  // Builds from the inside out with a loop, so the depth costs no call stack: nested(2) gives {
  // user: { user: { username: 'bottom' } } }.
  let value: Record<string, unknown> = { username: 'bottom' };
  for (let level = 0; level < depth; level += 1) value = { user: value };
  return value;
}

/** The same as JSON text, written without a walk that so deep a value would overflow. */
const nestedText = (depth: number) => `${'{"user":'.repeat(depth)}{"username":"bottom"}${'}'.repeat(depth)}`;

describe('queries that name object members or huge indexes', () => {
  // Evaluated on call, since app is only set in beforeEach. The bare catch-all route is left out.
  const routes = () => routesOf(app).filter(({ url }) => url !== '*');
  /** Each route, signed out and signed in, asked with the query; what every answer must be. */
  async function everyRoute(query: string, check: (status: number, body: string, asked: string) => void) {
    // Guards the loop below: with an empty or short route list it would pass without having tested
    // much.
    assert.ok(routes().length > 90);
    for (const { method, url } of routes()) {
      for (const headers of [{}, bearer('token-complete')]) {
        // Parameters and wildcards become x, so a route ending in /:id is asked as /x followed by
        // the query.
        const asked = `${method} ${url.replace(/:\w+|\*/g, 'x')}?${query}`;
        // The cast only satisfies the type of inject; the route's real method is sent.
        const reply = await app.inject({ method: method as 'GET', url: asked.split(' ')[1], headers });
        check(reply.statusCode, reply.body, asked);
      }
    }
    await stillServes();
  }

  // A member's name is a name like any other: each route answers as it would without it.
  for (const query of ['constructor[0]=x', 'toString[0]=x', '__proto__[0]=x', 'hasOwnProperty[0]=x']) {
    it(`${query} gets no 5xx from any route, and the server still serves`, async () => {
      await everyRoute(query, (status, _body, asked) => assert.ok(status < 500, `${asked}: ${status}`));
    });
  }

  // The first index is the lowest one refused, as the bound minus one is accepted below. The last
  // is larger than a JavaScript number can hold exactly.
  for (const query of [`sets[${MAX_LIST_VALUES}]=x`, 'sets[1000000]=x', 'sets[99999999999999999999]=x']) {
    it(`${query} is answered 400 VALIDATION_ERROR by every route, and the server still serves`, async () => {
      await everyRoute(query, (status, body, asked) => {
        assert.equal(status, 400, asked);
        assert.deepEqual(JSON.parse(body), { message: 'VALIDATION_ERROR' });
      });
    });
  }

  it('read a member name as any other name once it is no list', () => {
    const parsed = parseQueryString('constructor=a&toString=b&toString=c&sets[1]=y&sets[0]=x');
    assert.equal(Object.getPrototypeOf(parsed), null);
    // The spread copies the result into an ordinary object, because the strict deepEqual also
    // compares prototypes and the parsed one is null. List values are ordered by index, so
    // sets[1]=y before sets[0]=x still gives x, y.
    assert.deepEqual({ ...parsed }, { constructor: 'a', toString: ['b', 'c'], sets: ['x', 'y'] });
  });

  it('keep the last index within the bound', async () => {
    const top = MAX_LIST_VALUES - 1;
    const reply = await app.inject({ url: `/on-sell-item/count?sets[${top}]=Deep%20forest` });
    assert.equal(reply.statusCode, 200);
  });
});

describe('a chat message nested 10,000 levels deep', () => {
  it('is refused with a 4xx and stored nowhere, and the server still serves', async () => {
    const fields = `{"content":"hi","userUid":"seed-complete","user":${nestedText(10_000)}}`;
    // The payload is a ready-made string, so the JSON content type has to be given by hand.
    const reply = await app.inject({
      method: 'POST',
      url: '/__firestore__/add',
      headers: { ...bearer('token-complete'), 'content-type': 'application/json' },
      payload: `{"path":["chats","live-opening","messages"],"serverTimestamps":["createdAt"],"fields":${fields}}`,
    });
    assert.ok(reply.statusCode >= 400 && reply.statusCode < 500, String(reply.statusCode));
    // The collection may not exist at all when nothing was stored, which counts as zero.
    assert.equal(store.data.chatDocuments.get('chats/live-opening/messages')?.size ?? 0, 0);
    await stillServes();
  });

  let socket: Socket | undefined;
  afterEach(() => socket?.disconnect());

  it('cannot stop the server through a watcher, even when stored some other way', async () => {
    // Placed straight into the store, past the checks of the write route, so that the watcher has
    // a deep document to send.
    const messages = new Map([['deep', { content: 'hi', createdAt: 1, ...nested(10_000) }]]);
    store.data.chatDocuments.set('chats/live-opening/messages', messages);
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    socket = io(`${origin}/firestore`, {
      transports: ['websocket'],
      reconnection: false,
      auth: {
        token: 'token-seller',
        path: ['chats', 'live-opening', 'messages'],
        orderBy: { field: 'createdAt', direction: 'desc' },
        limit: 10,
      },
    });
    // Waits for the connection to be dropped after the subscription. Reconnection is off so that
    // the client does not come back and subscribe again.
    await new Promise<void>((resolve) => socket!.once('disconnect', () => resolve()));
    await stillServes();
  });
});

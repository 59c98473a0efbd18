/*
 * Listens on a real port, unlike injected requests, and checks that a socket.io client can connect
 * there.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { io } from 'socket.io-client';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { fakeVerifier } from './fakes';

it('serves the realtime channel on the REST port', async () => {
  const app = await buildServer({ store: new Store(), verifier: fakeVerifier() });
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  // Without reconnection, a failed attempt ends the test instead of being retried.
  const socket = io(origin, { transports: ['websocket'], reconnection: false });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    assert.equal(socket.connected, true);
  } finally {
    socket.close();
    await app.close();
  }
});

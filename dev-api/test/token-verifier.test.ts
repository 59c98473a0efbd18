/*
 * Runs emulatorTokenVerifier against a local HTTP server that plays the emulator. One server is
 * started before the tests and its address is kept in host, from which each test builds its own
 * verifier. The server records each request in lookups, which is emptied before each test. The
 * tests then compare what verify answers, and where the request or the caching matters, what
 * lookups holds.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import { emulatorTokenVerifier } from '../src/auth';

// Stands in for the emulator's accounts:lookup: "good" is a live token, "boom" breaks the emulator.
let lookups: { path: string; idToken: string }[] = [];
let server: Server;
let host = '';

before(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const { idToken } = JSON.parse(body) as { idToken: string };
      // Recorded before the reply is chosen, so refused and failing lookups count as well as
      // successful ones.
      lookups.push({ path: request.url ?? '', idToken });
      // The "header." prefix lets a token with a readable payload count as live too; anything that
      // is neither live nor "boom", such as "expired", gets the 400.
      const [status, reply] =
        idToken === 'good' || idToken.startsWith('header.')
          ? [200, { users: [{ localId: 'uid-1', email: 'a@kyv.test' }] }]
          : idToken === 'boom'
            ? [500, {}]
            : [400, { error: { message: 'INVALID_ID_TOKEN' } }];
      response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(reply));
    });
  });
  // Port 0 lets the system pick a free port, so the real one can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => server.close());

beforeEach(() => {
  lookups = [];
});

describe('emulatorTokenVerifier', () => {
  it("answers the emulator's localId and e-mail for a live token", async () => {
    const verifier = emulatorTokenVerifier({ emulatorHost: host, apiKey: 'fake-api-key' });
    assert.deepEqual(await verifier.verify('good'), { uid: 'uid-1', email: 'a@kyv.test' });
    assert.deepEqual(lookups, [
      { path: '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-api-key', idToken: 'good' },
    ]);
  });

  it("adds when the user signed in, from the token's auth_time", async () => {
    // Only the middle part of the token carries data: the signature after the last dot is left
    // empty, and the sign-in time must come from this payload because the server's reply has none.
    const payload = Buffer.from(JSON.stringify({ auth_time: 1_700_000_000 })).toString('base64url');
    const verifier = emulatorTokenVerifier({ emulatorHost: host, apiKey: 'k' });
    assert.deepEqual(await verifier.verify(`header.${payload}.`), {
      uid: 'uid-1',
      email: 'a@kyv.test',
      authTime: 1_700_000_000,
    });
  });

  it('answers null for a token the emulator refuses', async () => {
    const verifier = emulatorTokenVerifier({ emulatorHost: host, apiKey: 'k' });
    assert.equal(await verifier.verify('expired'), null);
  });

  it('fails, rather than refusing the user, when the emulator breaks', async () => {
    const verifier = emulatorTokenVerifier({ emulatorHost: host, apiKey: 'k' });
    // A 500 must reject, whereas the 400 above resolves to null: callers can tell a broken
    // emulator from a bad token.
    await assert.rejects(verifier.verify('boom'));
  });

  it('asks the emulator again only once the cached answer is old or cleared', async () => {
    // The test moves this clock by hand, so expiry is checked without waiting.
    let time = 0;
    const verifier = emulatorTokenVerifier({
      emulatorHost: host,
      apiKey: 'k',
      cacheMs: 1000,
      now: () => time,
    });
    await verifier.verify('good');
    await verifier.verify('expired');
    // At 999 of 1000 ms both answers are still cached, the refusal included, so the count stays at
    // the first two lookups.
    time = 999;
    await verifier.verify('good');
    await verifier.verify('expired');
    assert.equal(lookups.length, 2);

    // An age equal to cacheMs already counts as old: the third lookup happens at exactly 1000.
    time = 1000;
    await verifier.verify('good');
    assert.equal(lookups.length, 3);

    // The clock stands still here, so only clear can explain the fourth lookup.
    verifier.clear();
    await verifier.verify('good');
    assert.equal(lookups.length, 4);
  });
});

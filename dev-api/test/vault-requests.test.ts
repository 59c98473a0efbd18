/*
 * Covers the life of vault requests that already exist in the seeded data: listing, paying,
 * cancelling and invoicing them. The requests are addressed by fixed ids, so these tests depend on
 * the seeded state of each one. Paying takes two steps: a route returns a secret for the request,
 * and confirming that secret marks the request paid. Store and server are rebuilt before each
 * test, which brings paid and cancelled requests back to their first state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  store = new Store();
  app = await buildServer({ store, verifier: fakeVerifier() });
});

const asComplete = bearer('token-complete');
/**
 * The default applies only when the argument is left out; an empty object is sent as it is,
 * without a token.
 */
const get = (url: string, headers = asComplete) => app.inject({ url, headers });
/**
 * Plays the part of the payment provider; no user token is involved.
 */
const confirm = (secret: string) =>
  app.inject({ method: 'POST', url: `/__payments__/intents/${encodeURIComponent(secret)}/confirm` });

describe('request lists', () => {
  it('answers only the user’s own requests, filtered by isPaid, without the owner', async () => {
    const all = (await get('/vault/pick-up?')).json();
    assert.equal(all.length, 6);
    // The owner's uid is used on the server side only and must not leak into the reply.
    assert.equal(all[0].ownerUid, undefined);
    const unpaid = (await get('/vault/pick-up?isPaid=false')).json();
    // Two of the six pick-ups are unpaid; the payment test and the cancelling test below rely on
    // these same ids.
    assert.deepEqual(
      unpaid.map((r: { id: number }) => r.id),
      [301, 302],
    );
    // A user without requests gets an empty list, not the other user's.
    assert.deepEqual((await get('/vault/shipment?', bearer('token-seller'))).json(), []);
    // The cast is for the type checker only: what is sent has no Authorization header.
    assert.equal((await get('/vault/archive?', {} as typeof asComplete)).statusCode, 401);
  });
});

describe('paying a request', () => {
  it('asks the provider for the request’s total and marks it paid once confirmed', async () => {
    const pay = await app.inject({
      method: 'POST',
      url: '/vault/pick-up/create-new-payment-intent',
      headers: asComplete,
      payload: { requestId: 301 },
    });
    const { paymentIntent } = pay.json();
    const intent = await app.inject({ url: `/__payments__/intents/${encodeURIComponent(paymentIntent)}` });
    // The amount belongs to the stored request; the client sent nothing but its id.
    assert.equal(intent.json().amount, 3045);

    await confirm(paymentIntent);
    // Fetched again after the confirmation, because the payment changes the stored request and not
    // the earlier reply.
    const paid = (await get('/vault/pick-up?')).json().find((r: { id: number }) => r.id === 301);
    assert.equal(paid.isPaid, true);
    assert.equal(paid.status, 'IN_PREPARATION');
  });

  it('pays an archiving fee by its archiveRequestId and refuses a paid one', async () => {
    // The id travels as archiveRequestId here, where the pick-up route expects requestId.
    const pay = (id: number) =>
      app.inject({
        method: 'POST',
        url: '/vault/archive/create-payment-intent',
        headers: asComplete,
        payload: { archiveRequestId: id },
      });
    const { paymentIntent } = (await pay(401)).json();
    await confirm(paymentIntent);
    const archive = (await get('/vault/archive?')).json()[0];
    // A paid archive request ends as PAID, while a paid pick-up goes on to IN_PREPARATION.
    assert.deepEqual([archive.isPaid, archive.status], [true, 'PAID']);
    // The same call that gave a secret before now gives an error, so a fee cannot be charged
    // twice.
    assert.deepEqual((await pay(401)).json(), { message: 'REQUEST_ALREADY_PAID' });
  });
});

describe('cancelling a request', () => {
  const cancel = (kind: string, id: number, headers = asComplete) =>
    app.inject({ method: 'DELETE', url: `/vault/${kind}/${id}`, headers });

  it('cancels an unpaid request and frees its items', async () => {
    // Reads the items of pick-up 302 by their id prefix; the result is a list, so the checks also
    // fix that there is exactly one.
    const held = () =>
      store.data.vaultItems
        .filter((item) => item.id.startsWith('item-pickup-302-'))
        .map((item) => item.status);
    assert.deepEqual(held(), ['FULFILMENT']);
    assert.equal((await cancel('pick-up', 302)).statusCode, 200);
    assert.deepEqual(held(), ['AVAILABLE']);
    // The cancelled request stays in the list with a new status instead of disappearing.
    const cancelled = (await get('/vault/pick-up?')).json().find((r: { id: number }) => r.id === 302);
    assert.equal(cancelled.status, 'CANCELLED');
  });

  it('refuses a paid request, one no longer awaiting payment, and another user’s', async () => {
    // Both requests belong to this user, so it is their state that forbids cancelling, and both
    // give the same code.
    assert.deepEqual((await cancel('shipment', 202)).json(), { message: 'REQUEST_CANNOT_BE_CANCELLED' });
    assert.deepEqual((await cancel('shipment', 205)).json(), { message: 'REQUEST_CANNOT_BE_CANCELLED' });
    // Another user's request is reported as not found, which does not reveal that it exists.
    assert.equal((await cancel('transfer', 101, bearer('token-seller'))).statusCode, 404);
    // Archive requests cannot be cancelled this way, not even by their owner.
    assert.equal((await cancel('archive', 401)).statusCode, 404);
  });
});

describe('invoices', () => {
  it('answers the address of a PDF for a paid request and refuses an unpaid one', async () => {
    const { url } = (await get('/vault/shipment/invoice/203')).json();
    // The reply holds an absolute address, while inject needs only the path on this server. The
    // file is fetched without a token.
    const pdf = await app.inject({ url: new URL(url).pathname });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // A PDF begins with this marker, so the body is checked as well as the content type.
    assert.match(pdf.body, /^%PDF-1\.4/);
    assert.deepEqual((await get('/vault/shipment/invoice/201')).json(), { message: 'REQUEST_NOT_PAID' });
  });
});

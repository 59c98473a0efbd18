/*
 * Tests the notification routes: listing by page and by tab, reading one, marking as read,
 * archiving, and the hooks that other tests use to set up data or force a failure. Most tests work
 * on the seeded notifications of two accounts, the buyer behind token-complete and the seller
 * behind token-seller, and check that neither reaches the other's. The expected values are mostly
 * taken from an earlier answer of the same server, so the seeds can grow without breaking them.
 * Store and server are rebuilt before each test, since reading and archiving change the stored
 * state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { notificationCategories } from '../src/notification-views';
import { seededAccounts } from '../src/seed-accounts';
import { buildServer } from '../src/server';
import { Store } from '../src/store';
import { bearer, fakeVerifier } from './fakes';

let app: FastifyInstance;
let store: Store;

beforeEach(async () => {
  store = new Store();
  app = await buildServer({
    store,
    verifier: fakeVerifier(),
    resetAccounts: async () => undefined,
  });
});

/**
 * The fields common to the notifications, with an index signature for the payload, whose name
 * depends on the type (fixedPriceOffer, shipmentRequest and so on).
 */
type Listed = { id: string; type: string; isRead: boolean; createdAt: string; [field: string]: unknown };

const list = async (token: string, query = '') =>
  (await app.inject({ url: `/user/notification${query}`, headers: bearer(token) })).json() as Listed[];
/** Every notification of a tab, page after page. */
async function listAll(token: string, type?: string): Promise<Listed[]> {
  const all: Listed[] = [];
  // A page shorter than 15 ends the loop. With exactly 30 notifications the pages hold 15, 15 and
  // 0, so one extra empty page is fetched.
  for (let skip = 0; ; skip += 15) {
    const page = await list(token, `?skip=${skip}&take=15${type ? `&type=${type}` : ''}`);
    all.push(...page);
    if (page.length < 15) return all;
  }
}
const unreadCount = async (token: string) =>
  (await app.inject({ url: '/user/notification/count', headers: bearer(token) })).json()
    .unreadNotificationCount;
/**
 * The payload is typed unknown so that malformed bodies can be sent through the same helper.
 */
const patch = (url: string, token: string, payload: unknown) =>
  app.inject({ method: 'PATCH', url, headers: bearer(token), payload: payload as object });

describe('GET /user/notification', () => {
  it("lists the user's own notifications newest first, by pages of skip and take", async () => {
    const all = await listAll('token-complete');
    // More than 30 are needed so that the two pages of 15 compared below are both full.
    assert.ok(all.length > 30);
    const dates = all.map((n) => Date.parse(n.createdAt));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );

    const first = await list('token-complete', '?skip=0&take=15');
    const second = await list('token-complete', '?skip=15&take=15');
    assert.deepEqual([...first, ...second], all.slice(0, 30));
    assert.ok(!all.some((n) => n.type === 'OFFER_MADE'), 'the seller’s offers stay with the seller');
  });

  it('holds a lower-case type, an unknown one and a known type without its payload', async () => {
    const all = await listAll('token-complete');
    const types = all.map((n) => n.type);
    assert.ok(types.includes('offer_made'));
    assert.ok(types.includes('REFERRAL_REWARD'));
    // The client has to cope with a shipment notification that lacks its shipmentRequest, so the
    // seeds must keep one.
    assert.ok(all.some((n) => n.type === 'SHIPMENT_SHIPPED' && !('shipmentRequest' in n)));
  });

  it('lists only the types of a tab', async () => {
    const sales = await listAll('token-complete', 'SALES');
    const offers = await listAll('token-complete', 'OFFERS');
    assert.ok(sales.some((n) => n.type === 'BASKET_PAYMENT_REMINDER_CREATED'));
    assert.ok((await listAll('token-seller', 'SALES')).some((n) => n.type === 'ITEM_SOLD'));
    assert.ok(sales.every((n) => notificationCategories.SALES.includes(n.type)));
    // Compared as sets, so order and repeats do not matter. The lower-case offer_made found in the
    // full list is absent from this tab.
    assert.deepEqual(
      new Set(offers.map((n) => n.type)),
      new Set(['OFFER_ACCEPTED', 'OFFER_DECLINED', 'OFFER_PAYMENT_REMINDER_24_HOURS_LEFT']),
    );
    // ALL is not a tab: the full list is asked for by leaving the type out.
    const bad = await app.inject({ url: '/user/notification?type=ALL', headers: bearer('token-complete') });
    assert.equal(bad.statusCode, 400);
  });

  it("gives the seller an offer in each state, each carrying its item's listing", async () => {
    const offers = (await list('token-seller', '?type=OFFERS')).map(
      (n) => n.fixedPriceOffer as { status: string; onSellItem: { id: string } },
    );
    assert.deepEqual(
      offers.map((o) => o.status),
      ['PENDING', 'ACCEPTED', 'DECLINED', 'EXPIRED'],
    );
    // Only the listing ids come from the answers; the owner is looked up in the store.
    const listings = store.data.listings.filter((l) => offers.some((o) => o.onSellItem.id === l.id));
    assert.ok(listings.every((l) => l.userUid === seededAccounts.seller.uid));
  });

  it("carries the buyer's accepted and declined offers", async () => {
    const offers = await list('token-complete', '?type=OFFERS');
    // Gives undefined when no notification of that type is listed, which then fails the
    // comparison.
    const statusOf = (type: string) =>
      (offers.find((n) => n.type === type)?.fixedPriceOffer as { status: string } | undefined)?.status;
    assert.equal(statusOf('OFFER_ACCEPTED'), 'ACCEPTED');
    assert.equal(statusOf('OFFER_DECLINED'), 'DECLINED');
  });

  it('needs a signed-in user', async () => {
    const response = await app.inject({ url: '/user/notification' });
    assert.equal(response.statusCode, 401);
  });
});

describe('GET /user/notification/:id', () => {
  it("answers the user's own notification, and 404 for another user's", async () => {
    const [own] = await list('token-seller');
    const mine = await app.inject({ url: `/user/notification/${own.id}`, headers: bearer('token-seller') });
    assert.deepEqual(mine.json(), own);
    const theirs = await app.inject({
      url: `/user/notification/${own.id}`,
      headers: bearer('token-complete'),
    });
    // Another user's id gets the same 404 as an unknown one, so the answer does not reveal that
    // the notification exists.
    assert.deepEqual([theirs.statusCode, theirs.json()], [404, { message: 'NOTIFICATION_NOT_FOUND' }]);
  });

  it('reads an encoded id as one segment', async () => {
    // The encoded slash must stay inside the id. Were it decoded before routing, the path could
    // resolve to the count route instead of a lookup that finds nothing.
    const response = await app.inject({
      url: '/user/notification/..%2Fcount',
      headers: bearer('token-complete'),
    });
    assert.equal(response.statusCode, 404);
  });
});

describe('reading and archiving', () => {
  it('marks all, or one read or unread; the unread count follows', async () => {
    const [first] = await list('token-complete');
    const before = await unreadCount('token-complete');
    assert.ok(before > 1);

    // The count falls by exactly one only if this newest notification starts unread, so the seeds
    // have to keep it that way.
    await patch('/user/notification/mark-as-read', 'token-complete', { id: first.id, isRead: true });
    assert.equal(await unreadCount('token-complete'), before - 1);
    await patch('/user/notification/mark-as-read', 'token-complete', { id: first.id, isRead: false });
    assert.equal(await unreadCount('token-complete'), before);

    const all = await patch('/user/notification/mark-as-read', 'token-complete', { all: true });
    assert.equal(all.statusCode, 200);
    assert.equal(await unreadCount('token-complete'), 0);
    // Any count other than zero passes; it shows that marking all stops at the caller's own
    // notifications.
    assert.ok(await unreadCount('token-seller'), "another user's stay unread");
  });

  it('archives a notification out of the lists and the count', async () => {
    // Taken before archiving, because its isRead decides how the count should change.
    const [first] = await list('token-complete');
    const before = await unreadCount('token-complete');
    const response = await patch('/user/notification/archive', 'token-complete', { id: first.id });
    assert.equal(response.statusCode, 200);
    assert.ok(!(await listAll('token-complete')).some((n) => n.id === first.id));
    // Archiving an unread notification lowers the count by one, and a read one leaves it
    // unchanged.
    assert.equal(await unreadCount('token-complete'), before - (first.isRead ? 0 : 1));
  });

  for (const [url, payload] of [
    ['/user/notification/mark-as-read', { id: 'n-999', isRead: true }],
    ['/user/notification/archive', { id: 'n-999' }],
  ] as const) {
    it(`${url} answers 404 for an id that is not the user's`, async () => {
      const [sellers] = await list('token-seller');
      // One id exists nowhere and the other belongs to the seller; both must look the same to the
      // buyer.
      for (const id of ['n-999', sellers.id]) {
        // The id comes after the spread so that it replaces the one in the payload.
        const response = await patch(url, 'token-complete', { ...payload, id });
        assert.deepEqual(
          [response.statusCode, response.json()],
          [404, { message: 'NOTIFICATION_NOT_FOUND' }],
        );
      }
    });
  }

  it('refuses malformed bodies', async () => {
    // In turn: neither form of the request, all given as false, an id without isRead, and isRead
    // as a string.
    for (const payload of [{}, { all: false }, { id: 'n-001' }, { id: 'n-001', isRead: 'yes' }]) {
      const response = await patch('/user/notification/mark-as-read', 'token-complete', payload);
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
    }
  });
});

describe('notification test hooks', () => {
  it('refuse the next read or archive once', async () => {
    const [first] = await list('token-complete');
    for (const [change, url, payload] of [
      ['archive', '/user/notification/archive', { id: first.id }],
      ['read', '/user/notification/mark-as-read', { all: true }],
    ] as const) {
      // Armed again for each kind of change. The refusal is used up by the next request, so the
      // same call gives 500 and then 200.
      await app.inject({ method: 'POST', url: '/__test__/notifications/fail-next', payload: { change } });
      assert.equal((await patch(url, 'token-complete', payload)).statusCode, 500);
      assert.equal((await patch(url, 'token-complete', payload)).statusCode, 200);
    }
  });

  it("replace a user's notifications", async () => {
    // Kept in a variable so that the value sent and the value expected are the same string.
    const createdAt = new Date().toISOString();
    const response = await app.inject({
      method: 'PUT',
      url: '/__test__/users/newcomer@kyv.test/notifications',
      payload: [
        {
          id: 'x1',
          type: 'PICK_UP_READY',
          isRead: false,
          createdAt,
          pickUpRequest: { id: 7, status: 'READY' },
        },
      ],
    });
    assert.equal(response.statusCode, 204);
    // The whole list is compared, so anything the user had before the PUT must be gone.
    assert.deepEqual(await list('token-newcomer'), [
      {
        id: 'x1',
        type: 'PICK_UP_READY',
        isRead: false,
        createdAt,
        pickUpRequest: { id: 7, status: 'READY' },
      },
    ]);
    assert.equal(await unreadCount('token-newcomer'), 1);
  });
});

/*
 * Sends hand-made backend replies through the basket and request fetchers and compares what comes
 * back. A row of the table holds a test name, the address to answer, the reply body, the fetcher
 * to call and the expected result, with FAILS where the call has to fail. Two outcomes are kept
 * apart: a list loses the entries its guard turns down and keeps the others, while a reply of the
 * wrong overall shape fails as a whole. The fetchers are called directly, so no hook, cache or
 * screen focus plays a part.
 */
import { aListing } from '@/test/fixtures/listings';
import { checkReplies, FAILS, HTML_PAGE } from '@/test/malformed-replies';

import { getArchiveRequests } from './archive/use-get-archive-requests';
import { getPickUpRequests } from './pick-up/use-get-pick-up-requests';
import { getShipmentRequests } from './shipment/use-get-shipment-requests';
import { getTransferRequests } from './transfer/use-get-transfer-requests';
import { getBasketDetails } from './use-get-basket-details';
import { getBaskets } from './use-get-baskets';
import { getCountWaitingForPayment } from './use-get-count-waiting-for-payment';

/**
 * One item is enough here; two pick-up rows swap this array for undefined or `[null]`, and either
 * costs the request its place in the list.
 */
const items = [{ id: 1, rectoImageKey: 'k1' }];
/**
 * Base of the four request kinds below, spread into each so that a row can break a single field
 * and leave the others acceptable.
 */
const request = {
  id: 7,
  createdAt: '2026-03-04T10:00:00Z',
  isPaid: false,
  status: 'WAITING_FOR_PAYMENT',
  items,
};
const transfer = { ...request, feePerItem: 5, fixedFee: 10, toVaultId: 'KYV0000002' };
const pickUp = {
  ...request,
  feePerItem: 5,
  fixedFee: 10,
  withExpressPreparation: false,
  pickUpLocation: 'KYV_FRANCE',
};
const shipment = {
  ...request,
  providerId: 'DHL',
  providerFee: 22,
  insuranceFee: 1,
  withPriorityShipping: false,
  withFragileStickers: false,
  withExtraPackaging: false,
};
/**
 * `total` has to be a number: text such as '12.00' is not converted, the entry is dropped.
 */
const archive = { ...request, type: 'VAULT_ENTRY', total: 12, status: 'WAITING_FOR_PAYMENT' };
/**
 * Doubles as the base of `details`. Its `expiresAt` may be unreadable: a block with 'soon' comes
 * back unchanged, whereas a `total` of '120' gets the block dropped.
 */
const block = {
  id: 3,
  createdAt: '2026-03-04T10:00:00Z',
  expiresAt: '2026-03-09T10:00:00Z',
  isPaid: false,
  isFixedPrice: false,
  status: 'WAITING_FOR_PAYMENT',
  title: 'Spring auction',
  imageKey: 'auction',
  items,
  total: 120,
};
const listing = aListing();
/**
 * `paymentInfo` may be null, but a null `user` fails the whole reply. A null inside `onSellItems`
 * is only filtered out: `[null, listing]` comes back as `[listing]`.
 */
const details = { ...block, onSellItems: [listing], user: { firstName: 'Camille' }, paymentInfo: null };

describe('basket and request replies that their cards could not draw', () => {
  // The list fetchers append `?` even to an empty query text, so their patterns require it. That
  // also keeps the basket pattern from matching the `/user/basket/details/` and
  // `/user/basket/count` addresses.
  checkReplies([
    [
      'the basket as an HTML page with 200 fails',
      /\/user\/basket\?.*/,
      HTML_PAGE,
      () => getBaskets(''),
      FAILS,
    ],
    ['the basket as an object fails', /\/user\/basket\?.*/, { items: [] }, () => getBaskets(''), FAILS],
    [
      'null blocks and blocks with a total as text are dropped',
      /\/user\/basket\?.*/,
      [null, { ...block, id: 4, total: '120' }, block],
      () => getBaskets(''),
      [block],
    ],
    [
      'a block with an unreadable deadline is kept',
      /\/user\/basket\?.*/,
      [{ ...block, expiresAt: 'soon' }],
      () => getBaskets(''),
      [{ ...block, expiresAt: 'soon' }],
    ],
    [
      'a transfer without its fee per item is dropped',
      /\/vault\/transfer\?.*/,
      [{ ...transfer, feePerItem: undefined }, transfer],
      () => getTransferRequests(''),
      [transfer],
    ],
    [
      'a pick-up without its items is dropped',
      /\/vault\/pick-up\?.*/,
      [{ ...pickUp, items: undefined }, pickUp],
      () => getPickUpRequests(''),
      [pickUp],
    ],
    [
      'a pick-up whose items hold a null is dropped',
      /\/vault\/pick-up\?.*/,
      [{ ...pickUp, items: [null] }],
      () => getPickUpRequests(''),
      [],
    ],
    [
      'a pick-up with an unreadable date is kept: its date draws nothing',
      /\/vault\/pick-up\?.*/,
      [{ ...pickUp, createdAt: '31/02/2026' }],
      () => getPickUpRequests(''),
      [{ ...pickUp, createdAt: '31/02/2026' }],
    ],
    [
      'a shipment with a null status is dropped',
      /\/vault\/shipment\?.*/,
      [{ ...shipment, status: null }, shipment],
      () => getShipmentRequests(''),
      [shipment],
    ],
    ['archives as an HTML page fail', /\/vault\/archive\?.*/, HTML_PAGE, () => getArchiveRequests(''), FAILS],
    [
      'an archive whose total is a number as text is dropped',
      /\/vault\/archive\?.*/,
      [{ ...archive, total: '12.00' }, archive],
      () => getArchiveRequests(''),
      [archive],
    ],
    [
      'block details as an HTML page fail',
      /\/user\/basket\/details\/.*/,
      HTML_PAGE,
      () => getBasketDetails('3'),
      FAILS,
    ],
    [
      'block details without their buyer fail',
      /\/user\/basket\/details\/.*/,
      { ...details, user: null },
      () => getBasketDetails('3'),
      FAILS,
    ],
    [
      'block details keep the listings they can draw',
      /\/user\/basket\/details\/.*/,
      { ...details, onSellItems: [null, listing] },
      () => getBasketDetails('3'),
      details,
    ],
    ['a count as text fails', '/user/basket/count', { count: '2' }, getCountWaitingForPayment, FAILS],
  ]);
});

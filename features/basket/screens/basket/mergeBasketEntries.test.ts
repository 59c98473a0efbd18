/*
 * Checks the order of the merged basket list and the keys of its entries.
 */
import { basketEntryKey, mergeBasketEntries, type BasketEntry } from './mergeBasketEntries';

/**
 * Holds just the fields that sorting and keys read; the cast stands in for the rest.
 */
const entry = (requestType: BasketEntry['requestType'], id: number, createdAt: string) =>
  ({ requestType, id, createdAt }) as BasketEntry;

describe('the basket’s merged list', () => {
  it('lists newest first; on a tie archives, transfers, shipments, pick-ups, then blocks, each in its list’s order', () => {
    const tie = '2026-03-04T10:00:00.000Z';
    const merged = mergeBasketEntries({
      archives: [entry('archive', 1, '2026-03-01T10:00:00.000Z'), entry('archive', 2, tie)],
      transfers: [entry('transfer', 3, tie)],
      shipments: [entry('shipment', 7, tie), entry('shipment', 8, '2026-03-05T10:00:00.000Z')],
      pickUps: [entry('pick-up', 4, 'not a date'), entry('pick-up', 5, tie)],
      blocks: [entry('basket-block', 7, tie), entry('basket-block', 9, '2026-03-04T11:00:00.000+02:00')],
    });
    // The last block's 11:00 at +02:00 is 09:00 UTC, an hour before the tie, so it follows all the
    // tied entries. The unreadable date ends up last, and the shipment and block that share id 7
    // keep distinct keys.
    expect(merged.map(basketEntryKey)).toEqual([
      'shipment-8',
      'archive-2',
      'transfer-3',
      'shipment-7',
      'pick-up-5',
      'basket-block-7',
      'basket-block-9',
      'archive-1',
      'pick-up-4',
    ]);
  });
});

import type { Href } from 'expo-router';

import type { SellingTypeId } from './selling-types';

/** The first step of each way of selling, opened alike by the chooser and the dashboard. */
export function sellingTypeFirstStep(id: SellingTypeId): Href {
  switch (id) {
    case 'FIXED_PRICE':
      return '/vault/sell/fixed-price/select-items';
    case 'PRIVATE':
      return '/vault/sell/private-auction/select-items';
    default:
      return { pathname: '/vault/sell/[auctionType]/select-auction', params: { auctionType: id } };
  }
}

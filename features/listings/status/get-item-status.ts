/*
 * Derives one viewer's status from the listing's own fields, with no state and no requests. A
 * signed-out viewer gets null at once; a fixed-price listing is then decided by its sale state and
 * the viewer's offer, any other by comparing the winner's id with the viewer's.
 */
import type { OnSellItem, ViewerItemStatus } from '@/core/records/listing';

type ItemStatusInput = {
  onSellItem: Pick<OnSellItem, 'sellingType' | 'status' | 'winnerUserUid' | 'userMaxBid' | 'myOffer'>;
  /** The signed-in user's id, or empty. */
  userUid: string | null | undefined;
};

const OFFER_STATUSES = {
  PENDING: 'OFFER_SENT',
  ACCEPTED: 'OFFER_ACCEPTED',
  DECLINED: 'OFFER_REJECTED',
} as const;

/** Where the viewer stands on a listing, worked out from the listing alone; null shows nothing. */
export function getItemStatus({ onSellItem, userUid }: ItemStatusInput): ViewerItemStatus | null {
  if (!userUid) return null;
  const { sellingType, status, winnerUserUid, userMaxBid, myOffer } = onSellItem;

  if (sellingType === 'FIXED_PRICE') {
    if (status === 'SOLD') return 'SOLD';
    if (!myOffer || status !== 'ON_SALE') return null;
    // An own-property check, so a status outside the map, such as EXPIRED, gives null instead of
    // undefined.
    return Object.hasOwn(OFFER_STATUSES, myOffer.status)
      ? OFFER_STATUSES[myOffer.status as keyof typeof OFFER_STATUSES]
      : null;
  }

  const isWinner = !!winnerUserUid && winnerUserUid === userUid;
  switch (status) {
    case 'ON_SALE':
      // During the sale this id marks the current leader; without one nobody is winning or outbid.
      if (!winnerUserUid) return null;
      if (isWinner) return 'WINNING';
      return userMaxBid ? 'OUTBID' : null;
    case 'SOLD':
    case 'SOLD_PROCESSING':
      if (!winnerUserUid) return null;
      return isWinner ? 'WON' : 'SOLD';
    case 'WAITING_FOR_PAYMENT':
      if (isWinner) return 'WAITING_FOR_PAYMENT';
      return userMaxBid ? 'LOST' : null;
    default:
      return null;
  }
}

import type { OnSellItem } from '@/core/records/listing';

export type FixedPriceButton = 'make-offer' | 'buy-now' | 'go-to-basket';

/** The buyer's buttons of a fixed-price listing, top to bottom, by where the buyer's offer stands. */
export function getFixedPriceButtons({
  minimumOffer,
  myOffer,
}: Pick<OnSellItem, 'minimumOffer' | 'myOffer'>) {
  const buttons: FixedPriceButton[] = [];
  const canOffer = !myOffer || myOffer.status === 'EXPIRED' || myOffer.status === 'DECLINED';
  // A minimum of 0 takes no offers either.
  if (minimumOffer && canOffer) buttons.push('make-offer');
  buttons.push(myOffer?.status === 'ACCEPTED' ? 'go-to-basket' : 'buy-now');
  return buttons;
}

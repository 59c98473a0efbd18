import type { Auction } from '@/core/records/listing';

import {
  AUCTION_DETAILS_CARD_HEIGHT,
  AUCTION_DETAILS_CARD_WIDTH,
  PRIVATE_AUCTION_DETAILS_CARD_HEIGHT,
} from './auction-hero-sizes';

/** Where a hero stands: the auction page or a page of the home carousel. */
export type HeroPageContext = 'AUCTION_DETAILS' | 'HOME';

export const FLOATING_IMAGE_HEIGHT = 0.66 * AUCTION_DETAILS_CARD_WIDTH;

export function heroHeight(type: Auction['type']): number {
  return type === 'PRIVATE' ? PRIVATE_AUCTION_DETAILS_CARD_HEIGHT : AUCTION_DETAILS_CARD_HEIGHT;
}

/** The content's fade-in: quicker in the carousel, where pages pass by. */
export function heroAnimationsDelay(pageContext: HeroPageContext): number {
  return pageContext === 'HOME' ? 300 : 600;
}

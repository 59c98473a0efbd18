import type { BasketBlockDetails } from '@/features/basket/model';
import { Colors } from '@/ui';

/** The colour of the fixed-price selling-type icon. */
export const FIXED_PRICE_COLOR = '#84356E';

/** Where a block's header gradient starts; it always ends on the page colour. */
export const headerColor = (block: Pick<BasketBlockDetails, 'isFixedPrice' | 'auction'>) =>
  block.isFixedPrice ? FIXED_PRICE_COLOR : block.auction?.dominantColor || Colors.gray500;

export const paddedBasketNumber = (id: number) => String(id).padStart(5, '0');

// Basket blocks as the backend keeps them: what a buyer owes for won lots or a purchase.

export type PaymentInfo = {
  createdAt: string;
  card?: { display_brand: string; last4: string };
};

export type StoredBasketBlock = {
  id: number;
  ownerUid: string;
  createdAt: string;
  /** The payment deadline. */
  expiresAt: string;
  isPaid: boolean;
  isFixedPrice: boolean;
  status: 'WAITING_FOR_PAYMENT' | 'EXPIRED' | 'PAID';
  title: string;
  imageKey: string;
  auctionId: string | null;
  listingIds: string[];
  /**
   * A fixed-price block's price, in euros, as agreed when it was made: the accepted offer's, or
   * the price its payment was asked for. Without it, the listings' own prices count.
   */
  price?: number;
  paymentInfo?: PaymentInfo;
};

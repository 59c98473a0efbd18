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
  paymentInfo?: PaymentInfo;
};

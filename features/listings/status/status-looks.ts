/*
 * Holds the colours and short translation names for each viewer status, as data only. The badge
 * chooses between strip and pill and completes the names into full keys.
 */
import type { ViewerItemStatus } from '@/core/records/listing';
import { Colors } from '@/ui';

type StatusLook = {
  textColor: string;
  backgroundColor: string;
  /** Keys under `auction-block.pre-item.status.` of the `auction` namespace. */
  stripTitle: string;
  /** Absent: the status has no pill. */
  pillTitle?: string;
  /**
   * Absent: the strip shows its title alone.
   */
  subtitle?: string;
};

/**
 * The Record type turns a status without an entry into a compile error, so a new status needs its
 * look here. SOLD has neither pill title nor subtitle, so it appears only as a one-line strip.
 * LOST is the one status whose pill uses a different name from its strip. WINNING's subtitle needs
 * an amount, so the badge builds that text itself instead of reading the field.
 */
export const statusLooks: Record<ViewerItemStatus, StatusLook> = {
  WINNING: {
    textColor: '#515300',
    backgroundColor: Colors.winning,
    stripTitle: 'winning-bid',
    pillTitle: 'winning-bid',
    subtitle: 'winning-bid-subtitle',
  },
  OUTBID: {
    textColor: Colors.baseWhite,
    backgroundColor: Colors.outbid,
    stripTitle: 'outbid',
    pillTitle: 'outbid',
    subtitle: 'outbid-subtitle',
  },
  WON: {
    textColor: '#006B38',
    backgroundColor: Colors.won,
    stripTitle: 'won',
    pillTitle: 'won',
    subtitle: 'won-subtitle',
  },
  SOLD: { textColor: '#006B38', backgroundColor: Colors.won, stripTitle: 'sold' },
  LOST: {
    textColor: Colors.baseWhite,
    backgroundColor: '#8000FF',
    stripTitle: 'lost',
    pillTitle: 'lost-short',
    subtitle: 'lost-subtitle',
  },
  WAITING_FOR_PAYMENT: {
    textColor: Colors.baseWhite,
    backgroundColor: Colors.waiting,
    stripTitle: 'waiting-payment',
    pillTitle: 'waiting-payment',
    subtitle: 'waiting-payment-subtitle',
  },
  OFFER_SENT: {
    textColor: Colors.baseWhite,
    backgroundColor: '#0085FF',
    stripTitle: 'offer-sent',
    pillTitle: 'offer-sent',
    subtitle: 'offer-sent-subtitle',
  },
  OFFER_ACCEPTED: {
    textColor: '#006B38',
    backgroundColor: Colors.won,
    stripTitle: 'offer-accepted',
    pillTitle: 'offer-accepted',
    subtitle: 'offer-accepted-subtitle',
  },
  OFFER_REJECTED: {
    textColor: Colors.baseWhite,
    backgroundColor: Colors.outbid,
    stripTitle: 'offer-rejected',
    pillTitle: 'offer-rejected',
    subtitle: 'offer-rejected-subtitle',
  },
};

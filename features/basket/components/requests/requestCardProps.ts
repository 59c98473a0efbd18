import type { RequestId, ServiceRequestStatus } from '@/features/basket/model';

/** What a card of a created request adds: its number and state, and its two actions. */
export type ExistingRequest = {
  type: 'existing';
  id: RequestId;
  isPaid: boolean;
  status: ServiceRequestStatus;
  handleRetrieveInvoice: () => void;
  handlePayAction: () => void;
  isLoadingInvoice: boolean;
  isLoadingPayment: boolean;
};

/** A request a flow is composing: no number, no state, no actions. */
export type NewRequest = { type: 'new' };

export type RequestCardMode = ExistingRequest | NewRequest;

/**
 * Cancel is offered only on an unpaid request awaiting payment: a paid one whose status lags
 * behind must not be cancelled.
 */
/** Shipments, pick-ups and transfers end as `CANCELLED`, archiving fees as `CANCEL`: neither is payable. */
export const isCancelledRequest = (status: string) => status === 'CANCELLED' || status === 'CANCEL';

export const canCancel = (request: Pick<ExistingRequest, 'isPaid' | 'status'>) =>
  request.isPaid !== true && request.status === 'WAITING_FOR_PAYMENT';

/*
 * Builds the actions and busy flags that list cards hand to their summary cards. The caller owns
 * the two mutations; the hooks here wrap them so that a press starts the request and then opens
 * the payment sheet or the invoice.
 */
import type { UseMutationResult } from '@tanstack/react-query';

import type { ApiError } from '@/core/http/api-error';
import type { PaymentSheetParams, PaymentType } from '@/core/payment';
import type { InvoiceUrl, RequestId, ServiceRequestStatus } from '@/features/basket/model';

import { useOpenInvoice } from './useOpenInvoice';
import { usePayWithSheet } from './usePayWithSheet';

type Mutation<Result, Variables> = UseMutationResult<Result, ApiError, Variables>;

/** The Download and Pay of a list card, with their busy flags. */
export function useRequestCardActions<Body>({
  paymentType,
  payment,
  paymentBody,
  invoice,
  id,
}: {
  paymentType: PaymentType;
  payment: Mutation<PaymentSheetParams, Body>;
  paymentBody: Body;
  invoice: Mutation<InvoiceUrl, RequestId>;
  id: RequestId;
}) {
  // `mutateAsync` is used because the sheet needs the promised parameters; its rejection is caught
  // inside `usePayWithSheet`.
  const { pay, isSheetLoading } = usePayWithSheet(paymentType, () => payment.mutateAsync(paymentBody));
  const openInvoice = useOpenInvoice(() => invoice.mutateAsync(id));
  // Payment counts as busy in both phases, while the parameters are requested and while the sheet
  // reports loading.
  return {
    handleRetrieveInvoice: openInvoice,
    handlePayAction: pay,
    isLoadingInvoice: invoice.isPending,
    isLoadingPayment: payment.isPending || isSheetLoading,
  };
}

type ServiceRequest = { id: RequestId; isPaid: boolean; status: ServiceRequestStatus; createdAt: string };

/** What a list card of a pick-up, shipment or transfer passes to its summary card: number, state and actions. */
export function useServiceRequestCard(
  request: ServiceRequest,
  paymentType: PaymentType,
  payment: Mutation<PaymentSheetParams, { requestId: RequestId }>,
  invoice: Mutation<InvoiceUrl, RequestId>,
) {
  const actions = useRequestCardActions({
    paymentType,
    payment,
    paymentBody: { requestId: request.id },
    invoice,
    id: request.id,
  });
  // `as const` keeps the literal type that `RequestCardMode` is told apart by. `createdAt` turns
  // from text into the `Date` the cards expect.
  return {
    type: 'existing' as const,
    id: request.id,
    isPaid: request.isPaid,
    status: request.status,
    createdAt: new Date(request.createdAt),
    ...actions,
  };
}

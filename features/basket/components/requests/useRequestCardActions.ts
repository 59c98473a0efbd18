import type { UseMutationResult } from '@tanstack/react-query';

import type { ApiError } from '@/core/http/api-error';
import type { PaymentSheetParams, PaymentType } from '@/core/payment';
import type { InvoiceUrl, RequestId } from '@/features/basket/model';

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
  const { pay, isSheetLoading } = usePayWithSheet(paymentType, () => payment.mutateAsync(paymentBody));
  const openInvoice = useOpenInvoice(() => invoice.mutateAsync(id));
  return {
    handleRetrieveInvoice: openInvoice,
    handlePayAction: pay,
    isLoadingInvoice: invoice.isPending,
    isLoadingPayment: payment.isPending || isSheetLoading,
  };
}

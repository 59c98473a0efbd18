import { useCreateNewPaymentIntentForPickUp } from '@/features/basket/api/pick-up/use-create-new-payment-intent-for-pick-up';
import { useGetInvoiceUrl } from '@/features/basket/api/pick-up/use-get-invoice-url';
import type { PickUpRequest } from '@/features/basket/model';

import { useOpenInvoice } from '../useOpenInvoice';
import { usePayWithSheet } from '../usePayWithSheet';
import { PickUpSummaryCard } from './PickUpSummaryCard';

export function PickUpCard({ request }: { request: PickUpRequest }) {
  const payment = useCreateNewPaymentIntentForPickUp();
  const invoice = useGetInvoiceUrl();
  const { pay, isSheetLoading } = usePayWithSheet('pick-up', () =>
    payment.mutateAsync({ requestId: request.id }),
  );
  const openInvoice = useOpenInvoice(() => invoice.mutateAsync(request.id));
  return (
    <PickUpSummaryCard
      type="existing"
      id={request.id}
      isPaid={request.isPaid}
      status={request.status}
      selectedItems={request.items}
      feePerItem={request.feePerItem}
      fixedFee={request.fixedFee}
      withExpressPreparation={request.withExpressPreparation}
      packOf10Sleeves={request.packOf10Sleeves}
      packOf4Sleeves={request.packOf4Sleeves}
      pickUpLocation={request.pickUpLocation}
      createdAt={new Date(request.createdAt)}
      handleRetrieveInvoice={openInvoice}
      handlePayAction={pay}
      isLoadingInvoice={invoice.isPending}
      isLoadingPayment={payment.isPending || isSheetLoading}
    />
  );
}

import { useCreateNewPaymentIntentForPickUp } from '@/features/basket/api/pick-up/use-create-new-payment-intent-for-pick-up';
import { useGetInvoiceUrl } from '@/features/basket/api/pick-up/use-get-invoice-url';
import type { PickUpRequest } from '@/features/basket/model';

import { useRequestCardActions } from '../useRequestCardActions';
import { PickUpSummaryCard } from './PickUpSummaryCard';

export function PickUpCard({ request }: { request: PickUpRequest }) {
  const actions = useRequestCardActions({
    paymentType: 'pick-up',
    payment: useCreateNewPaymentIntentForPickUp(),
    paymentBody: { requestId: request.id },
    invoice: useGetInvoiceUrl(),
    id: request.id,
  });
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
      {...actions}
    />
  );
}

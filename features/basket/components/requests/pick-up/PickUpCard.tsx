/*
 * Feeds a stored pick-up request to its summary card: useServiceRequestCard combines it with the
 * payment and invoice hooks, and the fees and options are added from the record.
 */
import { useCreateNewPaymentIntentForPickUp } from '@/features/basket/api/pick-up/use-create-new-payment-intent-for-pick-up';
import { useGetInvoiceUrl } from '@/features/basket/api/pick-up/use-get-invoice-url';
import type { PickUpRequest } from '@/features/basket/model';

import { useServiceRequestCard } from '../useRequestCardActions';
import { PickUpSummaryCard } from './PickUpSummaryCard';

export function PickUpCard({ request }: { request: PickUpRequest }) {
  // The hooks are called as arguments, unconditionally, so they run in the same order on each
  // render, as React requires.
  const card = useServiceRequestCard(
    request,
    'pick-up',
    useCreateNewPaymentIntentForPickUp(),
    useGetInvoiceUrl(),
  );
  return (
    <PickUpSummaryCard
      {...card}
      selectedItems={request.items}
      feePerItem={request.feePerItem}
      fixedFee={request.fixedFee}
      withExpressPreparation={request.withExpressPreparation}
      packOf10Sleeves={request.packOf10Sleeves}
      packOf4Sleeves={request.packOf4Sleeves}
      pickUpLocation={request.pickUpLocation}
    />
  );
}

/*
 * Connects a created shipment request to its summary card: the request and the two shipment
 * mutations go through the shared card hook, and the result is spread into the card beside the
 * shipment's own fees and options.
 */
import { useCreateNewPaymentIntentForShipment } from '@/features/basket/api/shipment/use-create-new-payment-intent-for-shipment';
import { useGetInvoiceUrl } from '@/features/basket/api/shipment/use-get-invoice-url';
import type { ShipmentRequest } from '@/features/basket/model';

import { useServiceRequestCard } from '../useRequestCardActions';
import { ShipmentSummaryCard } from './ShipmentSummaryCard';

export function ShipmentCard({ request }: { request: ShipmentRequest }) {
  // Both mutation hooks are called in the argument list, unconditionally, so their order stays the
  // same on every render.
  const card = useServiceRequestCard(
    request,
    'shipment',
    useCreateNewPaymentIntentForShipment(),
    useGetInvoiceUrl(),
  );
  return (
    <ShipmentSummaryCard
      {...card}
      itemIds={request.items}
      providerId={request.providerId}
      providerFee={request.providerFee}
      insuranceFee={request.insuranceFee}
      withPriorityShipping={request.withPriorityShipping}
      withFragileStickers={request.withFragileStickers}
      withExtraPackaging={request.withExtraPackaging}
      packOf10Sleeves={request.packOf10Sleeves}
      packOf4Sleeves={request.packOf4Sleeves}
    />
  );
}

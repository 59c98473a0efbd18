import { PendingSheet } from '@/core/navigation/PendingSheet';

type ProcessOfferProps = { offerId: string };

export function ProcessOffer(params: ProcessOfferProps) {
  return <PendingSheet name="bottom-sheet/fixed-price/seller/process-offer/[offerId]" params={params} />;
}

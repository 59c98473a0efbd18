import { PendingSheet } from '@/ui/placeholder/PendingSheet';

type ProcessOfferProps = { offerId: string };

export function ProcessOffer(params: ProcessOfferProps) {
  return <PendingSheet name="bottom-sheet/fixed-price/seller/process-offer/[offerId]" params={params} />;
}

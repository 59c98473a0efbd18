import { PendingSheet } from '@/ui/placeholder/PendingSheet';

type SignalListingErrorProps = { itemId: string };

export function SignalListingError(params: SignalListingErrorProps) {
  return <PendingSheet name="bottom-sheet/signal-listing/[itemId]" params={params} />;
}

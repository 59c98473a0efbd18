import { useLocalSearchParams } from 'expo-router';

import { OngoingBidsBottomSheet } from '@/features/listings/bid-sheet/OngoingBidsBottomSheet';

export default function OngoingBidsBottomSheetRoute() {
  const { type, onSellItemId, haveBeenConfirmed } = useLocalSearchParams<{
    type?: string;
    onSellItemId?: string;
    haveBeenConfirmed?: string;
  }>();
  return (
    <OngoingBidsBottomSheet type={type} onSellItemId={onSellItemId} haveBeenConfirmed={haveBeenConfirmed} />
  );
}

import { useLocalSearchParams } from 'expo-router';

import { OngoingBidsBottomSheet } from '@/features/listings/screens/OngoingBidsBottomSheet';

export default function OngoingBidsBottomSheetRoute() {
  const { type, onSellItemId } = useLocalSearchParams<{ type?: string; onSellItemId?: string }>();
  return <OngoingBidsBottomSheet type={type} onSellItemId={onSellItemId} />;
}

/*
 * Reads the sheet's three optional search params and hands them on as props to a screen loaded on
 * demand.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const OngoingBidsBottomSheet = lazyScreen('OngoingBidsBottomSheet');

export default function OngoingBidsBottomSheetRoute() {
  const { type, onSellItemId, haveBeenConfirmed } = useLocalSearchParams<{
    type?: string;
    onSellItemId?: string;
    /**
     * URL params arrive as text, so "false" is a truthy string here.
     */
    haveBeenConfirmed?: string;
  }>();
  return (
    <OngoingBidsBottomSheet type={type} onSellItemId={onSellItemId} haveBeenConfirmed={haveBeenConfirmed} />
  );
}

/*
 * Passes the sellingType path segment unchanged to the lazily loaded sheet; the type argument
 * describes the param but checks nothing at run time.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SellingTypeDetailsBottomSheet = lazyScreen('SellingTypeDetailsBottomSheet');

export default function SellingTypeDetailsBottomSheetRoute() {
  const { sellingType } = useLocalSearchParams<{ sellingType: string }>();
  return <SellingTypeDetailsBottomSheet sellingType={sellingType} />;
}

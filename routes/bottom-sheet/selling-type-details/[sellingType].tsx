import { useLocalSearchParams } from 'expo-router';

import { SellingTypeDetailsBottomSheet } from '@/features/selling/screens/SellingTypeDetailsBottomSheet';

export default function SellingTypeDetailsBottomSheetRoute() {
  const { sellingType } = useLocalSearchParams<{ sellingType: string }>();
  return <SellingTypeDetailsBottomSheet sellingType={sellingType} />;
}

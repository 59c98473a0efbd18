import { useLocalSearchParams } from 'expo-router';

import { SelectAuctionScreen } from '@/features/selling';

export default function SelectAuctionRoute() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SelectAuctionScreen auctionType={auctionType} />;
}

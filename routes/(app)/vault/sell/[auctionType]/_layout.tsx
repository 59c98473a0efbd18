import { useLocalSearchParams } from 'expo-router';

import { SellAuctionLayout } from '@/features/selling';

export default function SellAuctionRouteLayout() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SellAuctionLayout auctionType={auctionType} />;
}

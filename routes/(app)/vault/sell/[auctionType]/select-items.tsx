import { useLocalSearchParams } from 'expo-router';

import { SellAuctionSelectItemsScreen } from '@/features/selling/screens/SellAuctionSelectItemsScreen';

export default function SellAuctionSelectItemsRoute() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SellAuctionSelectItemsScreen auctionType={auctionType} />;
}

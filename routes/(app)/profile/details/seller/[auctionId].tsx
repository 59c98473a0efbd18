/*
 * Passes auctionId from the path to SellerAuctionDetailsScreen; it is a string at run time even
 * when it looks numeric.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SellerAuctionDetailsScreen = lazyScreen('SellerAuctionDetailsScreen');

export default function SellerAuctionDetailsRoute() {
  const { auctionId } = useLocalSearchParams<{ auctionId: string }>();
  return <SellerAuctionDetailsScreen auctionId={auctionId} />;
}

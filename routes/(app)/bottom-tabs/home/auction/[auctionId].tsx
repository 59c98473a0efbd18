/*
 * Shows AuctionPageScreen for the auctionId in the path; dominantColor is an optional query value,
 * undefined when the link omits it.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const AuctionPageScreen = lazyScreen('AuctionPageScreen');

export default function AuctionPageRoute() {
  const { auctionId, dominantColor } = useLocalSearchParams<{ auctionId: string; dominantColor?: string }>();
  return <AuctionPageScreen auctionId={auctionId} dominantColor={dominantColor} />;
}

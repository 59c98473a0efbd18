/*
 * Renders SelectAuctionScreen for the auctionType in the path, a plain string that is not narrowed
 * to known types.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SelectAuctionScreen = lazyScreen('SelectAuctionScreen');

export default function SelectAuctionRoute() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SelectAuctionScreen auctionType={auctionType} />;
}

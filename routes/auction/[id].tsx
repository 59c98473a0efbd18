/*
 * Top-level auction link, outside the (app) group, so AppGroupLayout and its drawer do not wrap
 * it.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const AuctionScreen = lazyScreen('AuctionScreen');

export default function AuctionRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AuctionScreen id={id} />;
}

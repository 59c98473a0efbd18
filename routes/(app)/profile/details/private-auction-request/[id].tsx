/*
 * Counterpart of the event request route: the id segment here goes to
 * PrivateAuctionRequestDetailsScreen, so links must pick the right folder.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const PrivateAuctionRequestDetailsScreen = lazyScreen('PrivateAuctionRequestDetailsScreen');

export default function PrivateAuctionRequestDetailsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PrivateAuctionRequestDetailsScreen id={id} />;
}

/*
 * Maps the id path segment to EventAuctionRequestDetailsScreen; private auction requests have
 * their own route, so the two kinds never share a path.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const EventAuctionRequestDetailsScreen = lazyScreen('EventAuctionRequestDetailsScreen');

export default function EventAuctionRequestDetailsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <EventAuctionRequestDetailsScreen id={id} />;
}

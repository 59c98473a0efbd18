import { useLocalSearchParams } from 'expo-router';

import { EventAuctionRequestDetailsScreen } from '@/features/selling/screens/EventAuctionRequestDetailsScreen';

export default function EventAuctionRequestDetailsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <EventAuctionRequestDetailsScreen id={id} />;
}

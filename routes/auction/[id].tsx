import { useLocalSearchParams } from 'expo-router';

import { AuctionScreen } from '@/features/listings/screens/AuctionScreen';

export default function AuctionRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AuctionScreen id={id} />;
}

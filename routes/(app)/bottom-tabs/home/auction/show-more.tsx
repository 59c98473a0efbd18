/*
 * Forwards the optional type query value to ShowMore unchecked; this static path wins over the
 * sibling [auctionId].
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ShowMore = lazyScreen('ShowMore');

export default function ShowMoreRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <ShowMore type={type} />;
}

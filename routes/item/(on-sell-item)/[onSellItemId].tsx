/*
 * Feeds the onSellItemId path segment to a lazily loaded screen; the parenthesised folder adds
 * nothing to the URL.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const OnSellItemScreen = lazyScreen('OnSellItemScreen');

export default function OnSellItemRoute() {
  const { onSellItemId } = useLocalSearchParams<{ onSellItemId: string }>();
  return <OnSellItemScreen onSellItemId={onSellItemId} />;
}

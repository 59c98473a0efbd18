/*
 * Passes itemId from the path to InsuranceScreen; the static sibling final is matched before this
 * dynamic route.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const InsuranceScreen = lazyScreen('InsuranceScreen');

export default function InsuranceRoute() {
  const { itemId } = useLocalSearchParams<{ itemId: string }>();
  return <InsuranceScreen itemId={itemId} />;
}

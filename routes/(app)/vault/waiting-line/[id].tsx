/*
 * Renders WaitingLine for the id in the path; the index route renders it without one.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const WaitingLine = lazyScreen('WaitingLine');

export default function WaitingLineRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <WaitingLine id={id} />;
}

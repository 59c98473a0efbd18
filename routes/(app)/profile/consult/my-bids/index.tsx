/*
 * Hands MyBidsScreen the optional tab query value; choosing a default is left to the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const MyBidsScreen = lazyScreen('MyBidsScreen');

export default function MyBidsRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <MyBidsScreen tab={tab} />;
}

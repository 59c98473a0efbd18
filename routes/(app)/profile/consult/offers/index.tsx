import { useLocalSearchParams } from 'expo-router';

import { MyOffersScreen } from '@/features/items/screens/MyOffersScreen';

export default function MyOffersRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <MyOffersScreen tab={tab} />;
}

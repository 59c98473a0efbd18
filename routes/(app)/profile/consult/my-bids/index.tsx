import { useLocalSearchParams } from 'expo-router';

import { MyBidsScreen } from '@/features/items/screens/MyBidsScreen';

export default function MyBidsRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <MyBidsScreen tab={tab} />;
}

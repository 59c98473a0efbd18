import { useLocalSearchParams } from 'expo-router';

import { GuideItemScreen } from '@/features/help/screens/GuideItemScreen';

export default function GuideItemRoute() {
  const { itemId } = useLocalSearchParams<{ itemId: string }>();
  return <GuideItemScreen itemId={itemId} />;
}

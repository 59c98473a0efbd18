import { useLocalSearchParams } from 'expo-router';

import { InsuranceScreen } from '@/features/vault/screens/InsuranceScreen';

export default function InsuranceRoute() {
  const { itemId } = useLocalSearchParams<{ itemId: string }>();
  return <InsuranceScreen itemId={itemId} />;
}

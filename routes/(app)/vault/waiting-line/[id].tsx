import { useLocalSearchParams } from 'expo-router';

import { WaitingLine } from '@/features/vault/screens/WaitingLine';

export default function WaitingLineRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <WaitingLine id={id} />;
}

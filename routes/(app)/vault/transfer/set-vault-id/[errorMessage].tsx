import { useLocalSearchParams } from 'expo-router';

import { TransferSetVaultIdScreen } from '@/features/vault/screens/TransferSetVaultIdScreen';

export default function TransferSetVaultIdRoute() {
  const { errorMessage } = useLocalSearchParams<{ errorMessage: string }>();
  return <TransferSetVaultIdScreen errorMessage={errorMessage} />;
}

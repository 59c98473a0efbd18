import { useLocalSearchParams } from 'expo-router';

import { UserVaultItemScreen } from '@/features/vault/screens/UserVaultItemScreen';

export default function UserVaultItemRoute() {
  const { itemId } = useLocalSearchParams<{ itemId: string }>();
  return <UserVaultItemScreen itemId={itemId} />;
}

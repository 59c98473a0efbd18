/*
 * Feeds the itemId path segment to the lazily loaded UserVaultItemScreen, which receives it as a
 * plain string.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const UserVaultItemScreen = lazyScreen('UserVaultItemScreen');

export default function UserVaultItemRoute() {
  const { itemId } = useLocalSearchParams<{ itemId: string }>();
  return <UserVaultItemScreen itemId={itemId} />;
}

/*
 * Takes errorMessage as a path segment, unlike the login route's query value, so a link must
 * URL-encode characters such as slashes.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const TransferSetVaultIdScreen = lazyScreen('TransferSetVaultIdScreen');

export default function TransferSetVaultIdRoute() {
  const { errorMessage } = useLocalSearchParams<{ errorMessage: string }>();
  return <TransferSetVaultIdScreen errorMessage={errorMessage} />;
}

import { Redirect } from 'expo-router';

import { DefaultStack } from '@/ui/navigation/DefaultStack';
import { useGetUser } from '@/core/user/use-get-user';

/** Selling, the seller's back office and the wallet wait for a completed payout account. */
export function ConnectedAccountGate() {
  const { data: user } = useGetUser();
  if (user && user.connectedAccount?.isCompleted === false) return <Redirect href="/setup-selling" />;
  return <DefaultStack />;
}

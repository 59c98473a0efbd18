/*
 * Renders Logout, imported directly instead of through lazyScreen, with an optional errorMessage.
 */
import { useLocalSearchParams } from 'expo-router';

import { Logout } from '@/shell/logout/Logout';

export default function LogoutRoute() {
  const { errorMessage } = useLocalSearchParams<{ errorMessage?: string }>();
  return <Logout errorMessage={errorMessage} />;
}

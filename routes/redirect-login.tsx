/*
 * Forwards the names found in the query string to the lazily loaded RedirectLogin; a name the URL
 * omits arrives undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const RedirectLogin = lazyScreen('RedirectLogin');

export default function RedirectLoginRoute() {
  const { firstName, lastName } = useLocalSearchParams<{ firstName?: string; lastName?: string }>();
  return <RedirectLogin firstName={firstName} lastName={lastName} />;
}

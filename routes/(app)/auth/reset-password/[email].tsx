/*
 * Passes the email path segment to ResetPasswordScreen; the static sibling route final takes
 * precedence over this dynamic one.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ResetPasswordScreen = lazyScreen('ResetPasswordScreen');

export default function ResetPasswordRoute() {
  const { email } = useLocalSearchParams<{ email: string }>();
  return <ResetPasswordScreen email={email} />;
}

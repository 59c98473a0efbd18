/*
 * Renders the lazily resolved LoginScreen, passing on an optional errorMessage from the query that
 * is undefined when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const LoginScreen = lazyScreen('LoginScreen');

export default function LoginRoute() {
  const { errorMessage } = useLocalSearchParams<{ errorMessage?: string }>();
  return <LoginScreen errorMessage={errorMessage} />;
}

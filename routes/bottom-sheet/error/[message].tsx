/*
 * Shows ErrorSheet with the message from the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ErrorSheet = lazyScreen('ErrorSheet');

export default function ErrorSheetRoute() {
  const { message } = useLocalSearchParams<{ message?: string }>();
  // The fallback keeps undefined from reaching ErrorSheet, so the prop is a string.
  return <ErrorSheet message={message ?? ''} />;
}

import { useLocalSearchParams } from 'expo-router';

import { ErrorSheet } from '@/ui/error-sheet/ErrorSheet';

export default function ErrorSheetRoute() {
  const { message } = useLocalSearchParams<{ message?: string }>();
  return <ErrorSheet message={message ?? ''} />;
}

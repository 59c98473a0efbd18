/*
 * Carries firstName and lastName into SetupPhoneScreen through the query; either can be undefined
 * when the step is opened directly.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SetupPhoneScreen = lazyScreen('SetupPhoneScreen');

export default function SetupPhoneRoute() {
  const { firstName, lastName } = useLocalSearchParams<{ firstName?: string; lastName?: string }>();
  return <SetupPhoneScreen firstName={firstName} lastName={lastName} />;
}

import { useLocalSearchParams } from 'expo-router';

import { SetupPhoneScreen } from '@/features/account/screens/SetupPhoneScreen';

export default function SetupPhoneRoute() {
  const { firstName, lastName } = useLocalSearchParams<{ firstName?: string; lastName?: string }>();
  return <SetupPhoneScreen firstName={firstName} lastName={lastName} />;
}

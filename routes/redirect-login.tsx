import { useLocalSearchParams } from 'expo-router';

import { RedirectLogin } from '@/features/account/screens/RedirectLogin';

export default function RedirectLoginRoute() {
  const { firstName, lastName } = useLocalSearchParams<{ firstName?: string; lastName?: string }>();
  return <RedirectLogin firstName={firstName} lastName={lastName} />;
}

import { useLocalSearchParams } from 'expo-router';

import { LoginScreen } from '@/features/account/screens/LoginScreen';

export default function LoginRoute() {
  const { errorMessage } = useLocalSearchParams<{ errorMessage?: string }>();
  return <LoginScreen errorMessage={errorMessage} />;
}

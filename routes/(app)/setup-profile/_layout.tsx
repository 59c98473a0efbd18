import { DefaultStack } from '@/core/navigation/DefaultStack';

export default function SetupProfileLayout() {
  return <DefaultStack initialRouteName="phone" />;
}

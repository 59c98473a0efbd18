import { DefaultStack } from '@/ui/navigation/DefaultStack';

export default function SetupProfileLayout() {
  return <DefaultStack initialRouteName="phone" />;
}

import { DefaultStack } from '@/ui/navigation/DefaultStack';

export default function VaultPickUpLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

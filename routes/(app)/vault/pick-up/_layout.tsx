import { DefaultStack } from '@/core/navigation/DefaultStack';

export default function VaultPickUpLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

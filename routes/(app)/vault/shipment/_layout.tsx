import { DefaultStack } from '@/ui/navigation/DefaultStack';

export default function VaultShipmentLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

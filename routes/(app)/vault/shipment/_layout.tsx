import { DefaultStack } from '@/core/navigation/DefaultStack';

export default function VaultShipmentLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

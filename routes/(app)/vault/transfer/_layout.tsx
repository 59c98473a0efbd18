import { DefaultStack } from '@/ui/navigation/DefaultStack';

export default function VaultTransferLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

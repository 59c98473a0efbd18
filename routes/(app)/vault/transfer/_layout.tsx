import { DefaultStack } from '@/core/navigation/DefaultStack';

export default function VaultTransferLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

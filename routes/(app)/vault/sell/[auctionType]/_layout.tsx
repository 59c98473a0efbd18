import { DefaultStack } from '@/core/navigation/DefaultStack';

export default function VaultSellAuctiontypeLayout() {
  return <DefaultStack initialRouteName="select-auction" />;
}

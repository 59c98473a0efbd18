import { DefaultStack } from '@/core/navigation/DefaultStack';

export default function VaultSellFixedPriceLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

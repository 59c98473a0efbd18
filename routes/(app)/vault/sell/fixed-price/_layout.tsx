import { DefaultStack } from '@/ui/navigation/DefaultStack';

export default function VaultSellFixedPriceLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

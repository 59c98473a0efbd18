import { DefaultStack } from '@/ui/navigation/DefaultStack';

export default function VaultSellPrivateAuctionLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

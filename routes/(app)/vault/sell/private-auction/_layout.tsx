import { DefaultStack } from '@/core/navigation/DefaultStack';

export default function VaultSellPrivateAuctionLayout() {
  return <DefaultStack initialRouteName="select-items" />;
}

import { useGetUserVaultItemDetails } from '@/features/vault';
import { LoadingBlock } from '@/ui';

import { SummaryCardGiveawayWithItem } from './auction-requests/SummaryCardGiveawayWithItem';

/** The giveaway block of a summary for an item of the vault; nothing when it cannot be had. */
export function SummaryCardGiveaway({ itemId }: { itemId: string }) {
  const { data: item, isPending } = useGetUserVaultItemDetails(itemId);
  if (isPending) return <LoadingBlock />;
  return <SummaryCardGiveawayWithItem item={item} />;
}

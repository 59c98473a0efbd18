import { useGetUserVaultItemDetails } from '@/features/vault';
import { LoadingBlock } from '@/ui';
import type { RecordId } from '@/core/records/record-id';

import { SummaryCardGiveawayWithItem } from './auction-requests/SummaryCardGiveawayWithItem';

/** The giveaway block of a summary for an item of the vault; nothing when it cannot be had. */
export function SummaryCardGiveaway({ itemId }: { itemId: RecordId }) {
  const { data: item, isPending } = useGetUserVaultItemDetails(itemId);
  if (isPending) return <LoadingBlock />;
  return <SummaryCardGiveawayWithItem item={item} />;
}

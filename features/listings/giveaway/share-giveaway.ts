import type { Giveaway } from '@/core/records/listing';
import { auctionSharePath, shareLink } from '@/features/listings/auction/share-auction';

/** A participant's link carries their token, so that the backend credits them with the visit. */
function giveawaySharePath(giveaway: Pick<Giveaway, 'auctionId' | 'user'>): string {
  const path = auctionSharePath(giveaway.auctionId);
  const token = giveaway.user?.shareToken;
  return token ? `${path}?shareToken=${token}` : path;
}

export function shareGiveaway(giveaway: Giveaway): Promise<void> {
  return shareLink(`Giveaway de ${giveaway.createdByUsername ?? ''}`, giveawaySharePath(giveaway));
}

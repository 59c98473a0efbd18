/*
 * Draws one listing as a card with a status badge, a title that opens the item page and a closing
 * block. The listing's status picks that block first; only a listing neither sold nor unsold is
 * told apart by selling type, as a price or a countdown.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-atom';
import { CountdownBlock } from '@/features/listings/countdown/CountdownBlock';
import type { OnSellItem } from '@/features/listings/model';
import { getItemStatus } from '@/features/listings/status/get-item-status';
import { NotSoldBlock } from '@/features/listings/status/NotSoldBlock';
import { SoldBlock } from '@/features/listings/status/SoldBlock';
import { StatusBadge } from '@/features/listings/status/StatusBadge';
import { formatPrice } from '@/ui';

/**
 * Still being processed or awaiting payment already counts as sold here.
 */
const SOLD_STATUSES = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];
const NOT_SOLD_STATUSES = ['NOT_SOLD', 'NOT_SOLD_PROCESSING'];

/** One listing of the auction page: the viewer's status, the title that opens its page, and its outcome or timing. */
export const AuctionListingRow = memo(function AuctionListingRow({ onSellItem }: { onSellItem: OnSellItem }) {
  // Must come before the early return below, since hooks have to run on every render.
  const { userUid } = useAuth();
  // A cancelled listing takes up no space, as the bottom margin belongs to the card itself.
  if (onSellItem.status === 'CANCELLED') return null;
  const { id, status, sellingType, item, price } = onSellItem;

  // The order of the checks matters: a FIXED_PRICE listing in WAITING_FOR_PAYMENT shows the sold
  // block, not its price.
  return (
    <View className="mb-4 gap-2 rounded-[10px] bg-black525 p-3" testID={`listing-${id}`}>
      <StatusBadge status={getItemStatus({ onSellItem, userUid })} isDetailView={false} />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/item/[onSellItemId]', params: { onSellItemId: id } })}
      >
        <Text className="font-segment-semibold text-base text-baseWhite">{item.title}</Text>
      </TouchableOpacity>
      {SOLD_STATUSES.includes(status) ? (
        <SoldBlock onSellItem={onSellItem} isDetailedView={false} userRole="buyer" />
      ) : NOT_SOLD_STATUSES.includes(status) ? (
        <NotSoldBlock onSellItem={onSellItem} isDetailedView={false} />
      ) : sellingType === 'FIXED_PRICE' ? (
        <Text className="font-segment-bold text-sm text-baseWhite">{`${formatPrice(price)} €`}</Text>
      ) : (
        <CountdownBlock onSellItem={onSellItem} isDetailedView={false} />
      )}
    </View>
  );
});

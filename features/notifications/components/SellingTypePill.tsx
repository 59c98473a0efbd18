/*
 * Draws how a listing is sold, as a pill with an icon and an upper-case label.
 */
import { Text } from 'react-native';

import type { SellingType } from '@/core/records/listing';
import { Pill, SellingTypeIcon } from '@/ui';

// The label is a product name, written the same in every language.
export function sellingTypeLabel(sellingType: SellingType | (string & {})): string {
  // Anything but FIXED_PRICE counts as an auction, even a type outside the known ones: MONTHLY
  // gives "MONTHLY AUCTIONS".
  return sellingType === 'FIXED_PRICE' ? 'FIXED PRICE' : `${sellingType} AUCTIONS`.toUpperCase();
}

export function SellingTypePill({ sellingType }: { sellingType: SellingType | (string & {}) }) {
  return (
    <Pill className="mb-2 flex-row items-center gap-1 self-start">
      <SellingTypeIcon type={sellingType} variant="color" width={18} height={18} />
      <Text className="font-segment-medium text-xs text-baseWhite">{sellingTypeLabel(sellingType)}</Text>
    </Pill>
  );
}

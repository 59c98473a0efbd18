import { Text } from 'react-native';

import { formatPrice } from '@/ui';

/** The large price of the item pages: the euro sign straight after the number ("1'250€"). */
export function PriceTag({ price }: { price: number | null }) {
  return (
    <Text numberOfLines={1} className="font-segment-semibold text-[36px] text-baseWhite">
      {`${formatPrice(price)}€`}
    </Text>
  );
}

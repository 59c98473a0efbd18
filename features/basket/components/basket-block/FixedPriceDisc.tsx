import { View } from 'react-native';

import { Colors, SellingTypeIcon } from '@/ui';

/** The fixed-price selling-type icon on a dark disc, where an auction block shows its picture. */
export function FixedPriceDisc({ iconSize }: { iconSize: number }) {
  return (
    <View
      style={{
        flex: 1,
        borderRadius: 999,
        backgroundColor: Colors.black550,
        borderWidth: 1,
        borderColor: Colors.gray400,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SellingTypeIcon type="FIXED_PRICE" variant="color" width={iconSize} height={iconSize} />
    </View>
  );
}

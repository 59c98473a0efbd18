/*
 * Stacks a cart button above a menu row, each pushing its own route. The cart shows no text, so
 * the basket's title serves as its accessibility label.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, MenuItem, TransferSvg } from '@/ui';

/**
 * Both icons take this size, which keeps them equal. It is computed once, when the module loads.
 */
const iconSize = scale(20);

/**
 * The basket is an outline while the two wheels are filled. They are centred at 19.5 with a radius
 * of 1.5, so they reach down to 21 and stay inside the 24-unit view box.
 */
function CartIcon() {
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 3h3l2.4 12h11.1L21 7H6.2"
        stroke={Colors.gray25}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={19.5} r={1.5} fill={Colors.gray25} />
      <Circle cx={17} cy={19.5} r={1.5} fill={Colors.gray25} />
    </Svg>
  );
}

/** The profile menu's ways to what the user owes: the cart button and the requests row. */
export function PaymentsRows() {
  const { t } = useTranslation('profile');
  // Renamed because the component needs two namespaces at once and t already stands for the
  // profile's.
  const { t: tBasket } = useTranslation('basket');
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={tBasket('title')}
        className="self-end p-2"
        onPress={() => router.push('/profile/basket')}
      >
        <CartIcon />
      </TouchableOpacity>
      <MenuItem
        leftIcon={<TransferSvg size={iconSize} strokeColor={Colors.gray25} />}
        text={t('logged.requests')}
        onPress={() => router.push('/profile/requests')}
      />
    </View>
  );
}

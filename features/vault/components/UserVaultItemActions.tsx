import { router, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { UserVaultItem } from '@/features/vault/model';
import {
  CircleButton,
  Colors,
  MarkerPinSvg,
  PackageSvg,
  ShieldTickSvg,
  ShopSvg,
  TransferSvg,
  type LineIconProps,
} from '@/ui';

type Action = {
  key: string;
  caption: string;
  target: Href;
  primary: boolean;
  Icon: ComponentType<LineIconProps>;
};

const primaryLook = { backgroundColor: Colors.primary500 };
const darkLook = { backgroundColor: Colors.black525, borderColor: Colors.gray400 };

/**
 * The owner's actions on an available item. The flows open at their first step, where the owner
 * picks the items; only Value is tied to this item.
 */
export function UserVaultItemActions({ item }: { item: UserVaultItem }) {
  const { t } = useTranslation('itemDetails');
  const actions: Action[] = [
    ...(item.eligibleToSell
      ? [
          {
            key: 'sell',
            caption: 'sell',
            target: '/vault/sell/selling-type' as Href,
            primary: true,
            Icon: ShopSvg,
          },
        ]
      : []),
    {
      key: 'transfer',
      caption: 'transfer',
      target: '/vault/transfer/select-items',
      primary: true,
      Icon: TransferSvg,
    },
    {
      key: 'ship',
      caption: 'ship',
      target: '/vault/shipment/select-items',
      primary: false,
      Icon: PackageSvg,
    },
    {
      key: 'pickup',
      caption: 'pickup',
      target: '/vault/pick-up/select-items',
      primary: false,
      Icon: MarkerPinSvg,
    },
    {
      key: 'value',
      caption: 'value',
      target: { pathname: '/vault/insurance/[itemId]', params: { itemId: item.id } },
      primary: false,
      Icon: ShieldTickSvg,
    },
  ];
  return (
    <View testID="user-vault-item-actions" className="flex-row justify-around px-5">
      {actions.map(({ key, caption, target, primary, Icon }) => (
        <CircleButton
          key={key}
          testID={`item-action-${key}`}
          size={46}
          text={t(`user-vault-item.buttons.${caption}`)}
          textStyle={{ color: Colors.baseWhite }}
          style={primary ? primaryLook : darkLook}
          onPress={() => router.push(target)}
        >
          <Icon size={20} strokeColor={Colors.baseWhite} />
        </CircleButton>
      ))}
    </View>
  );
}

/*
 * Draws one row of round buttons from a fixed table, and each button pushes a route when pressed.
 * The table stores translation keys and look names rather than finished text and colours, so both
 * are resolved at render time. The `visitor` flag changes look, text colour, icon colour and
 * destination together for the buttons it locks.
 */
import { router, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  CircleButton,
  Colors,
  MarkerPinSvg,
  PackageSvg,
  PlusSvg,
  ShopSvg,
  TransferSvg,
  type LineIconProps,
} from '@/ui';

type Look = 'primary' | 'dark' | 'greyed';

type Action = {
  key: string;
  /**
   * A key in the `vault` translations, not display text; it goes through `t` on render.
   */
  caption: string;
  target: Href;
  /**
   * 'greyed' is excluded because it follows from the visitor flag and is never an action's own
   * look.
   */
  look: Exclude<Look, 'greyed'>;
  Icon: ComponentType<LineIconProps>;
};

/**
 * Array order is the order on screen. The key 'add' is also what the visitor check compares with,
 * so renaming it here alone would lock that button.
 */
const ACTIONS: Action[] = [
  {
    key: 'add',
    caption: 'general.add-to-vault',
    target: '/bottom-sheet/vault-add-item',
    look: 'primary',
    Icon: PlusSvg,
  },
  {
    key: 'sell',
    caption: 'general.sell',
    target: '/vault/sell/selling-type',
    look: 'primary',
    Icon: ShopSvg,
  },
  {
    key: 'transfer',
    caption: 'general.transfer',
    target: '/vault/transfer/select-items',
    look: 'primary',
    Icon: TransferSvg,
  },
  {
    key: 'ship',
    caption: 'general.ship',
    target: '/vault/shipment/select-items',
    look: 'dark',
    Icon: PackageSvg,
  },
  {
    key: 'pickup',
    caption: 'general.pickup',
    target: '/vault/pick-up/select-items',
    look: 'dark',
    Icon: MarkerPinSvg,
  },
];

const circleLooks: Record<Look, object> = {
  primary: { backgroundColor: Colors.primary500 },
  dark: { backgroundColor: Colors.black525, borderColor: Colors.gray400 },
  greyed: { backgroundColor: Colors.gray400 },
};

export const SIGN_IN_INVITATION: Href = '/bottom-sheet/error/USER_NOT_LOGGED_INVITATION';

/**
 * The five ways in to the vault actions. A visitor gets every one but "Add to vault" greyed out,
 * each opening the sign-in invitation instead.
 */
export function VaultActionButtons({ visitor = false }: { visitor?: boolean }) {
  const { t } = useTranslation('vault');
  return (
    <View className="flex-row justify-between">
      {ACTIONS.map(({ key, caption, target, look, Icon }) => {
        // For a visitor, 'sell' gives true and leads to the invitation, while 'add' gives false
        // and keeps its own look and route.
        const greyed = visitor && key !== 'add';
        const iconColor = greyed ? Colors.gray300 : Colors.baseWhite;
        return (
          <View key={key} style={{ width: 58 }}>
            <CircleButton
              testID={`vault-action-${key}`}
              size={46}
              text={t(caption)}
              textStyle={greyed ? { color: Colors.gray300 } : undefined}
              style={circleLooks[greyed ? 'greyed' : look]}
              onPress={() => router.push(greyed ? SIGN_IN_INVITATION : target)}
            >
              <Icon size={20} strokeColor={iconColor} />
            </CircleButton>
          </View>
        );
      })}
    </View>
  );
}

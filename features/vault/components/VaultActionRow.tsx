import { router, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  CircleButton,
  Colors,
  MarkerPinSvg,
  PackageSvg,
  PlusSvg,
  ShieldTickSvg,
  ShopSvg,
  TransferSvg,
  type LineIconProps,
} from '@/ui';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';
import type { RecordId } from '@/core/records/record-id';

export type VaultActionKey = 'add' | 'sell' | 'transfer' | 'ship' | 'pickup' | 'value';

type VaultAction = {
  /** Value is about one item; the flows open at their first step, where the owner picks the items. */
  target: (itemId: RecordId) => Href;
  look: 'primary' | 'dark';
  Icon: ComponentType<LineIconProps>;
  /** A visitor may open it without signing in. */
  openToVisitors?: boolean;
};

const VAULT_ACTIONS: Record<VaultActionKey, VaultAction> = {
  add: { target: () => '/bottom-sheet/vault-add-item', look: 'primary', Icon: PlusSvg, openToVisitors: true },
  sell: { target: () => '/vault/sell/selling-type', look: 'primary', Icon: ShopSvg },
  transfer: { target: () => '/vault/transfer/select-items', look: 'primary', Icon: TransferSvg },
  ship: { target: () => '/vault/shipment/select-items', look: 'dark', Icon: PackageSvg },
  pickup: { target: () => '/vault/pick-up/select-items', look: 'dark', Icon: MarkerPinSvg },
  value: {
    target: (itemId) => ({ pathname: '/vault/insurance/[itemId]', params: { itemId } }),
    look: 'dark',
    Icon: ShieldTickSvg,
  },
};

const circleLooks = {
  primary: { backgroundColor: Colors.primary500 },
  dark: { backgroundColor: Colors.black525, borderColor: Colors.gray400 },
  greyed: { backgroundColor: Colors.gray400 },
};

/** What a visitor's vault action does: it asks to sign in first. */
export const inviteToSignIn = () => openErrorSheetWithCode('USER_NOT_LOGGED_INVITATION');

export type VaultActionRowProps = {
  actions: readonly VaultActionKey[];
  caption: (key: VaultActionKey) => string;
  testIDPrefix: string;
  /** A visitor's row: every action but the open ones greyed out, each inviting to sign in instead. */
  greyed?: boolean;
  itemId?: RecordId;
  className?: string;
  testID?: string;
};

/** A row of round vault action buttons, each under its caption. */
export function VaultActionRow({
  actions,
  caption,
  testIDPrefix,
  greyed = false,
  itemId = '',
  className,
  testID,
}: VaultActionRowProps) {
  return (
    <View testID={testID} className={`flex-row ${className ?? ''}`}>
      {actions.map((key) => {
        const { target, look, Icon, openToVisitors } = VAULT_ACTIONS[key];
        const locked = greyed && !openToVisitors;
        const color = locked ? Colors.gray300 : Colors.baseWhite;
        return (
          <View key={key} style={{ width: 58 }}>
            <CircleButton
              testID={`${testIDPrefix}${key}`}
              size={46}
              text={caption(key)}
              textStyle={{ color }}
              style={circleLooks[locked ? 'greyed' : look]}
              onPress={locked ? inviteToSignIn : () => router.push(target(itemId))}
            >
              <Icon size={20} strokeColor={color} />
            </CircleButton>
          </View>
        );
      })}
    </View>
  );
}

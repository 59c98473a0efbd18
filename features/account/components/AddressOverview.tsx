/*
 * Shows one address as a card: its name, a badge when it is primary, and the lines made by the
 * address helpers. A tap pushes the modify route with nothing but the address's id. When disabled,
 * the card refuses the tap and drops the pencil as well, so its look and its behaviour agree.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { Address } from '@/core/user';
import { PencilSvg, Pill, TouchableCard } from '@/ui';

import { getAddressName, overviewLines } from '../address';

export type AddressOverviewProps = { address: Address; disabled?: boolean };

/** An address card; a tap opens it for change unless `disabled`. */
export function AddressOverview({ address, disabled = false }: AddressOverviewProps) {
  const { t } = useTranslation('address');
  // Pushing keeps the current screen on the stack, so going back returns to the card. Route params
  // are strings, hence the conversion: id 4 opens /profile/settings/address/modify/4.
  const router = useRouter();
  return (
    <TouchableCard
      testID="address-overview"
      disabled={disabled}
      className="mb-3 flex-col items-stretch gap-1 p-4"
      onPress={() =>
        router.push({
          pathname: '/profile/settings/address/modify/[id]',
          params: { id: String(address.id) },
        })
      }
    >
      <View className="flex-row items-center gap-2">
        <Text numberOfLines={1} className="flex-1 font-segment-semibold text-lg text-baseWhite">
          {getAddressName(address)}
        </Text>
        {address.isPrimary && <Pill variant="white">{t('is-primary')}</Pill>}
        {!disabled && <PencilSvg testID="address-overview-pencil" />}
      </View>
      {overviewLines(address).map((line, index) => (
        <Text key={index} className="font-segment-regular text-base text-gray200">
          {line}
        </Text>
      ))}
    </TouchableCard>
  );
}

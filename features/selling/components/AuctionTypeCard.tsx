/*
 * Draws a pressable card for one way of selling, with two separate targets: the card itself, whose
 * press handling comes from the caller's props, and a small information button that opens a
 * details sheet for the selling type's id.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { TouchableCard, type TouchableCardProps } from '@/ui/cards/Card';
import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import { SellingTypeIcon } from '@/ui/icons/SellingTypeIcon';
import Colors from '@/ui/theme/colors';

import type { SellingTypeInfo } from '../selling-types';
import { InfoSvg } from './InfoSvg';

/**
 * Props other than sellingType and className pass straight on to TouchableCard.
 */
export type AuctionTypeCardProps = TouchableCardProps & { sellingType: SellingTypeInfo };

/** One way of selling: its icon, name and pitch; the information button opens its facts. */
export function AuctionTypeCard({ sellingType, className, ...cardProps }: AuctionTypeCardProps) {
  const { t } = useTranslation('vault');
  const router = useRouter();
  // cardProps comes after holdsButtons, so a caller can override it; className goes through
  // twMerge, where the caller's classes win over gap-4. The left chevron is turned by 180 degrees
  // to point right.
  return (
    <TouchableCard holdsButtons {...cardProps} className={twMerge('gap-4', className)}>
      <SellingTypeIcon type={sellingType.id} variant="color" width={40} height={40} />
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-2">
          <Text className="font-segment-semibold text-base text-baseWhite">{sellingType.title}</Text>
          <TouchableOpacity
            testID="selling-type-info"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => router.push(`/bottom-sheet/selling-type-details/${sellingType.id}`)}
          >
            <InfoSvg />
          </TouchableOpacity>
        </View>
        <Text className="font-segment-regular text-sm text-gray200">{t(sellingType.textKey)}</Text>
      </View>
      <ChevronLeftSvg size={20} strokeColor={Colors.gray300} style={{ transform: [{ rotate: '180deg' }] }} />
    </TouchableCard>
  );
}

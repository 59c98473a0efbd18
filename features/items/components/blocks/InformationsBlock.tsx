/*
 * Draws the texts and badges that describe an item, leaving out each part that has no value. The
 * record helpers work out the texts and the fresh key, the block decides which badges apply, and
 * GradientBadge frames them.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getItemInformations, getTextForIsFresh } from '@/core/records/item-informations';
import type { UserVaultItem } from '@/core/records/vault-item';
import { SparklingStarsSvg } from '@/features/listings';

import { GradientBadge } from './GradientBadge';

/**
 * Turns away null, undefined and the empty string, but lets 0 through.
 */
const isSet = (value: unknown): value is number => typeof value === 'number';

/**
 * The item's title, catalogue line, extra line and its serial, population and fresh badges; drawn
 * again only when the item changes.
 */
export const InformationsBlock = memo(function InformationsBlock({ item }: { item: UserVaultItem }) {
  // The memo compares the item by reference, so a changed item must arrive as a new object. A
  // language change still redraws the block through this hook.
  const { t } = useTranslation('itemDetails');
  const { title, subtitle, additionalInformation } = getItemInformations(item);
  const { articleSerialNumber, articleTotalMade, population } = item;
  // A translation key, or a falsy value when the item gets no fresh badge.
  const freshKey = getTextForIsFresh(item);
  // Both numbers are needed: 7 and 25 give "7/25", while 7 without a total gives no badge.
  const showSerial = isSet(articleSerialNumber) && isSet(articleTotalMade);
  // Zero is a number and passes isSet, so it is excluded here.
  const showPopulation = isSet(population) && population !== 0;

  // The badge row is drawn only when it has at least one badge, so its top margin never stands
  // alone.
  return (
    <View className="mt-5 px-5" testID="informations-block">
      <Text className="font-segment-semibold text-[22px] text-baseWhite">{title}</Text>
      {subtitle !== '' && (
        <Text className="mt-1 font-segment-regular text-[15px] text-gray200">{subtitle}</Text>
      )}
      {additionalInformation && (
        <Text className="mt-1 font-segment-regular text-[15px] text-gray200">{additionalInformation}</Text>
      )}
      {(showSerial || showPopulation || freshKey) && (
        <View className="mt-3 flex-row flex-wrap gap-2">
          {showSerial && (
            <GradientBadge>
              <Text className="font-segment-semibold text-[13px] tracking-[2px] text-warning300">
                {`${articleSerialNumber}/${articleTotalMade}`}
              </Text>
            </GradientBadge>
          )}
          {showPopulation && (
            <GradientBadge>
              <Text className="font-segment-medium text-[13px] text-baseWhite">{`Pop ${population}`}</Text>
            </GradientBadge>
          )}
          {freshKey && (
            <GradientBadge>
              <SparklingStarsSvg size={24} />
              <Text className="font-segment-medium text-[13px] text-baseWhite">{t(freshKey)}</Text>
            </GradientBadge>
          )}
        </View>
      )}
    </View>
  );
});

/*
 * Lays out a giveaway's prize as a row of fixed height, with the picture on the left and the texts
 * on the right. The texts come from getItemInformations, and the end date is formatted here.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { getItemInformations } from '@/core/records/item-informations';
import type { UserVaultItem } from '@/core/records/vault-item';
import { CalendarSvg, getAuctionFormatDate, getImageUrl } from '@/ui';

/**
 * The end may be an ISO string, as the giveaway carries it, or a Date, since both go through new
 * Date. Leaving it undefined removes the date row.
 */
type GiveawaySelectedItemCardProps = { item: UserVaultItem; endsIn?: string | Date };

/** The prize of a giveaway: picture, title, subtitle and, when given, the end date. */
export function GiveawaySelectedItemCard({ item, endsIn }: GiveawaySelectedItemCardProps) {
  const { t } = useTranslation('auction');
  // The height is fixed at 120, so the title is cut after two lines and the subtitle after one.
  // The additional line has no limit of its own and is left out when null.
  const { title, subtitle, additionalInformation } = getItemInformations(item);
  return (
    <View testID="giveaway-prize" className="h-[120px] flex-row gap-3 rounded-xl bg-black525 p-3">
      <Image
        source={{ uri: getImageUrl(item.rectoImageKey, 350) }}
        contentFit="contain"
        style={{ width: 70, height: '100%' }}
      />
      <View className="flex-1 justify-center gap-1">
        <Text numberOfLines={2} className="font-segment-bold text-base text-baseWhite">
          {title}
        </Text>
        <Text numberOfLines={1} className="font-segment-regular text-sm text-gray200">
          {subtitle}
        </Text>
        {additionalInformation && (
          <Text className="font-segment-regular text-sm text-gray200">{additionalInformation}</Text>
        )}
        {endsIn !== undefined && (
          <View className="mt-1 flex-row items-center gap-1">
            <CalendarSvg width={14} height={14} />
            <Text className="font-segment-regular text-xs text-gray200">
              {t('auction-block.giveaway.ends', { date: getAuctionFormatDate(new Date(endsIn)) })}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { getItemImageAspectRatio, getItemInformations } from '@/core/records/item-informations';
import type { OnSellItem } from '@/core/records/listing';
import { Colors, CrossSvg, CustomImage, getImageUrl, PLACEHOLDER_GREY, Separator } from '@/ui';

export type OnSellItemCardModalProps = {
  onSellItem: OnSellItem;
  onPressCrossButton?: (onSellItemId: string) => void;
  topComponent?: ReactNode;
  bottomComponent?: ReactNode;
  children?: ReactNode;
};

const PICTURE_HEIGHT = scale(130);

/** The compact listing card of the bid sheet. */
export function OnSellItemCardModal({
  onSellItem,
  onPressCrossButton,
  topComponent,
  bottomComponent,
  children,
}: OnSellItemCardModalProps) {
  const { id, item } = onSellItem;
  const { title, subtitle, additionalInformation } = getItemInformations(item);
  const { aspectRatio, borderRadius } = getItemImageAspectRatio(item);

  return (
    <View testID={`bid-sheet-listing-${id}`} className="gap-3 py-3">
      {topComponent}
      <View className="flex-row gap-3">
        <CustomImage
          source={getImageUrl(item.rectoImageKey, 350)}
          contentFit="contain"
          style={{ height: PICTURE_HEIGHT, aspectRatio, borderRadius, backgroundColor: PLACEHOLDER_GREY }}
        />
        <View className="flex-1 gap-2">
          <View className="flex-row gap-2">
            <View className="flex-1 gap-1">
              <Text className="font-segment-bold text-sm text-baseBlack">{title}</Text>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                className="font-segment-regular text-xs text-gray300"
              >
                {subtitle}
              </Text>
              {additionalInformation && (
                <Text className="font-segment-regular text-xs text-gray300">{additionalInformation}</Text>
              )}
            </View>
            {onPressCrossButton && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="remove"
                hitSlop={8}
                onPress={() => onPressCrossButton(id)}
              >
                <CrossSvg size={16} strokeColor={Colors.baseBlack} />
              </Pressable>
            )}
          </View>
          <Separator />
          {children}
        </View>
      </View>
      {bottomComponent}
    </View>
  );
}

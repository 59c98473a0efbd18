/*
 * Shows a selection of items as a strip of overlapping thumbnails, with an optional title and
 * count above it. Only the first maxItemsDisplayed items are drawn, in the order given, and
 * nothing marks that others were left out. The thumbnail's width, the overlap and the size asked
 * of the image URL all follow from imageHeight. With a press handler the strip acts as a button
 * and ends in a chevron; without one it is disabled and has no button role.
 */
import { Pressable, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { SummaryItem } from '@/core/records/request';
import { Pill } from '@/ui/buttons/Pill';
import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import { CustomImage } from '@/ui/media/CustomImage';
import { getImageUrl } from '@/ui/media/getImageUrl';
import Colors from '@/ui/theme/colors';

import { summaryCardStyles } from './summaryCardStyles';

export type SummaryCardItemsRowProps = {
  /**
   * Each id is the React key of its thumbnail, so ids must be unique within the list.
   */
  selectedItems: SummaryItem[];
  title?: string;
  /** Shown in a pill beside the title, and only with a title. */
  itemsCountText?: string;
  /**
   * Taken as the final height, so the caller scales it first, as the default scale(70) does.
   */
  imageHeight?: number;
  maxItemsDisplayed?: number;
  onPressItemsRow?: () => void;
};

export function SummaryCardItemsRow({
  selectedItems,
  title,
  itemsCountText,
  imageHeight = scale(70),
  maxItemsDisplayed = 9,
  onPressItemsRow,
}: SummaryCardItemsRowProps) {
  // A limit of 0 would draw an empty strip, and a negative one would make slice drop items from
  // the end instead of limiting their number.
  if (maxItemsDisplayed < 1) throw new Error('maxItemsDisplayed must be > 0');
  // If scale left numbers as they are, a height of 70 would give an overlap of 70 * 6 / 35 = 12,
  // so thumbnails 40 wide would start 28 apart. The rising zIndex puts each one over its left
  // neighbour.
  const overlap = scale((imageHeight * 6) / 35);

  return (
    <View style={{ gap: scale(12) }}>
      {title ? (
        <View style={[summaryCardStyles.rowContainer, { gap: scale(8) }]}>
          <Text style={summaryCardStyles.blockTitle}>{title}</Text>
          {itemsCountText ? (
            <Pill variant="white" className="px-2 py-0.5" textClassName="text-xs">
              {itemsCountText}
            </Pill>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole={onPressItemsRow ? 'button' : undefined}
        testID="summary-card-items-row"
        disabled={!onPressItemsRow}
        onPress={onPressItemsRow}
        style={{ flexDirection: 'row', alignItems: 'center', gap: scale(12) }}
      >
        <View style={{ flexDirection: 'row', minWidth: '90%' }}>
          {selectedItems.slice(0, maxItemsDisplayed).map((item, index) => (
            <View
              key={item.id}
              testID="summary-card-thumbnail"
              style={{
                height: imageHeight,
                width: (imageHeight * 4) / 7,
                marginRight: -overlap,
                zIndex: index,
              }}
            >
              <CustomImage
                source={{ uri: getImageUrl(item.rectoImageKey, imageHeight * 3) }}
                contentFit="contain"
                style={{ width: '100%', height: '100%' }}
              />
            </View>
          ))}
        </View>
        {onPressItemsRow ? (
          <ChevronLeftSvg
            testID="summary-card-chevron"
            size={scale(16)}
            strokeColor={Colors.gray300}
            style={{ transform: [{ rotate: '180deg' }] }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

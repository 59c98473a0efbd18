/*
 * Draws the picture of a notification's items for a column 80 points wide. It looks at the first
 * two entries of the list: none draws nothing, one draws a single picture at its slab's ratio, and
 * two draw an overlapping pair in a frame as tall as its parent. Both shapes end in the same
 * shadowed picture, which takes its size from the style passed to it.
 */
import { View, type ViewStyle } from 'react-native';

import { getItemImageAspectRatio } from '@/core/records/item-informations';
import type { UserVaultItem } from '@/core/records/vault-item';
import { CustomImage, getImageUrl } from '@/ui';

export type ItemsImageProps = { items: Pick<UserVaultItem, 'rectoImageKey' | 'gradingCompany'>[] };

const IMAGE_WIDTH = 350;
const FADE_IN_MS = 400;
const softShadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 7 },
  shadowOpacity: 0.5,
  shadowRadius: 9.11,
};

function ItemPicture({ imageKey, style }: { imageKey: string; style: ViewStyle }) {
  return (
    <View testID="items-image-picture" style={[softShadow, style]}>
      <CustomImage
        source={{ uri: getImageUrl(imageKey, IMAGE_WIDTH) }}
        contentFit="contain"
        transition={FADE_IN_MS}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** One item at its company's slab ratio; several as the first two overlapped, each fitted to its area. */
export function ItemsImage({ items }: ItemsImageProps) {
  const [first, second] = items;
  if (!first) return null;
  if (!second) {
    const { aspectRatio } = getItemImageAspectRatio(first);
    return <ItemPicture imageKey={first.rectoImageKey} style={{ width: 80, aspectRatio }} />;
  }
  // Each picture is inset by 26 on one side, so both are 80 - 26 = 54 wide and share the strip
  // from 26 to 54. The second is drawn later and so lies on top.
  return (
    <View className="h-full w-20">
      <ItemPicture
        imageKey={first.rectoImageKey}
        style={{ position: 'absolute', top: 0, left: 0, right: 26, bottom: 44 }}
      />
      <ItemPicture
        imageKey={second.rectoImageKey}
        style={{ position: 'absolute', top: 44, left: 26, right: 0, bottom: 0 }}
      />
    </View>
  );
}

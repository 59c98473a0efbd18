/*
 * Draws one tappable guide row: picture tile, shortened title and body, and a chevron. The row
 * holds no state and leaves the tap to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Colors, CustomImage, getImageUrl } from '@/ui';

import { rowChevron } from './help-icons';

/**
 * The height is constant while the padding and texts scale, so the line limits keep long texts
 * inside the row. At a scale factor of 1, 24 of padding and 1 of border leave 125, of which three
 * body lines take 51.
 */
export const GUIDE_ROW_HEIGHT = 150;

type GuideItemRowProps = {
  image: string;
  title: string;
  body: string;
  onPress: () => void;
};

export function GuideItemRow({ image, title, body, onPress }: GuideItemRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.pictureTile}>
        <CustomImage source={{ uri: getImageUrl(image, 200) }} contentFit="cover" style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.body}>
          {body}
        </Text>
      </View>
      {rowChevron}
    </TouchableOpacity>
  );
}

/**
 * The tile takes a fifth of the row's width and the texts take what remains, so a long title is
 * cut with an ellipsis and doesn't push the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    height: GUIDE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: scale(12),
    borderBottomWidth: scale(1),
    borderBottomColor: Colors.black550,
  },
  pictureTile: {
    width: '20%',
    height: '100%',
    backgroundColor: Colors.black550,
    borderRadius: 8,
    padding: 8,
  },
  picture: { flex: 1 },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: 'Segment-SemiBold', fontSize: scale(15), color: Colors.baseWhite },
  body: { fontFamily: 'Segment-Regular', fontSize: scale(12), lineHeight: scale(17), color: Colors.gray200 },
});

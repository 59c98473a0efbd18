/*
 * Lays out a single guide page, with a picture above its title and body, at a size decided by the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Colors, CustomImage, getImageUrl } from '@/ui';

type GuidePageProps = { image: string; title: string; body: string; width: number; height: number };

/** One page of the pager, as large as the pager: the picture takes the height the texts leave. */
export function GuidePage({ image, title, body, width, height }: GuidePageProps) {
  // GuideItemScreen passes a height of 0 until its list has been measured, so the picture gets its
  // room on a later render. With contentFit set to contain, it is then shown whole, not cropped.
  return (
    <View testID="guide-page" style={[styles.page, { width, height }]}>
      <CustomImage source={{ uri: getImageUrl(image, 900) }} contentFit="contain" style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  picture: { flex: 1 },
  title: {
    color: Colors.baseWhite,
    fontFamily: 'Segment-SemiBold',
    fontSize: scale(17),
    lineHeight: scale(22),
    marginTop: scale(20),
    marginBottom: scale(12),
  },
  body: { color: Colors.gray200, fontFamily: 'Segment-Regular', fontSize: scale(12), lineHeight: scale(18) },
});

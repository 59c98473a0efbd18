/*
 * Holds the styles shared by the parts of a summary card, so that its box, rows and texts look
 * alike. Lengths passed through scale follow the screen size, while the box's corners and border
 * stay fixed. The values are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import Colors from '@/ui/theme/colors';

/**
 * Components put their own overrides after these in a style array, since the later entry wins:
 * SummaryCardItemsRow turns the rowContainer gap of scale(16) into scale(8) that way.
 */
export const summaryCardStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.black525,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.gray400,
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
  },
  rowTitle: { fontFamily: 'Segment-Medium', fontSize: scale(13), color: Colors.gray25 },
  rowSubtitle: {
    marginTop: scale(4),
    fontFamily: 'Segment-Regular',
    fontSize: scale(12),
    color: Colors.gray100,
  },
  rowContainer: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  rowPicture: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    overflow: 'hidden',
    backgroundColor: Colors.black550,
  },
  separator: {
    width: '100%',
    height: scale(1),
    backgroundColor: Colors.gray400,
    marginVertical: scale(12),
  },
  blockTitle: { fontFamily: 'Segment-Bold', fontSize: scale(13), color: Colors.gray25 },
});

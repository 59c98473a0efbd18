/*
 * Draws the top row of a summary card: a square picture with rounded corners on the left, and
 * beside it a column with the title, then the subtitle and the date where they are given. The
 * picture is whatever element the caller passes in. The column takes the width that is left, so a
 * long title wraps inside the card instead of pushing past its edge.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CalendarSvg } from '@/ui/icons/CalendarSvg';
import Colors from '@/ui/theme/colors';

import { summaryCardStyles } from './summaryCardStyles';

export type SummaryCardHeaderProps = {
  /**
   * Should fill its parent: the frame measures scale(48) on each side and cuts off whatever goes
   * beyond it.
   */
  picture: ReactNode;
  title: string;
  /**
   * Undefined or empty draws no text element, so the column's gap leaves no blank line for it.
   */
  subtitle?: string;
  /** Ready text, such as the creation date as dd/MM/yyyy. */
  date?: string;
};

export function SummaryCardHeader({ picture, title, subtitle, date }: SummaryCardHeaderProps) {
  return (
    <View style={summaryCardStyles.rowContainer}>
      <View style={{ width: scale(48), height: scale(48), borderRadius: 12, overflow: 'hidden' }}>
        {picture}
      </View>
      <View style={{ flex: 1, gap: scale(4) }}>
        <Text style={{ fontFamily: 'Segment-SemiBold', fontSize: scale(15), color: Colors.baseWhite }}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            style={{
              fontFamily: 'Segment-Regular',
              fontSize: scale(12),
              lineHeight: scale(14),
              color: Colors.gray100,
            }}
          >
            {subtitle}
          </Text>
        ) : null}
        {date ? (
          <View
            testID="summary-card-date"
            style={{ flexDirection: 'row', alignItems: 'center', gap: scale(8) }}
          >
            <CalendarSvg width={scale(12)} height={scale(12)} />
            <Text
              style={{
                fontFamily: 'Segment-Medium',
                fontSize: scale(10),
                lineHeight: scale(12),
                color: Colors.gray200,
              }}
            >
              {date}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

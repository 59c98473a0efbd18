/*
 * Lays out one line of a summary card: an optional icon, title and subtitle on the left, the value
 * on the right. The left part may shrink, so a long title wraps before it pushes the value out.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { summaryCardStyles } from './summaryCardStyles';

export type SummaryCardTextRowProps = ViewProps & {
  leftIcon?: ReactNode;
  title?: string;
  subtitle?: string;
  /** A text is drawn in the row's style; an element is placed as it is. */
  value: ReactNode;
};

export function SummaryCardTextRow({
  leftIcon,
  title,
  subtitle,
  value,
  style,
  ...viewProps
}: SummaryCardTextRowProps) {
  // React Native does not accept bare text outside a Text, so strings and numbers are wrapped; a
  // value of 0 is a number and is still drawn.
  return (
    <View {...viewProps} style={[summaryCardStyles.row, style]}>
      <View style={[summaryCardStyles.row, { flexShrink: 1, justifyContent: 'flex-start' }]}>
        {leftIcon}
        <View style={{ flexShrink: 1 }}>
          {title ? <Text style={summaryCardStyles.rowTitle}>{title}</Text> : null}
          {subtitle ? <Text style={summaryCardStyles.rowSubtitle}>{subtitle}</Text> : null}
        </View>
      </View>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={[summaryCardStyles.rowTitle, { fontFamily: 'Segment-Medium' }]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

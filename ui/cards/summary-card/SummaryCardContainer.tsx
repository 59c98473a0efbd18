import { View, type ViewProps } from 'react-native';

import { summaryCardStyles } from './summaryCardStyles';

/** The dark box of a summary card; the caller's style goes over the card's own. */
export function SummaryCardContainer({ style, ...viewProps }: ViewProps) {
  return (
    <View
      testID="summary-card"
      {...viewProps}
      style={[summaryCardStyles.container, { paddingBottom: 16 }, style]}
    />
  );
}

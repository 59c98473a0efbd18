/*
 * Draws the thin line that sets blocks of a summary card apart.
 */
import { View } from 'react-native';

import { summaryCardStyles } from './summaryCardStyles';

export function SummaryCardSeparator() {
  return <View style={summaryCardStyles.separator} />;
}

/*
 * Lists fee rows, evenly spaced, below a separator.
 */
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SummaryCardSeparator } from '@/ui/cards/summary-card/SummaryCardSeparator';
import { SummaryCardTextRow, type SummaryCardTextRowProps } from '@/ui/cards/summary-card/SummaryCardTextRow';

/** A card's fees, under a separator. */
export function FeeRows({ rows }: { rows: SummaryCardTextRowProps[] }) {
  // Rows are keyed by title, so two fees on one card must not share a title.
  return (
    <>
      <SummaryCardSeparator />
      <View style={{ gap: scale(12) }}>
        {rows.map((row) => (
          <SummaryCardTextRow key={row.title} {...row} />
        ))}
      </View>
    </>
  );
}

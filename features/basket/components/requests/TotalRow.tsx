/*
 * Closes a card with its total under a separator; the amount arrives as finished text, and the
 * testID lets tests tell it from an equal fee.
 */
import { scale } from 'react-native-size-matters';

import { SummaryCardSeparator } from '@/ui/cards/summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '@/ui/cards/summary-card/SummaryCardTextRow';

export function TotalRow({ title, total }: { title: string; total: string }) {
  return (
    <>
      <SummaryCardSeparator />
      <SummaryCardTextRow
        testID="request-total"
        style={{ marginVertical: scale(6) }}
        title={title}
        value={total}
      />
    </>
  );
}

import { scale } from 'react-native-size-matters';

import { SummaryCardSeparator } from '../summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '../summary-card/SummaryCardTextRow';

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

/*
 * Lays out the shared top part of a request card in a fixed order, from header to items. Callers
 * supply texts already translated; the status and the first row are optional and are left out when
 * missing.
 */
import type { ReactNode } from 'react';
import { scale } from 'react-native-size-matters';

import type { SummaryItem } from '@/features/basket/model';
import { SummaryCardHeader } from '@/ui/cards/summary-card/SummaryCardHeader';
import { SummaryCardItemsRow } from '@/ui/cards/summary-card/SummaryCardItemsRow';
import { SummaryCardSeparator } from '@/ui/cards/summary-card/SummaryCardSeparator';
import { SummaryCardTextRow } from '@/ui/cards/summary-card/SummaryCardTextRow';

import { cardDate } from '../cardDate';
import { RequestIconDisc } from './RequestIconDisc';
import type { RequestStatusLook } from './requestStatus';
import { RequestStatusRow } from './RequestStatusRow';

type RequestCardIntroProps = {
  /**
   * Placed inside the round RequestIconDisc, so the icon brings its own size but no frame.
   */
  icon: ReactNode;
  title: string;
  /**
   * A Date or a date string: cardDate takes both.
   */
  createdAt: Date | string;
  /** Existing requests only. */
  status?: { label: string; look: RequestStatusLook; text: string } | null;
  /** The kind's own first row, such as the receiving vault. */
  firstRow?: { title: string; value: string };
  itemsTitle: string;
  /**
   * The items row gets no press handler here, unlike on the buyer's block card.
   */
  items: SummaryItem[];
};

/** The top of every request card: header, status, the kind's first row and the items. */
export function RequestCardIntro({
  icon,
  title,
  createdAt,
  status,
  firstRow,
  itemsTitle,
  items,
}: RequestCardIntroProps) {
  // status and firstRow are spread into their rows, so their fields must keep the names of those
  // rows' props.
  return (
    <>
      <SummaryCardHeader
        picture={<RequestIconDisc>{icon}</RequestIconDisc>}
        title={title}
        date={cardDate(createdAt)}
      />
      {status && <RequestStatusRow {...status} />}
      {firstRow && <SummaryCardTextRow style={{ marginTop: scale(12) }} {...firstRow} />}
      <SummaryCardSeparator />
      <SummaryCardItemsRow selectedItems={items} title={itemsTitle} />
    </>
  );
}

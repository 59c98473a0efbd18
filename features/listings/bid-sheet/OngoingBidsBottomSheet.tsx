import { useIsFocused } from 'expo-router';
import { useMutationState } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useBidGroupItems } from '@/features/listings/api/use-bid-group-items';
import { useGetOnSellItems } from '@/features/listings/api/use-get-on-sell-items';
import { useOngoingBids } from '@/features/listings/bidding/ongoing-bids';
import { BottomSheet, lightImpact, type BottomSheetRef } from '@/ui';

import { checkExpiredAuctions, type CheckedListings } from './check-expired-auctions';
import { Loading, type SubmissionOutcome } from './Loading';
import { OngoingBidsList } from './OngoingBidsList';
import { SelectPriceList } from './SelectPriceList';
import { type OngoingBidsSheetParams, useSetSheetParams } from './sheet-params';
import { SummaryBidsList } from './SummaryBidsList';

export type OngoingBidsBottomSheetProps = {
  type?: string;
  onSellItemId?: string;
  haveBeenConfirmed?: string;
};

const RECHECK_MILLISECONDS = 5000;

// The sheet's submissions, found again when an error sheet has replaced the sheet and it comes back.
const SUBMISSION_KEY = ['on-sell-item', 'bid-sheet-submission'];

/** The bid sheet: choose maximum bids, review the pending ones, confirm them together, see the outcome. */
export function OngoingBidsBottomSheet({
  type,
  onSellItemId,
  haveBeenConfirmed,
}: OngoingBidsBottomSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const setParams = useSetSheetParams();
  const isFocused = useIsFocused();
  const { ongoingBids, removeOngoingBid, resetOngoingBids } = useOngoingBids();
  const submission = useBidGroupItems({ mutationKey: SUBMISSION_KEY });
  const lastSubmission = useMutationState({
    filters: { mutationKey: SUBMISSION_KEY },
    select: ({ state }) => ({ status: state.status, submittedAt: state.submittedAt }),
  }).at(-1);
  const confirmed = haveBeenConfirmed === 'true';
  const isSummary = type !== 'SELECT-PRICE-LIST' && type !== 'ONGOING-BIDS-LIST' && type !== 'LOADING';

  const ids = useMemo(() => ongoingBids.map(({ auctionItem }) => auctionItem.id), [ongoingBids]);
  const listings = useGetOnSellItems({ ids }, { enabled: ids.length > 0, shouldKeepPreviousData: true });

  // The answer on hand with the ids it was asked for; a placeholder from an earlier set keeps its own ids.
  const [checked, setChecked] = useState<CheckedListings | null>(null);
  const settled = listings.data && !listings.isPlaceholderData ? listings.data : undefined;
  if (settled && (checked?.onSellItems !== settled || checked.ids !== ids))
    setChecked({ ids, onSellItems: settled });

  useEffect(() => {
    if (!checked) return;
    const run = () => checkExpiredAuctions(ongoingBids, checked, Date.now()).forEach(removeOngoingBid);
    run();
    const timer = setInterval(run, RECHECK_MILLISECONDS);
    return () => clearInterval(timer);
  }, [checked, ongoingBids, removeOngoingBid]);

  useEffect(() => {
    if (type === 'ONGOING-BIDS-LIST' && ongoingBids.length === 0) sheet.current?.close();
  }, [type, ongoingBids.length]);

  // Leaving a summary of confirmed bids, by any way, empties the pending bids.
  const showsConfirmedSummary = isSummary && !confirmed && isFocused;
  useEffect(() => {
    if (showsConfirmedSummary) return resetOngoingBids;
  }, [showsConfirmedSummary, resetOngoingBids]);

  const submit = useSingleSubmit(async (next: OngoingBidsSheetParams) => {
    lightImpact();
    const placed = mutateUntilSettled(
      submission.mutateAsync,
      ongoingBids.map(({ maxBid, auctionItem }) => ({ onSellItemId: auctionItem.id, maxPrice: maxBid })),
    );
    setParams({ type: 'LOADING', ...next });
    await placed;
  });

  const outcome: SubmissionOutcome =
    lastSubmission?.status === 'pending'
      ? 'pending'
      : lastSubmission?.status === 'error'
        ? 'failed'
        : 'succeeded';
  const isSubmitting = lastSubmission?.status === 'pending';
  // A failed submission keeps every bid pending and goes back to them, once its error sheet is closed.
  const onPlaced = useCallback(
    (settled: Exclude<SubmissionOutcome, 'pending'>) =>
      setParams({ type: settled === 'succeeded' ? 'SUMMARY-BIDS-LIST' : 'ONGOING-BIDS-LIST' }),
    [setParams],
  );

  const content = () => {
    switch (type) {
      case 'LOADING':
        return (
          <Loading outcome={outcome} submittedAt={lastSubmission?.submittedAt ?? 0} onSettled={onPlaced} />
        );
      case 'SELECT-PRICE-LIST':
        return (
          <SelectPriceList key={onSellItemId} onSellItemId={onSellItemId} haveBeenConfirmed={confirmed} />
        );
      case 'ONGOING-BIDS-LIST':
        return (
          <OngoingBidsList
            onSellItems={listings.data}
            isSubmitting={isSubmitting}
            onConfirm={() => void submit({})}
          />
        );
      default:
        return (
          <SummaryBidsList
            onSellItems={listings.data}
            haveBeenConfirmed={confirmed}
            isSubmitting={isSubmitting}
            onConfirm={() => void submit({ haveBeenConfirmed: 'false' })}
          />
        );
    }
  };

  return (
    <BottomSheet ref={sheet} variant="light" className={type === 'LOADING' ? undefined : 'flex-1'}>
      {content()}
    </BottomSheet>
  );
}

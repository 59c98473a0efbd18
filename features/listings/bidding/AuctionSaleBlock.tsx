/*
 * Shows the bidding controls of one auction lot and turns swipes and presses into pending bids,
 * requests or navigation. A completed swipe stores a pending bid at the next price; the block then
 * offers to confirm it, and a successful request removes it again. Which controls appear is worked
 * out on each render from the pending bid, the next price and the user's maximum bid, so no copy
 * of that state is kept here. Swiping and opening the price list first pass a validity check,
 * which opens an error sheet when it refuses.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import type { OnSellItem } from '@/core/records/listing';
import { useBidGroupItems } from '@/features/listings/api/use-bid-group-items';
import { CountdownBlock } from '@/features/listings/countdown/CountdownBlock';
import { Button, selectionTick } from '@/ui';

import { getBidButtonState, getIncrementText, hasAuctionStarted, isCovered } from './bid-button-state';
import { FlashBidSlider } from './FlashBidSlider';
import { useOngoingBids } from './ongoing-bids';
import { useLatestCallback } from './use-latest-callback';
import { useCheckValidityOfAction } from './use-check-validity-of-action';

export type AuctionSaleBlockProps = {
  onSellItem: OnSellItem;
  isDetailedView: boolean;
  showPaymentButtons: boolean;
};

/**
 * The const assertion keeps 'tiny' and 'medium' as literal types rather than plain strings. On the
 * page the flash text and the button titles are both a fixed 17, while the thumb scales with the
 * screen.
 */
const sizes = {
  card: {
    button: 'tiny',
    titleClassName: undefined,
    row: 40,
    thumb: scale(52),
    flash: scale(10),
    increment: scale(9),
  },
  page: {
    button: 'medium',
    titleClassName: 'text-[17px]',
    row: 60,
    thumb: scale(92),
    flash: 17,
    increment: scale(14),
  },
} as const;

/** The bidding controls of an auction lot: flash bid, its confirmation, and the way to the bid sheet. */
export function AuctionSaleBlock({ onSellItem, isDetailedView, showPaymentButtons }: AuctionSaleBlockProps) {
  const { t } = useTranslation('auction');
  const { getOngoingBid, updateOngoingBid, removeOngoingBid } = useOngoingBids();
  const bidGroupItems = useBidGroupItems();
  const checkValidityOfAction = useCheckValidityOfAction(onSellItem);

  const { id, nextPrice, userMaxBid } = onSellItem;
  const ongoingBid = getOngoingBid(id);
  // With a next price of 110, a pending 110 is a flash bid and 150 a maximum bid. If the price
  // moves on, a pending flash bid stops matching and is handled through the bid sheet.
  const state = getBidButtonState(ongoingBid, nextPrice);
  const size = sizes[isDetailedView ? 'page' : 'card'];

  // FlashBidSlider is memoized and builds its gesture from this function, so a new function on
  // each render would rebuild the gesture. It must still read the current nextPrice when the swipe
  // completes.
  const handleSlideComplete = useLatestCallback(() => {
    if (!checkValidityOfAction()) return;
    updateOngoingBid(nextPrice, onSellItem);
    selectionTick();
  });
  const handleConfirmFlashBid = useSingleSubmit(async () => {
    // The amount sent is the stored one, so without a pending bid there is nothing to confirm.
    if (!ongoingBid) return;
    selectionTick();
    // A failure is shown by the error sheet and keeps the bid pending, to be sent again.
    await mutateUntilSettled(bidGroupItems.mutateAsync, [{ maxPrice: ongoingBid.maxBid, onSellItemId: id }], {
      // Once the entry is gone the state is no longer FLASH_BID, and the slider takes the confirm
      // button's place.
      onSuccess: () => removeOngoingBid(id),
    });
  });
  const handleOpenPlaceBid = useLatestCallback(() => {
    if (!checkValidityOfAction()) return;
    router.push({
      pathname: '/bottom-sheet/ongoing-bids',
      params: { type: 'SELECT-PRICE-LIST', onSellItemId: id },
    });
  });
  const handleGoToConfirmBid = () =>
    router.push({ pathname: '/bottom-sheet/ongoing-bids', params: { type: 'ONGOING-BIDS-LIST' } });

  // The slider fills its parent with flex 1, so the wrapper has to supply the row height.
  const slider = (disabled: boolean) => (
    <View style={{ height: size.row }}>
      <FlashBidSlider
        incrementText={getIncrementText(onSellItem)}
        handleSlideComplete={handleSlideComplete}
        disabled={disabled}
        sliderWidth={size.thumb}
        flashBidTextSize={size.flash}
        incrementTextSize={size.increment}
        isDetailedView={isDetailedView}
      />
    </View>
  );
  // While a flash bid is pending this button is shown disabled, leaving the confirmation as the
  // one action.
  const bidButton = (disabled: boolean) => (
    <Button
      size={size.button}
      style="black"
      titleClassName={size.titleClassName}
      disabled={disabled}
      onPress={handleOpenPlaceBid}
    >
      {t(userMaxBid ? 'auction-block.pre-item.increase-max-bid' : 'auction-block.pre-item.bid')}
    </Button>
  );

  // The countdown belongs to the card layout and does not depend on the auction having started;
  // the bidding rows need both the start and showPaymentButtons.
  return (
    <View className="gap-2">
      {!isDetailedView && <CountdownBlock onSellItem={onSellItem} isDetailedView={false} />}
      {hasAuctionStarted(onSellItem) && showPaymentButtons && (
        <>
          {state === 'FLASH_BID' ? (
            <Button
              size={size.button}
              titleClassName={size.titleClassName}
              isLoading={bidGroupItems.isPending}
              disabled={bidGroupItems.isPending}
              onPress={() => void handleConfirmFlashBid()}
            >
              {t('auction-block.pre-item.confirm-flash-bid')}
            </Button>
          ) : (
            slider(state === 'MAX_BID' || isCovered(onSellItem))
          )}
          {state === 'MAX_BID' ? (
            <Button size={size.button} titleClassName={size.titleClassName} onPress={handleGoToConfirmBid}>
              {t('auction-block.pre-item.confirm-bid')}
            </Button>
          ) : (
            bidButton(state === 'FLASH_BID')
          )}
        </>
      )}
    </View>
  );
}

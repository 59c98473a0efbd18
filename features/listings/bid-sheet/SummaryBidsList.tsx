/*
 * Renders the summary step of the bid sheet: a success heading, one card per listing with its
 * status and the user's bid, and a confirm button when one is called for. The listings, the flag
 * and the submit handler come from the parent, while the bid amounts come from the shared ongoing
 * bids, looked up by listing id. Raising a bid does not happen here: it rewrites the sheet's route
 * parameters, which point the sheet at the price list for that listing.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-atom';
import type { OnSellItem } from '@/core/records/listing';
import { useOngoingBids } from '@/features/listings/bidding/ongoing-bids';
import { getItemStatus } from '@/features/listings/status/get-item-status';
import { StatusBadge } from '@/features/listings/status/StatusBadge';
import { Button, Separator, Typography } from '@/ui';

import { BidLines } from './BidLines';
import { OnSellItemCardModal } from './OnSellItemCardModal';
import { SuccessTickSvg } from './sheet-icons';
import { useSetSheetParams } from './sheet-params';

export type SummaryBidsListProps = {
  /**
   * While this is undefined the heading still shows, above an empty scroll area.
   */
  onSellItems: OnSellItem[] | undefined;
  /**
   * Despite its name, true means that raised bids wait for a new confirmation, and it brings up
   * the confirm button.
   */
  haveBeenConfirmed: boolean;
  onConfirm: () => void;
  isSubmitting: boolean;
};

/** The outcome per listing after a confirmation, and the way to raise a bid again. */
export function SummaryBidsList({
  onSellItems,
  haveBeenConfirmed,
  onConfirm,
  isSubmitting,
}: SummaryBidsListProps) {
  const { t } = useTranslation('process');
  const setParams = useSetSheetParams();
  const { userUid } = useAuth();
  // A listing without an ongoing bid gives undefined here, so BidLines receives no maxBid for it.
  const { getOngoingBid } = useOngoingBids();

  // Route parameters are texts, so the increase button sends 'true' and not a boolean. Parameters
  // a later call does not name stay set, so the flag outlives a change of type alone.
  return (
    <View className="flex-1 px-5">
      <View className="items-center">
        <SuccessTickSvg />
        <Typography variant="title" className="text-center text-baseBlack">
          {t('bid-confirmation.bidding-successful.title')}
        </Typography>
        <Typography variant="subtitle" className="text-center text-gray300">
          {t('bid-confirmation.bidding-successful.subtitle')}
        </Typography>
      </View>
      <ScrollView className="flex-1">
        {onSellItems?.map((onSellItem) => (
          <OnSellItemCardModal
            key={onSellItem.id}
            onSellItem={onSellItem}
            topComponent={
              <StatusBadge status={getItemStatus({ onSellItem, userUid })} isDetailView={false} />
            }
            bottomComponent={
              <Button
                size="small"
                onPress={() =>
                  setParams({
                    type: 'SELECT-PRICE-LIST',
                    onSellItemId: onSellItem.id,
                    haveBeenConfirmed: 'true',
                  })
                }
              >
                {t('bid-confirmation.bidding-successful.increase-bid')}
              </Button>
            }
          >
            <BidLines
              onSellItem={onSellItem}
              label={t('bid-confirmation.bidding-successful.my-bid')}
              maxBid={getOngoingBid(onSellItem.id)?.maxBid}
            />
          </OnSellItemCardModal>
        ))}
      </ScrollView>
      {haveBeenConfirmed && (
        <>
          <Separator className="my-3" />
          <Button isLoading={isSubmitting} disabled={isSubmitting} onPress={onConfirm}>
            {t('bid-confirmation.confirm')}
          </Button>
        </>
      )}
    </View>
  );
}

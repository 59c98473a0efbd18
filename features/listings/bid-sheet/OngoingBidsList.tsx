import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { OnSellItem } from '@/core/records/listing';
import { useOngoingBids } from '@/features/listings/bidding/ongoing-bids';
import { Button, Separator, Typography } from '@/ui';

import { BidLines } from './BidLines';
import { OnSellItemCardModal } from './OnSellItemCardModal';
import { useSetSheetParams } from './sheet-params';

export type OngoingBidsListProps = {
  onSellItems: OnSellItem[] | undefined;
  onConfirm: () => void;
  isSubmitting: boolean;
};

/** Every pending bid, to change, drop or confirm all at once. */
export function OngoingBidsList({ onSellItems, onConfirm, isSubmitting }: OngoingBidsListProps) {
  const { t } = useTranslation('process');
  const setParams = useSetSheetParams();
  const { getOngoingBid, removeOngoingBid } = useOngoingBids();

  return (
    <View className="flex-1 px-5">
      <Typography variant="title" className="text-baseBlack">
        {t('bid-confirmation.confirm-bids.title')}
      </Typography>
      <Typography variant="subtitle" className="text-gray300">
        {t('bid-confirmation.confirm-bids.subtitle')}
      </Typography>
      <ScrollView className="flex-1">
        {onSellItems?.map((onSellItem) => (
          <OnSellItemCardModal
            key={onSellItem.id}
            onSellItem={onSellItem}
            onPressCrossButton={removeOngoingBid}
          >
            <BidLines
              onSellItem={onSellItem}
              label={t('bid-confirmation.confirm-bids.my-bid')}
              maxBid={getOngoingBid(onSellItem.id)?.maxBid}
              onPressEdit={() => setParams({ type: 'SELECT-PRICE-LIST', onSellItemId: onSellItem.id })}
            />
          </OnSellItemCardModal>
        ))}
      </ScrollView>
      <Separator className="my-3" />
      <Button isLoading={isSubmitting} disabled={isSubmitting} onPress={onConfirm}>
        {t('bid-confirmation.confirm')}
      </Button>
    </View>
  );
}

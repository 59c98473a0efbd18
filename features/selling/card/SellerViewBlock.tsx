/*
 * Shows a fixed-price listing to its seller and starts the two changes open to them. Modifying the
 * price opens a bottom sheet for the listing's id; removal asks for confirmation first, then sends
 * the vault item's id and moves to the vault tab on success.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useConfirmedSubmit } from '@/core/query/use-confirmed-submit';
import type { OnSellItem } from '@/core/records/listing';
import { FixedPriceSaleBlock } from '@/features/listings';
import { useRemoveFixedPrice } from '@/features/vault';
import { Button } from '@/ui';

/** The seller's fixed-price listing: its price and minimum offer, and the two actions on them. */
export function SellerViewBlock({ onSellItem }: { onSellItem: OnSellItem }) {
  const { t } = useTranslation('vaultItem');
  // Each card its own request: one card's removal leaves the others' buttons alone.
  const removal = useRemoveFixedPrice();

  // The navigation is handed over with the mutation call, since the listing may turn CANCELLED and
  // unmount this card before the reply comes. itemId is the id of the item inside the listing;
  // onSellItem.id would name the listing instead.
  const remove = useConfirmedSubmit(
    {
      title: t('sale.fixed.remove-from-sale'),
      message: t('sale.fixed.subtitle'),
      cancel: t('sale.fixed.cancel'),
      confirm: t('sale.fixed.remove'),
    },
    () =>
      mutateUntilSettled(
        removal.mutateAsync,
        { itemId: onSellItem.item.id },
        { onSuccess: () => router.push('/bottom-tabs/vault/logged') },
      ),
  );

  // The listing id in the testIDs tells the buttons of several cards apart.
  return (
    <View className="gap-2">
      <FixedPriceSaleBlock
        onSellItem={onSellItem}
        isDetailedView={false}
        showPaymentButtons={false}
        showMinimumOffer
      />
      <Button
        size="tiny"
        style="white"
        className="border border-baseBlack"
        testID={`modify-price-${onSellItem.id}`}
        onPress={() =>
          router.push({
            pathname: '/bottom-sheet/fixed-price/seller/modify-price/[onSellItemId]',
            params: { onSellItemId: onSellItem.id },
          })
        }
      >
        {t('sale.fixed.modify-price')}
      </Button>
      <Button
        size="tiny"
        style="destructive"
        testID={`remove-from-sale-${onSellItem.id}`}
        isLoading={removal.isPending}
        disabled={removal.isPending}
        onPress={() => void remove()}
      >
        {t('sale.fixed.remove-from-sale')}
      </Button>
    </View>
  );
}

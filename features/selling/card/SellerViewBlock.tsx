import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { FixedPriceSaleBlock, type OnSellItem } from '@/features/listings';
import { useRemoveFixedPrice } from '@/features/selling/api/use-remove-fixed-price';
import { Button } from '@/ui';

import { confirmRemoveFromSale } from './confirm-remove-from-sale';

/** The seller's fixed-price listing: its price and minimum offer, and the two actions on them. */
export function SellerViewBlock({ onSellItem }: { onSellItem: OnSellItem }) {
  const { t } = useTranslation('vaultItem');
  // Each card its own request: one card's removal leaves the others' buttons alone.
  const removal = useRemoveFixedPrice();

  const remove = useSingleSubmit(() =>
    mutateUntilSettled(
      removal.mutate,
      { itemId: onSellItem.item.id },
      { onSuccess: () => router.push('/bottom-tabs/vault/logged') },
    ),
  );
  const onRemove = () =>
    confirmRemoveFromSale(
      {
        title: t('sale.fixed.remove-from-sale'),
        message: t('sale.fixed.subtitle'),
        cancel: t('sale.fixed.cancel'),
        remove: t('sale.fixed.remove'),
      },
      () => void remove(),
    );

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
        onPress={onRemove}
      >
        {t('sale.fixed.remove-from-sale')}
      </Button>
    </View>
  );
}

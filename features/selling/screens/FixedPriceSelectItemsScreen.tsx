import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { VaultItemsSelectableList, type UserVaultItem } from '@/features/vault';
import { PageHeader, PageWrapper, Typography } from '@/ui';

import {
  newFixedPriceItem,
  type FixedPriceItem,
  type FixedPriceSellForm,
} from '../fixed-price/fixed-price-item';

/** A second tap takes the item out with its prices; a first one appends it unpriced. */
export function toggleFixedPriceItem(chosen: FixedPriceItem[], item: UserVaultItem): FixedPriceItem[] {
  return chosen.some(({ id }) => id === item.id)
    ? chosen.filter(({ id }) => id !== item.id)
    : [...chosen, newFixedPriceItem({ id: item.id, rectoImageKey: item.rectoImageKey, title: item.title })];
}

/** First step of a fixed-price listing: the items, none of them on sale at a fixed price already. */
export function FixedPriceSelectItemsScreen() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  const { control, setValue } = useFormContext<FixedPriceSellForm>();
  const selectedItems = useWatch({ control, name: 'selectedItems' });

  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <PageHeader />
      <Typography variant="screen-title" containerClassName="mb-4">
        {t('fixed-price.select-items.title')}
      </Typography>
      <VaultItemsSelectableList
        elibigleToSellOnly
        showFixedPriceOnSale={false}
        selectedItems={selectedItems.map(({ id }) => id)}
        selectItem={(item) => setValue('selectedItems', toggleFixedPriceItem(selectedItems, item))}
        buttonProps={{
          testID: 'select-items-confirm',
          title: t('fixed-price.select-items.cta', { count: selectedItems.length }),
          disabled: selectedItems.length === 0,
          onPress: () => router.push('/vault/sell/fixed-price/define-pricing'),
        }}
      />
    </PageWrapper>
  );
}

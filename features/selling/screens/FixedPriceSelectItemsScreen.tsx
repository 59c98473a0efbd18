/*
 * Lets the seller choose vault items for a fixed-price listing. The choice lives in the form
 * shared by the flow, not in this screen, so the pricing and summary steps read the same list.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { VaultItemsSelectableList } from '@/features/vault';
import { PageHeader, PageWrapper, Typography } from '@/ui';

import { newFixedPriceItem, type FixedPriceSellForm } from '../fixed-price/fixed-price-item';
import { idsOf, toggleSelectedItem } from '../selection';

/** First step of a fixed-price listing: the items, none of them on sale at a fixed price already. */
export function FixedPriceSelectItemsScreen() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  // Needs a form provider above it, which holds the list while the seller moves between steps.
  const { control, setValue } = useFormContext<FixedPriceSellForm>();
  // Watched instead of read once, so each tap redraws the marks, the count and the button.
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
        selectedItems={idsOf(selectedItems)}
        selectItem={(item) =>
          setValue('selectedItems', toggleSelectedItem(selectedItems, item, newFixedPriceItem))
        }
        buttonProps={{
          testID: 'select-items-confirm',
          title: t('fixed-price.select-items.cta', { count: selectedItems.length }),
          disabled: selectedItems.length === 0,
          // Reached only with one item or more, as the button is disabled at zero.
          onPress: () => router.push('/vault/sell/fixed-price/define-pricing'),
        }}
      />
    </PageWrapper>
  );
}

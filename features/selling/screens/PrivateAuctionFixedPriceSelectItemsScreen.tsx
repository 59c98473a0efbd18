/*
 * Lets the seller choose fixed-price extras from the vault, leaving out items already in the
 * auction or the giveaway. The picker holds no list of its own here: the chosen ids come from the
 * watched form, and a tap writes the new list back to it.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PrivateAuctionPicker } from '../components/PrivateAuctionPicker';
import { newFixedPriceItem } from '../fixed-price/fixed-price-item';
import type { PrivateAuctionForm } from '../private-auction-form';
import { idsOf, toggleSelectedItem } from '../selection';

/** Items listed at a fixed price within the private sale; one taken out and chosen again starts over. */
export function PrivateAuctionFixedPriceSelectItemsScreen() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  const { control, setValue } = useFormContext<PrivateAuctionForm>();
  // Watching redraws the screen after every toggle, so the next one starts from the current list.
  const [auctionItems, fixedPriceItems, giveawayItem] = useWatch({
    control,
    name: ['auctionItems', 'fixedPriceItems', 'giveawayItem'],
  });

  return (
    <PrivateAuctionPicker
      titleKey="private.select-fixed-price.title"
      descriptionKey="private.select-fixed-price.description"
      showFixedPriceOnSale={false}
      hideItems={[...idsOf(auctionItems), ...idsOf(giveawayItem)]}
      selectedItems={idsOf(fixedPriceItems)}
      selectItem={(item) =>
        setValue('fixedPriceItems', toggleSelectedItem(fixedPriceItems, item, newFixedPriceItem))
      }
      buttonProps={{
        testID: 'fixed-price-extras-confirm',
        title: t('private.select-fixed-price.cta', { count: fixedPriceItems.length }),
        disabled: fixedPriceItems.length === 0,
        // Disabled at zero items, so the pricing step gets at least one to price.
        onPress: () => router.push('/vault/sell/private-auction/fixed-price/define-pricing'),
      }}
    />
  );
}

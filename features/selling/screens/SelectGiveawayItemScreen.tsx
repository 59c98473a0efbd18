/*
 * Lets the seller pick a giveaway prize from a picker that leaves out items already offered in the
 * same proposal. Selection lives in the shared form, not here: the watched fields redraw the
 * picker after each press, and confirming only navigates.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PrivateAuctionPicker } from '../components/PrivateAuctionPicker';
import type { PrivateAuctionForm } from '../private-auction-form';
import { idsOf, thumbnailOf } from '../selection';

/** The proposal's optional giveaway prize: one item at most, replaced by another or taken back. */
export function SelectGiveawayItemScreen() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  const { control, setValue } = useFormContext<PrivateAuctionForm>();
  const [auctionItems, fixedPriceItems, giveawayItem] = useWatch({
    control,
    name: ['auctionItems', 'fixedPriceItems', 'giveawayItem'],
  });

  // The prize is kept as a list of zero or one item. With [A] chosen, pressing A gives [] and
  // pressing B gives [B].
  return (
    <PrivateAuctionPicker
      titleKey="private.select-giveaway-item.title"
      descriptionKey="private.select-giveaway-item.description"
      showFixedPriceOnSale
      hideItems={[...idsOf(auctionItems), ...idsOf(fixedPriceItems)]}
      selectedItems={idsOf(giveawayItem)}
      selectItem={(item) =>
        setValue('giveawayItem', giveawayItem[0]?.id === item.id ? [] : [thumbnailOf(item)], {
          shouldValidate: true,
        })
      }
      buttonProps={{
        testID: 'giveaway-confirm',
        title: t('private.select-giveaway-item.cta', { count: giveawayItem.length }),
        disabled: giveawayItem.length === 0,
        // With no screen to go back to, as when the path is opened directly, the details step is
        // pushed instead.
        onPress: () =>
          router.canGoBack() ? router.back() : router.push('/vault/sell/private-auction/details'),
      }}
    />
  );
}

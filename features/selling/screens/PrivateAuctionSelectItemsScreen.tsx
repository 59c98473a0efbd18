/*
 * Opens the proposal by letting the seller choose the items of the auction, leaving out those
 * already taken as extras or giveaway. Taps write the new list to the shared form, and the watched
 * list comes back to mark the tiles, fill the button's count and decide whether the minimum is
 * met.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { PrivateAuctionPicker } from '../components/PrivateAuctionPicker';
import { PRIVATE_AUCTION_MIN_COUNT, type PrivateAuctionForm } from '../private-auction-form';
import { idsOf, thumbnailOf, toggleSelectedItem } from '../selection';

/** First step of a private auction proposal: the items of the sale itself. */
export function PrivateAuctionSelectItemsScreen({
  minCount = PRIVATE_AUCTION_MIN_COUNT,
}: {
  minCount?: number;
}) {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  const { control, setValue } = useFormContext<PrivateAuctionForm>();
  const [auctionItems, fixedPriceItems, giveawayItem] = useWatch({
    control,
    name: ['auctionItems', 'fixedPriceItems', 'giveawayItem'],
  });
  const count = auctionItems.length;
  // The minimum itself is enough: with 25, a count of 24 is refused and 25 passes.
  const enough = count >= minCount;

  return (
    <PrivateAuctionPicker
      titleKey="private.select-items.title"
      descriptionKey="private.select-items.description"
      showFixedPriceOnSale
      hideItems={[...idsOf(fixedPriceItems), ...idsOf(giveawayItem)]}
      selectedItems={idsOf(auctionItems)}
      selectItem={(item) =>
        setValue('auctionItems', toggleSelectedItem(auctionItems, item, thumbnailOf), {
          shouldValidate: true,
        })
      }
      buttonProps={{
        testID: 'private-items-confirm',
        title: t('private.select-items.cta', { count, minCount }),
        disabled: !enough,
        // The minimum is checked again on the press, so moving on does not rest on the disabled
        // state alone.
        onPress: () => {
          if (enough) router.push('/vault/sell/private-auction/details');
        },
      }}
    />
  );
}

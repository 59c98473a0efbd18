/*
 * Lets the user toggle vault items in and out of the selection and then moves on to the summary
 * step. The selection lives in the form supplied by a provider above, not in local state, so it is
 * still there when the next step reads it. The auction type decides the subtitle and the lowest
 * declared value handed to the list.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { VaultItemsSelectableList } from '@/features/vault';
import { PageHeader, PageWrapper, Typography } from '@/ui';

import type { AuctionSellForm } from '../auction-sell-form';
import { idsOf, thumbnailOf, toggleSelectedItem } from '../selection';

type SellAuctionSelectItemsScreenProps = { auctionType: string };

const PREMIUM_MINIMUM_DECLARED_VALUE = 2500;

/**
 * EVENT has no entry: a type missing here falls back to the event description at the lookup, so a
 * new type shows that text until it gets its own key.
 */
const subtitleKeys: Record<string, string> = {
  MONTHLY: 'auctions.select-items.description-monthly',
  PREMIUM: 'auctions.select-items.description-premium',
};

/** Premium auctions take only items declared at 2500 € or more; the others any item worth something. */
function minimumDeclaredValueOf(auctionType: string): number {
  return auctionType === 'PREMIUM' ? PREMIUM_MINIMUM_DECLARED_VALUE : 1;
}

/** Second step of selling into an operator auction: the items to put in. */
export function SellAuctionSelectItemsScreen({ auctionType }: SellAuctionSelectItemsScreenProps) {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  const { control, setValue } = useFormContext<AuctionSellForm>();
  // Subscribes to the field, so each toggle redraws the list's ids, the count in the button and
  // its disabled state. A plain read would leave them stale.
  const selectedItems = useWatch({ control, name: 'selectedItems' });

  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <PageHeader />
      <Typography variant="screen-title">{t('auctions.select-items.title')}</Typography>
      <Typography variant="subtitle" containerClassName="mb-4">
        {t(subtitleKeys[auctionType] ?? 'auctions.select-items.description-event')}
      </Typography>
      <VaultItemsSelectableList
        elibigleToSellOnly
        minimumDeclaredValue={minimumDeclaredValueOf(auctionType)}
        selectedItems={idsOf(selectedItems)}
        selectItem={(item) =>
          setValue('selectedItems', toggleSelectedItem(selectedItems, item, thumbnailOf), {
            shouldValidate: true,
          })
        }
        buttonProps={{
          testID: 'select-items-confirm',
          title: t('auctions.select-items.cta', { count: selectedItems.length }),
          disabled: selectedItems.length === 0,
          // Only the auction type travels in the route; the chosen items stay in the form.
          onPress: () =>
            router.push({ pathname: '/vault/sell/[auctionType]/summary', params: { auctionType } }),
        }}
      />
    </PageWrapper>
  );
}

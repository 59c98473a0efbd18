/*
 * Shows the chosen auction with the selected items and sends them when the user confirms. Auction
 * id and items are read from the form shared with the earlier steps, while the auction's title,
 * dates and picture are fetched by that id. Events go through one mutation and the other types
 * through another, both with the same body. Success moves to the final step; failure stays here,
 * with its message stored as the form's root error.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { errorCode, type ApiError } from '@/core/http/api-error';
import {
  SummaryCardContainer,
  SummaryCardHeader,
  SummaryCardItemsRow,
  SummaryCardSeparator,
  SummaryCardTextRow,
} from '@/features/basket';
import { useGetAuctionDetails } from '@/features/listings';
import { CustomImage, getAuctionFormatDate, getImageUrl } from '@/ui';

import { useAddItemsToAuction } from '../api/use-add-items-to-auction';
import { useCreateRequestEventAuction } from '../api/use-create-request-event-auction';
import type { AuctionSellForm } from '../auction-sell-form';
import { SummaryPage } from '../components/SummaryPage';
import { COMMISSION_RATE_TEXT } from '../selling-types';
import { useSingleSubmit } from '@/core/query/use-single-submit';

type SellAuctionSummaryScreenProps = { auctionType: string };

const LOW_VALUE = 'ITEMS_WITH_LOW_DECLARED_VALUE';
/**
 * Used when the low-value error carries no minimum of its own.
 */
const DEFAULT_MINIMUM_VALUE = 2500;
// A failure without a code of its own (no answer at all) still says something.
const FALLBACK_CODE = 'FAILED_TO_ADD_ITEMS';

/** Review of the chosen auction and items, and the request that puts them in. */
export function SellAuctionSummaryScreen({ auctionType }: SellAuctionSummaryScreenProps) {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  const { control, getValues, setError } = useFormContext<AuctionSellForm>();
  const { errors } = useFormState({ control });
  // Reads the id without subscribing to it, as nothing on this screen changes it.
  const { data: auction } = useGetAuctionDetails(getValues('auctionId'));
  const addItems = useAddItemsToAuction();
  const requestEvent = useCreateRequestEventAuction();
  const isEvent = auctionType === 'EVENT';

  // Outside events, the low-value error becomes a translated sentence holding the minimum. Every
  // other failure shows what errorCode returns.
  const failureMessage = (error: ApiError) =>
    !isEvent && error.message === LOW_VALUE
      ? t('summary.errors.some-items-are-low-value', {
          minimumValue: error.minimumValue ?? DEFAULT_MINIMUM_VALUE,
        })
      : errorCode(error, FALLBACK_CODE);

  const confirm = useSingleSubmit(async () => {
    const { auctionId, selectedItems } = getValues();
    // Sends ids only: an item held in the form with further fields goes out as { id }.
    const body = { auctionId, selectedItems: selectedItems.map(({ id }) => ({ id })) };
    try {
      // mutateAsync rejects on failure, so the move to the final step runs only once the request
      // has succeeded.
      await (isEvent ? requestEvent : addItems).mutateAsync(body);
      router.push({ pathname: '/vault/sell/[auctionType]/final', params: { auctionType } });
    } catch (error) {
      // A root error belongs to no field; useFormState above redraws the page with it.
      setError('root', { message: failureMessage(error as ApiError) });
    }
  });

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!auction) return null;
  // Both mutations exist on every render but only one is used; the idle one is never pending.
  const isLoading = addItems.isPending || requestEvent.isPending;
  const dates = [auction.startDateTime, auction.endDateTime]
    .map((date) => getAuctionFormatDate(new Date(date)))
    .join(' - ');

  return (
    <SummaryPage
      button={{ title: t('summary.confirm'), isLoading, disabled: isLoading, onPress: () => void confirm() }}
      errorMessage={errors.root?.message}
    >
      <SummaryCardContainer>
        <SummaryCardHeader
          title={auction.title}
          date={dates}
          picture={
            <CustomImage
              source={{ uri: getImageUrl(auction.imageKey) }}
              contentFit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          }
        />
        <SummaryCardSeparator />
        <SummaryCardItemsRow title={t('summary.my-selection')} selectedItems={getValues('selectedItems')} />
        <SummaryCardSeparator />
        <SummaryCardTextRow title={t('summary.commission-rate')} value={COMMISSION_RATE_TEXT} />
      </SummaryCardContainer>
    </SummaryPage>
  );
}

/*
 * Shows the whole proposal for a last look and sends it. The card is drawn from the values of the
 * shared form, with the giveaway and the fixed-price rows left out when their lists are empty.
 * Confirming turns the form into a request; success leads to the final page, while a failure
 * leaves the user here with its code, free to try again.
 */
import { format } from 'date-fns/format';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { errorCode } from '@/core/http/api-error';
import {
  SummaryCardContainer,
  SummaryCardHeader,
  SummaryCardItemsRow,
  SummaryCardSeparator,
  SummaryCardTextRow,
} from '@/features/basket';
import { CustomImage, getImageUrl } from '@/ui';

import { useCreatePrivateAuction } from '../api/use-create-private-auction';
import { SummaryCardGiveaway } from '../components/SummaryCardGiveaway';
import { SummaryPage } from '../components/SummaryPage';
import type { PrivateAuctionForm } from '../private-auction-form';
import { privateAuctionCreateOf } from '../private-auction-submission';
import { COMMISSION_RATE_TEXT } from '../selling-types';
import { useSingleSubmit } from '@/core/query/use-single-submit';

// A failure without a code of its own (no answer at all) still says something.
const FALLBACK_CODE = 'FAILED_TO_CREATE_PRIVATE_AUCTION';

/** Review of the proposal, and the request that sends it to the staff. */
export function PrivateAuctionSummaryScreen() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  // getValues reads the form without subscribing to it, so a change to a field does not redraw
  // this screen by itself.
  const { getValues } = useFormContext<PrivateAuctionForm>();
  const createPrivateAuction = useCreatePrivateAuction();
  const [errorMessage, setErrorMessage] = useState('');
  const form = getValues();
  const { details, auctionItems, fixedPriceItems, giveawayItem } = form;

  // The guard lies around the whole submit because two presses can arrive before isLoading has
  // disabled the button; without it the proposal could be sent twice.
  const confirm = useSingleSubmit(async () => {
    try {
      // mutateAsync rejects on failure, so the push below is reached only after the server has
      // accepted the proposal. The values are read afresh at the press.
      await createPrivateAuction.mutateAsync(privateAuctionCreateOf(getValues()));
      router.push('/vault/sell/private-auction/final');
    } catch (error) {
      setErrorMessage(errorCode(error, FALLBACK_CODE));
    }
  });

  // Start and end in local time on the 24-hour clock, such as '02/06/2031 14:30 - 05/06/2031
  // 09:00'.
  const dates = details.startEndDates.map((date) => format(date, 'dd/MM/yyyy HH:mm')).join(' - ');
  const isLoading = createPrivateAuction.isPending;

  return (
    <SummaryPage
      button={{ title: t('summary.confirm'), isLoading, disabled: isLoading, onPress: () => void confirm() }}
      errorMessage={errorMessage}
    >
      <SummaryCardContainer>
        <SummaryCardHeader
          title={details.title}
          date={dates}
          picture={
            <CustomImage
              source={{ uri: getImageUrl(details.imageKey) }}
              contentFit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          }
        />
        <SummaryCardSeparator />
        <SummaryCardItemsRow
          title={t('summary.my-selection')}
          itemsCountText={String(auctionItems.length)}
          selectedItems={auctionItems}
        />
        <SummaryCardSeparator />
        {giveawayItem[0] ? (
          <>
            <SummaryCardGiveaway itemId={giveawayItem[0].id} />
            <SummaryCardSeparator />
          </>
        ) : null}
        {fixedPriceItems.length > 0 ? (
          <>
            <SummaryCardItemsRow
              title={t('summary.my-selection-fixed-price')}
              itemsCountText={String(fixedPriceItems.length)}
              selectedItems={fixedPriceItems}
            />
            <SummaryCardSeparator />
          </>
        ) : null}
        <SummaryCardTextRow title={t('summary.commission-rate')} value={COMMISSION_RATE_TEXT} />
      </SummaryCardContainer>
    </SummaryPage>
  );
}

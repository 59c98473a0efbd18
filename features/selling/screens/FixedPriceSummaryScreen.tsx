/*
 * Shows the priced items one last time and sends them as a fixed-price listing. The items come
 * from the form shared by the flow; confirming converts them, posts them and opens the final page.
 * On failure the seller stays here with the error code above the button and can try again, the
 * form being untouched.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { errorCode } from '@/core/http/api-error';
import {
  SummaryCardContainer,
  SummaryCardHeader,
  SummaryCardItemsRow,
  SummaryCardSeparator,
  SummaryCardTextRow,
} from '@/features/basket';
import { Colors, SellingTypeIcon } from '@/ui';

import { useAddItemsAsFixedPrice } from '../api/use-add-items-as-fixed-price';
import { SummaryPage } from '../components/SummaryPage';
import { fixedPriceListing, type FixedPriceSellForm } from '../fixed-price/fixed-price-item';
import { COMMISSION_RATE_TEXT } from '../selling-types';
import { useSingleSubmit } from '@/core/query/use-single-submit';

// The same words in both languages.
const FIXED_PRICE_TITLE = 'Fixed price';
// A failure without a code of its own (no answer at all) still says something.
const FALLBACK_CODE = 'FAILED_TO_ADD_ITEMS';

/** Review of the priced items and the request that lists them. */
export function FixedPriceSummaryScreen() {
  const { t } = useTranslation('vaultSell');
  const router = useRouter();
  // Values are read without subscribing, as nothing on this page edits them.
  const { getValues } = useFormContext<FixedPriceSellForm>();
  const addItems = useAddItemsAsFixedPrice();
  const [failure, setFailure] = useState<string>();
  // The pending flag disables the button only once it is drawn again; the single-submit wrapper
  // covers a second tap that comes before that.
  const confirm = useSingleSubmit(async () => {
    try {
      // Reads the form at the moment of the tap and turns the typed text into numbers, so '150' is
      // sent as 150. Waiting for the answer here is what keeps the navigation below for success
      // only.
      await addItems.mutateAsync(fixedPriceListing(getValues('selectedItems')));
      router.push('/vault/sell/fixed-price/final');
    } catch (error) {
      // The code itself is shown as the message, for example ITEM_NOT_ELIGIBLE_TO_SELL.
      setFailure(errorCode(error, FALLBACK_CODE));
    }
  });

  return (
    <SummaryPage
      button={{
        title: t('summary.confirm'),
        isLoading: addItems.isPending,
        disabled: addItems.isPending,
        onPress: () => void confirm(),
      }}
      errorMessage={failure}
    >
      <SummaryCardContainer>
        <SummaryCardHeader
          title={FIXED_PRICE_TITLE}
          subtitle={t('summary.listed-until-sold')}
          picture={
            <View
              className="h-full w-full items-center justify-center rounded-full"
              style={{ backgroundColor: Colors.black525 }}
            >
              <SellingTypeIcon type="FIXED_PRICE" variant="color" width={24} height={24} />
            </View>
          }
        />
        <SummaryCardSeparator />
        <SummaryCardItemsRow selectedItems={getValues('selectedItems')} />
        <SummaryCardSeparator />
        <SummaryCardTextRow title={t('summary.commission-rate')} value={COMMISSION_RATE_TEXT} />
      </SummaryCardContainer>
    </SummaryPage>
  );
}

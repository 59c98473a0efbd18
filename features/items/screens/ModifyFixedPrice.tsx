/*
 * Draws the sheet in which a seller changes the price and the minimum offer of one listing. The
 * loaded listing fills the form, and later versions of it flow in while the form is untouched.
 * Confirm validates the whole form, lets checkPriceChange turn the values into a change or name a
 * faulty field, and sends the change. The sheet closes itself after a success and when the listing
 * query fails; a failed change leaves it open with the typed values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGetDetailsOnSellItem } from '@/features/listings';
import { HOME_TAB_PATH, Separator, SwitchRow } from '@/ui';
import { useStillShown } from '@/ui/navigation/use-still-shown';

import { useModifyFixedPrice } from '../api/use-modify-fixed-price';
import { KeyboardAnimatedButton } from '../components/KeyboardAnimatedButton';
import {
  checkPriceChange,
  modifyPriceDefaults,
  modifyPriceSchema,
  type ModifyPriceForm,
} from '../offers/modify-price-form';
import { SheetNumberField } from '../offers/SheetNumberField';
import { OfferSheet } from '../offers/OfferSheet';
import { SheetSpinner } from '../offers/SheetSpinner';

type ModifyFixedPriceProps = { onSellItemId: string };

/** The seller's new asking price for a fixed-price listing, with offers on or off and their minimum. */
export function ModifyFixedPrice({ onSellItemId }: ModifyFixedPriceProps) {
  const { t } = useTranslation('modals');
  const router = useRouter();
  const { data: listing, isPending, isError } = useGetDetailsOnSellItem(onSellItemId);
  const modify = useModifyFixedPrice();
  // useForm takes defaultValues at its first render. If the listing is not there yet, these are
  // the defaults for undefined and the effect below fills in the real ones.
  const { control, trigger, getValues, setError, setValue, reset, formState } = useForm<ModifyPriceForm>({
    resolver: zodResolver(modifyPriceSchema),
    defaultValues: modifyPriceDefaults(listing),
    mode: 'all',
  });
  // Subscribes to the switch, so that a flip draws the sheet again; getValues would not.
  const hasMinimumOffer = useWatch({ control, name: 'hasMinimumOffer' });
  // React Hook Form tracks isDirty because it is read during render.
  const { isDirty } = formState;

  // A refetch refreshes the form only until the seller has typed.
  useEffect(() => {
    // reset also makes these values the new defaults, so the form stays clean afterwards. A
    // refetch from 100 to 110 is shown, but once 95 is typed a later 130 is ignored.
    if (listing && !isDirty) reset(modifyPriceDefaults(listing));
  }, [listing, isDirty, reset]);

  // Opened by its address alone, the sheet has nothing to go back to.
  // A sheet the user has closed meanwhile is not left a second time.
  const stillShown = useStillShown();
  // Memoised because the error effect depends on it.
  const leave = useCallback(() => {
    if (!stillShown()) return;
    if (router.canGoBack()) router.back();
    else router.replace(HOME_TAB_PATH);
  }, [router, stillShown]);

  useEffect(() => {
    if (isError) leave();
  }, [isError, leave]);

  const handleConfirm = useSingleSubmit(async () => {
    // Without a field name, trigger validates the whole form, the switch included.
    if (!(await trigger()) || !listing) return;
    const check = checkPriceChange(getValues());
    // The check compares fields with each other, such as a minimum of 100 against a price of 100,
    // and says which field gets the message.
    if ('field' in check) {
      setError(check.field, { message: check.message });
      return;
    }
    // The change carries the price and the minimum, for example 120 and 119, or a null minimum
    // with offers off. Leaving hangs on success, so a refusal keeps the sheet.
    await mutateUntilSettled(modify.mutateAsync, { onSellItemId, ...check.change }, { onSuccess: leave });
  });

  // The switch writes through setValue with shouldDirty, so a flip alone counts as an edit and a
  // refetch does not undo it. Taking the minimum field off the screen does not by itself clear its
  // value, as useForm keeps unmounted fields by default.
  const form = (
    <>
      <View className="mx-5 gap-4 pb-4">
        <Text className="font-segment-bold text-[22px] text-baseBlack">{t('modify-price.title')}</Text>
        <SheetNumberField
          control={control}
          name="price"
          label={t('modify-price.new-price')}
          testID="modify-price-input"
        />
        <SwitchRow
          testID="allow-offers-row"
          tone="light"
          isChecked={hasMinimumOffer}
          title={t('modify-price.allow-offers')}
          subtitle={t('modify-price.allow-offers-tooltip')}
          onPress={() =>
            setValue('hasMinimumOffer', !hasMinimumOffer, { shouldDirty: true, shouldValidate: true })
          }
        />
        {hasMinimumOffer ? (
          <SheetNumberField
            control={control}
            name="minimumOffer"
            label={t('modify-price.minimum-offer')}
            testID="modify-minimum-offer-input"
          />
        ) : null}
      </View>
      <Separator className="bg-gray100" />
      <KeyboardAnimatedButton
        testID="modify-price-confirm"
        isPending={modify.isPending}
        disabled={modify.isPending}
        onPress={() => void handleConfirm()}
      >
        {t('modify-price.confirm')}
      </KeyboardAnimatedButton>
    </>
  );

  // After a failed load there is no listing, so the sheet stays empty while the effect above
  // leaves it.
  return <OfferSheet>{isPending ? <SheetSpinner /> : listing ? form : null}</OfferSheet>;
}

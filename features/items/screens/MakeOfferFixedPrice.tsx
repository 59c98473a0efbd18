/*
 * Draws the sheet in which a buyer types an offer on one listing and sends it. What is shown
 * follows from the state of the listing query and of the offer mutation, with no step counter kept
 * here. A press on confirm passes two gates, first the schema, which knows just the typed text,
 * then checkOffer, which also knows the listing. The mutation gets the offer that checkOffer
 * returns, and its success swaps the form for the success view.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGetDetailsOnSellItem } from '@/features/listings';
import { Colors, RecordNotFound, Separator } from '@/ui';

import { useMakeOffer } from '../api/use-make-offer';
import { KeyboardAnimatedButton } from '../components/KeyboardAnimatedButton';
import { checkOffer, makeOfferSchema, takesOffers, type MakeOfferForm } from '../offers/make-offer-rules';
import { CHECKED_ERROR, EuroSign, SheetNumberField } from '../offers/SheetNumberField';
import { OfferSheet } from '../offers/OfferSheet';
import { SheetSpinner } from '../offers/SheetSpinner';
import { SheetSuccess } from '../offers/SheetSuccess';

type MakeOfferFixedPriceProps = { onSellItemId: string };

/** The buyer's offer on a fixed-price listing, between its minimum offer and its price. */
export function MakeOfferFixedPrice({ onSellItemId }: MakeOfferFixedPriceProps) {
  const { t } = useTranslation('modals');
  const { data: listing, isPending } = useGetDetailsOnSellItem(onSellItemId);
  const makeOffer = useMakeOffer();
  // The field starts as an empty string because the form holds what was typed, not a number.
  const { control, trigger, getValues, setError } = useForm<MakeOfferForm>({
    resolver: zodResolver(makeOfferSchema),
    defaultValues: { offer: '' },
    mode: 'all',
  });

  const handleConfirm = useSingleSubmit(async () => {
    // trigger runs the schema and puts its message on the field. The two listing tests repeat what
    // content() decides for drawing, so nothing is sent without a loaded listing that takes
    // offers.
    if (!(await trigger('offer')) || !listing || !takesOffers(listing)) return;
    const check = checkOffer(getValues('offer'), listing);
    // checkOffer returns either an error, as a translation key with its values, or the offer to
    // send.
    if ('error' in check) {
      // This refusal depends on the listing, so the resolver cannot raise it and it is set by
      // hand.
      setError('offer', { type: CHECKED_ERROR, message: t(check.error.key, check.error.values) });
      return;
    }
    await mutateUntilSettled(makeOffer.mutateAsync, { onSellItemId, offer: check.offer });
  });

  // The order of the branches matters. Data is also undefined while the listing loads, so
  // isPending comes first, or the not-found view would show during loading.
  const content = () => {
    if (isPending) return <SheetSpinner color={Colors.gray200} />;
    if (!listing) {
      return (
        <View className="mx-5">
          <RecordNotFound />
        </View>
      );
    }
    if (!takesOffers(listing)) return null;
    if (makeOffer.isSuccess) {
      return (
        <View className="mx-5">
          <SheetSuccess title={t('make-offer.success-title')} subtitle={t('make-offer.success-subtitle')} />
        </View>
      );
    }
    return (
      <>
        <View className="mx-5 gap-4 pb-4">
          <Text className="font-segment-bold text-[22px] text-baseBlack">{t('make-offer.title')}</Text>
          <SheetNumberField
            control={control}
            name="offer"
            label={t('make-offer.my-offer')}
            testID="make-offer-input"
            rightIcon={<EuroSign />}
          />
        </View>
        <Separator className="bg-gray100" />
        <KeyboardAnimatedButton
          testID="make-offer-confirm"
          isPending={makeOffer.isPending}
          disabled={makeOffer.isPending}
          onPress={() => void handleConfirm()}
        >
          {t('make-offer.confirm')}
        </KeyboardAnimatedButton>
      </>
    );
  };

  return <OfferSheet>{content()}</OfferSheet>;
}

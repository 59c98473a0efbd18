/*
 * Draws the sheet in which a seller confirms accepting or declining one offer. The type fixes the
 * action once per render, and that one value picks both the texts and the answer sent. Confirm
 * sends the answer through the mutation, whose state then drives the view: both buttons are
 * disabled while it runs, success shows a closing message, and a refusal opens the error sheet
 * over the unchanged confirm view. If the offer cannot be loaded, the sheet leaves by itself.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { FixedPriceOfferCard } from '@/features/items/offers/FixedPriceOfferCard';
import { Button, formatPrice, Separator } from '@/ui';
import { openErrorSheet } from '@/ui/error-sheet/open-error-sheet';

import { useGetFixedPriceOfferDetails } from '../api/use-get-fixed-price-offer-details';
import { useProcessOffer } from '../api/use-process-offer';
import { OfferSheet } from '../offers/OfferSheet';
import { SheetSpinner } from '../offers/SheetSpinner';
import { SheetSuccess } from '../offers/SheetSuccess';

/**
 * The type is a plain string, so any text can come in; the component narrows it.
 */
type ProcessOfferProps = { offerId: string; type?: string };

/**
 * Where the sheet goes when there is no screen below it.
 */
const RECEIVED_OFFERS = '/profile/selling/offers';

/** The seller's answer to one offer: "accept" accepts, any other type declines. */
export function ProcessOffer({ offerId, type }: ProcessOfferProps) {
  const { t } = useTranslation('modals');
  const router = useRouter();
  const { data: offer, isPending, isError } = useGetFixedPriceOfferDetails(offerId);
  // Within this component the name hides the global process object.
  const process = useProcessOffer();
  // Any text but the exact 'accept' falls to decline, so an unknown type cannot accept an offer.
  // The same value builds the translation keys, which keeps the wording in step with the answer.
  const action = type === 'accept' ? 'accept' : 'decline';

  // Opened by its address alone, the sheet has nothing to go back to.
  const leave = useCallback(() => {
    // Both the cancel button and a failed load come through here. replace puts the offers page in
    // the sheet's place, so going back does not reopen the sheet.
    if (router.canGoBack()) router.back();
    else router.replace(RECEIVED_OFFERS);
  }, [router]);

  // Navigation is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => {
    if (isError) leave();
  }, [isError, leave]);

  // The hook stays silent on a refusal (the notification screen shows none); this sheet says why.
  const answer = useSingleSubmit(() =>
    mutateUntilSettled(
      process.mutateAsync,
      { offerId, acceptOffer: action === 'accept' },
      { onError: (error) => openErrorSheet(error, '') },
    ),
  );

  // Loading comes before the missing offer, since the data is undefined in both cases. Success
  // comes before the confirm view, so an answered offer shows no buttons again. In the subtitle a
  // missing price counts as 0, while 1234 reads as 1'234 €.
  const content = () => {
    if (isPending) return <SheetSpinner />;
    if (!offer) return null;
    if (process.isSuccess) {
      return (
        <View className="mx-5">
          <SheetSuccess
            title={t(`process-offer-modal.${action}.success-title`)}
            subtitle={t(`process-offer-modal.${action}.success-subtitle`)}
          />
        </View>
      );
    }
    return (
      <>
        <View className="mx-5 gap-3 pb-4">
          <Text className="font-segment-bold text-[22px] text-baseBlack">
            {t(`process-offer-modal.${action}.title`)}
          </Text>
          <Text className="font-segment-regular text-base text-gray400">
            {t(`process-offer-modal.${action}.subtitle`, { price: formatPrice(offer.price ?? 0) })}
          </Text>
          <FixedPriceOfferCard fixedPriceOffer={offer} isInModal />
        </View>
        <Separator className="bg-gray100" />
        <View className="mx-5 flex-row gap-3 pt-4">
          <View className="flex-1">
            <Button
              testID="process-offer-cancel"
              style="transparent"
              className="border-baseBlack"
              titleClassName="text-baseBlack"
              disabled={process.isPending}
              isLoading={process.isPending}
              onPress={leave}
            >
              {t('process-offer-modal.cancel')}
            </Button>
          </View>
          <View className="flex-1">
            <Button
              testID="process-offer-confirm"
              disabled={process.isPending}
              isLoading={process.isPending}
              onPress={() => void answer()}
            >
              {t(`process-offer-modal.${action}.cta`)}
            </Button>
          </View>
        </View>
      </>
    );
  };

  return <OfferSheet>{content()}</OfferSheet>;
}

/*
 * Shows a received offer in full and sends the seller's answer. The offer comes out of the
 * notification, and the item's picture and texts are derived from the offer's listing when it has
 * one. Both buttons go through one submit handler that differs by a boolean, waits for the
 * mutation and then leaves the screen. A notification without an offer renders a redirect to the
 * notification centre instead.
 */
import { Redirect, router } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useProcessOffer } from '@/features/items';
import { getItemImageAspectRatio, getItemInformations } from '@/features/listings';
import { getNotificationAge } from '@/features/notifications/components/notification-age';
import type { Notification } from '@/features/notifications/model';
import { expiresInText, hasPassed } from '@/features/notifications/templates/template-props';
import { Button, CustomImage, formatPrice, getImageUrl, PageHeader, PageWrapper } from '@/ui';

/**
 * Serves twice: as the redirect target when there is no offer, and as the exit after an answer
 * when there is no screen to go back to.
 */
const CENTRE = '/profile/notifications-center';

/** A received offer, which the seller accepts or declines. */
export function OfferMadeNotificationDetailScreen({ notification }: { notification: Notification }) {
  const { t } = useTranslation('notification');
  // The promise form of the mutation is needed here: decide awaits it before navigating, and a
  // rejection lands in its catch block.
  const { mutateAsync: processOffer, isPending } = useProcessOffer();
  const offer = notification.fixedPriceOffer;
  // Accept and decline share it: the first press of either is the answer.
  const decide = useSingleSubmit(async (acceptOffer: boolean) => {
    // The handler is created before the redirect below, because hooks must run in the same order
    // on every render, so at this point the offer can still be missing.
    if (!offer) return;
    try {
      // Navigation stays after this await. Moved before it, a refused answer would already have
      // left the screen.
      await processOffer({ offerId: offer.id, acceptOffer });
      // A screen opened directly, for instance from a link, may have no history; going back would
      // then lead nowhere, so the centre is pushed.
      if (router.canGoBack()) router.back();
      else router.push(CENTRE);
    } catch {
      // Refused: the screen stays as it was, with both buttons usable again.
    }
  });
  // Must stay below the hooks above, since returning earlier would change how many hooks run
  // between renders.
  if (!offer) return <Redirect href={CENTRE} />;

  const age = getNotificationAge(notification.createdAt);
  // Without a listing or item, both texts and picture become null and their blocks are left out,
  // while the price, the expiry text and the two buttons still render.
  const item = offer.onSellItem?.item;
  const texts = item ? getItemInformations(item) : null;
  const picture = item ? getItemImageAspectRatio(item) : null;

  return (
    <PageWrapper safePaddingBottom={false}>
      <PageHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: 100 }}
      >
        <View className="flex-row items-center justify-between">
          <Text className="flex-1 font-segment-semibold text-xl text-baseWhite">
            {t('offers.offer-made.title')}
          </Text>
          {age && (
            <Text className="font-segment-regular text-xs text-gray300">
              {t(age.key, { count: age.count })}
            </Text>
          )}
        </View>
        {item && picture ? (
          <CustomImage
            testID="offer-item-picture"
            source={{ uri: getImageUrl(item.rectoImageKey, 350) }}
            contentFit="contain"
            style={{
              height: 350,
              aspectRatio: picture.aspectRatio,
              borderRadius: picture.borderRadius,
              alignSelf: 'center',
              marginVertical: 24,
            }}
          />
        ) : null}
        {texts ? (
          <View className="mb-4 gap-1">
            <Text className="font-segment-semibold text-lg text-baseWhite">{texts.title}</Text>
            <Text numberOfLines={2} className="font-segment-regular text-sm text-gray100">
              {texts.subtitle}
            </Text>
            {texts.additionalInformation ? (
              <Text numberOfLines={1} className="font-segment-regular text-sm text-gray200">
                {texts.additionalInformation}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View className="h-px w-full bg-gray400" />
        <View className="my-4 gap-1">
          <Text className="font-segment-medium text-sm text-gray200">{t('offers.offer')}</Text>
          <Text className="font-segment-semibold text-2xl text-baseWhite">{`${formatPrice(offer.price ?? 0)} €`}</Text>
          <Text className="font-segment-regular text-sm text-gray200">
            {hasPassed(offer.expiresAt)
              ? t('offers.offer-made.offer-expired')
              : expiresInText(t, offer.expiresAt)}
          </Text>
        </View>
        <View className="gap-3">
          <Button isLoading={isPending} onPress={() => void decide(true)}>
            {t('offers.offer-made.accept-offer')}
          </Button>
          <Button style="transparent" isLoading={isPending} onPress={() => void decide(false)}>
            {t('offers.offer-made.decline-offer')}
          </Button>
        </View>
      </ScrollView>
    </PageWrapper>
  );
}

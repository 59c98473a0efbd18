/*
 * Draws the sale part of a fixed-price listing for a list card or the detail page, and starts what
 * its buttons offer. The state of the buyer's own offer decides most of it: which price is shown,
 * whether a waiting offer appears, and which buttons `getFixedPriceButtons` returns. Making an
 * offer and going to the basket only navigate, while buying runs a request through the payment
 * sheet, whose loading flag locks the button.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAuth } from '@/core/auth/auth-atom';
import type { OnSellItem } from '@/core/records/listing';
import { openErrorSheetWithCode } from '@/ui/error-sheet/open-error-sheet';
import { useStripePaymentSheet } from '@/core/payment';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useBuyFixedPrice } from '@/features/listings/api/use-buy-fixed-price';
import { Button, Colors, formatPrice } from '@/ui';

import { getFixedPriceButtons } from './fixed-price-buttons';

/**
 * The flags are independent of the viewer: the block does not hide its buttons from the seller by
 * itself, so the caller has to pass `showPaymentButtons` as false for that.
 */
export type FixedPriceSaleBlockProps = {
  onSellItem: OnSellItem;
  /**
   * True leaves out the dark price card, enlarges the buttons and switches the waiting offer to
   * light texts.
   */
  isDetailedView: boolean;
  showPaymentButtons: boolean;
  /**
   * Has an effect only when `isDetailedView` is false, as the row sits inside the price card. A
   * minimum of null or 0 shows no row either.
   */
  showMinimumOffer?: boolean;
  /**
   * Handed on to the payment sheet hook; true when left out.
   */
  redirectOnPaymentSuccess?: boolean;
};

/** The price of a fixed-price listing, the buyer's waiting offer, and buy now, make an offer or go to the basket. */
export function FixedPriceSaleBlock({
  onSellItem,
  isDetailedView,
  showPaymentButtons,
  showMinimumOffer = false,
  redirectOnPaymentSuccess = true,
}: FixedPriceSaleBlockProps) {
  const { t } = useTranslation('auction');
  const { isLogged, userUid } = useAuth();
  const { showPaymentSheet, isLoading, setIsLoading } = useStripePaymentSheet(
    'fixed-price',
    redirectOnPaymentSuccess,
  );
  const buyFixedPrice = useBuyFixedPrice();
  const { id, price, minimumOffer, myOffer } = onSellItem;
  const buttonSize = isDetailedView ? 'medium' : 'tiny';

  // Sign-in is checked first, so a visitor is asked to sign in before ownership matters. Both
  // refusals are decided here without a request, and the route gets only the listing's id.
  const handleOpenMakeOffer = () => {
    if (!isLogged) return openErrorSheetWithCode('USER_NOT_LOGGED');
    if (userUid === onSellItem.userUid) return openErrorSheetWithCode('CANNOT_BUY_YOUR_OWN_ITEM');
    router.push({
      pathname: '/bottom-sheet/fixed-price/make-offer/[onSellItemId]',
      params: { onSellItemId: id },
    });
  };
  // The backend refuses the seller's own purchase; the error sheet has already said why when the
  // request fails, and the button becomes usable again.
  const openPaymentSheet = useSingleSubmit(async () => {
    // Returns before the loading flag or the request is touched.
    if (!isLogged) return openErrorSheetWithCode('USER_NOT_LOGGED');
    // The purchase is passed as a function, so the payment sheet hook decides when it runs. The
    // catch also ends the rejection here: the button calls this with `void`, and nothing further
    // up would handle it.
    await showPaymentSheet(() => buyFixedPrice.mutateAsync(id)).catch(() => setIsLoading(false));
  });

  // Only an accepted offer replaces the price: with a listing at 2500 and an offer of 2200,
  // accepted shows 2200, while pending keeps 2500 and shows the offer separately below.
  const shownPrice = myOffer?.status === 'ACCEPTED' ? myOffer.price : price;
  return (
    <View className="gap-2">
      {!isDetailedView && (
        <View className="gap-1 rounded-[10px] px-3 py-2" style={{ backgroundColor: Colors.black550 }}>
          <View className="flex-row items-center justify-between">
            <Text className="font-segment-medium text-xs text-gray200">
              {t('auction-block.pre-item.price')}
            </Text>
            <Text className="font-segment-bold text-sm text-baseWhite">{`${formatPrice(shownPrice)}€`}</Text>
          </View>
          {showMinimumOffer && !!minimumOffer && (
            <View className="flex-row items-center justify-between">
              <Text className="font-segment-medium text-xs text-gray200">
                {t('auction-block.pre-item.minimum-offer')}
              </Text>
              <Text className="font-segment-bold text-sm text-baseWhite">{`${formatPrice(minimumOffer)} €`}</Text>
            </View>
          )}
        </View>
      )}
      {myOffer?.status === 'PENDING' && (
        // Dark texts on the white card, light ones on the dark listing page.
        <View testID="pending-offer">
          <Text className={`font-segment-medium text-xs ${isDetailedView ? 'text-gray200' : 'text-gray300'}`}>
            {t('auction-block.pre-item.offer')}
          </Text>
          <Text
            className={`font-segment-bold text-xl ${isDetailedView ? 'text-baseWhite' : 'text-baseBlack'}`}
          >{`${formatPrice(myOffer.price)} €`}</Text>
        </View>
      )}
      {showPaymentButtons &&
        getFixedPriceButtons(onSellItem).map((button) =>
          button === 'make-offer' ? (
            <Button key={button} size={buttonSize} style="white" onPress={handleOpenMakeOffer}>
              {t('auction-block.pre-item.make-offer')}
            </Button>
          ) : button === 'go-to-basket' ? (
            <Button key={button} size={buttonSize} onPress={() => router.push('/profile/basket')}>
              {t('auction-block.pre-item.go-to-basket')}
            </Button>
          ) : (
            <Button
              key={button}
              size={buttonSize}
              isLoading={isLoading}
              disabled={isLoading}
              onPress={() => void openPaymentSheet()}
            >
              {t('auction-block.pre-item.buy-now')}
            </Button>
          ),
        )}
    </View>
  );
}

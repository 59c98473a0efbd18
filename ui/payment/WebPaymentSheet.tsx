/*
 * Draws a payment dialog from a request held in a store outside React. The component subscribes to
 * that store, renders nothing while there is no request, and otherwise hands the user's choice
 * back through the request's own answer method. It keeps no state of its own, so the dialog goes
 * away once the store returns no request.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';

import Button from '@/ui/buttons/Button';
import { formatPrice } from '@/ui/format/formatPrice';
import { Typography } from '@/ui/typography/Typography';

import { getWebSheetRequest, subscribeWebSheet } from '@/core/payment/web-sheet-requests';

/** The browser's stand-in for the provider's payment sheet: the amount, pay and cancel. */
export function WebPaymentSheet() {
  const { t } = useTranslation('payment');
  // The snapshot must keep the same reference until the request changes, or React would render
  // again without end. The third argument serves server rendering and hydration, where the hook
  // throws without one.
  const request = useSyncExternalStore(subscribeWebSheet, getWebSheetRequest, getWebSheetRequest);
  if (!request) return null;

  // A null amount shows the card setup text, while 0 still counts as a price. Amounts are in
  // hundredths of a euro, so 1250 reaches formatPrice as 12.5.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => request.answer('cancel')}>
      <View testID="web-payment-sheet" className="flex-1 justify-end bg-baseBlack/50">
        <View className="gap-4 rounded-t-3xl bg-baseWhite px-5 pb-10 pt-6">
          <Typography variant="title" className="text-center text-baseBlack">
            {request.merchantDisplayName}
          </Typography>
          {request.amount === null ? (
            <Typography className="text-center text-baseBlack">{t('setup-credit-card.subtitle')}</Typography>
          ) : (
            <Typography
              variant="section"
              testID="web-payment-sheet-amount"
              className="text-center text-baseBlack"
            >
              {`${formatPrice(request.amount / 100)} €`}
            </Typography>
          )}
          <Button testID="web-payment-sheet-pay" onPress={() => request.answer('pay')}>
            {t('confirm')}
          </Button>
          <Button
            testID="web-payment-sheet-cancel"
            style="transparent"
            className="border-baseBlack"
            titleClassName="text-baseBlack"
            onPress={() => request.answer('cancel')}
          >
            {t('setup-credit-card.remove.cancel')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

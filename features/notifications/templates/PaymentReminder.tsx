/*
 * Reminds a buyer to pay for what waits in the basket. The notification type selects the texts and
 * the button's urgency, and the block's status decides whether the row can be opened. Both read
 * the same block, so a reminder that is no longer payable keeps its texts and pictures but loses
 * its actions.
 */
import { router } from 'expo-router';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationButton,
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
  SellingTypePill,
} from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

/**
 * Maps a notification type to title, subtitle and button label. The keys are written out in full,
 * which lets the typed translation function check them.
 */
function reminderTexts(t: TFunction<'notification'>, type: string, count: number) {
  switch (type) {
    // The number of listings is passed here and in the default case; the cases in between use
    // fixed wording.
    case 'BASKET_PAYMENT_REMINDER_5_DAYS_LEFT':
      return {
        title: t('payment-reminder.5-days-left.title', { count }),
        subtitle: t('payment-reminder.5-days-left.subtitle', { count }),
        cta: t('payment-reminder.5-days-left.cta'),
      };
    case 'BASKET_PAYMENT_REMINDER_3_DAYS_LEFT':
      return {
        title: t('payment-reminder.3-days-left.title'),
        subtitle: t('payment-reminder.3-days-left.subtitle'),
        cta: t('payment-reminder.3-days-left.cta'),
      };
    case 'BASKET_PAYMENT_REMINDER_24_HOURS_LEFT':
      return {
        title: t('payment-reminder.24-hours-left.title'),
        subtitle: t('payment-reminder.24-hours-left.subtitle'),
        cta: t('payment-reminder.24-hours-left.cta'),
      };
    case 'OFFER_PAYMENT_REMINDER_24_HOURS_LEFT':
      return {
        title: t('payment-reminder.offer-24-hours-left.title'),
        subtitle: t('payment-reminder.offer-24-hours-left.subtitle'),
        cta: t('payment-reminder.offer-24-hours-left.cta'),
      };
    // Catches the remaining types, so an unknown one still yields complete texts.
    default:
      return {
        title: t('payment-reminder.created.title', { count }),
        subtitle: t('payment-reminder.created.subtitle', { count }),
        cta: t('payment-reminder.created.cta'),
      };
  }
}

/** Lots won or offers accepted, waiting in the basket; only the first block counts. */
export function PaymentReminder({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  // The list may be missing or empty. Either way block is undefined and the row renders nothing.
  const block = notification.basketBlocks?.[0];
  const listings = block?.onSellItems ?? [];
  if (!block || listings.length === 0) return null;
  const count = listings.length;
  // Unlike the text, which depends on the type alone, the action depends on the block: a 3-day
  // reminder for a block no longer waiting for payment still shows its title, but has no button.
  const payable = block.status === 'WAITING_FOR_PAYMENT';
  const { title, subtitle, cta } = reminderTexts(t, notification.type, count);
  // The two 24-hour types turn the button destructive; every other type keeps the primary style.
  const lastDay =
    notification.type === 'BASKET_PAYMENT_REMINDER_24_HOURS_LEFT' ||
    notification.type === 'OFFER_PAYMENT_REMINDER_24_HOURS_LEFT';
  const sellingType = listings[0].sellingType;
  // Undefined when not payable, which disables the row press and removes the button in one step.
  const openBlock = payable
    ? () =>
        router.push({
          pathname: '/profile/details/buyer/[basketBlockId]/items-list',
          params: { basketBlockId: block.id },
        })
    : undefined;

  return (
    <NotificationContainer notification={notification} onPress={openBlock}>
      <NotificationPictureColumn>
        <ItemsImage items={listings.map((listing) => listing.item)} />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{title}</NotificationTitle>
        <NotificationSubtitle className="mb-2">{subtitle}</NotificationSubtitle>
        {sellingType ? <SellingTypePill sellingType={sellingType} /> : null}
        {openBlock && (
          <NotificationButton style={lastDay ? 'destructive' : 'primary'} onPress={openBlock}>
            {cta}
          </NotificationButton>
        )}
      </NotificationTextColumn>
    </NotificationContainer>
  );
}

/*
 * Loads one notification and settles on one of three results: a placeholder while pending, the
 * offer screen, or a redirect.
 */
import { Redirect } from 'expo-router';

import { useGetNotificationDetails } from '@/features/notifications/api/use-get-notification-details';
import { LoadingBlock, PageHeader, PageWrapper } from '@/ui';

import { OfferMadeNotificationDetailScreen } from './OfferMadeNotificationDetailScreen';

type NotificationDetailsScreenProps = { notificationId: string };

/** Only a received offer has a screen of its own; anything else goes back to the centre. */
export function NotificationDetailsScreen({ notificationId }: NotificationDetailsScreenProps) {
  const { data: notification, isPending } = useGetNotificationDetails(notificationId);
  if (isPending) {
    return (
      <PageWrapper safePaddingBottom={false}>
        <PageHeader />
        <LoadingBlock />
      </PageWrapper>
    );
  }
  // A failed load leaves the data undefined and takes this redirect too. An OFFER_MADE record
  // whose offer is missing passes this check and is left to the offer screen.
  if (notification?.type !== 'OFFER_MADE') return <Redirect href="/profile/notifications-center" />;
  return <OfferMadeNotificationDetailScreen notification={notification} />;
}

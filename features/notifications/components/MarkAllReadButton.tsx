import { Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useMarkNotificationAsRead } from '@/features/notifications/api/use-mark-notification-as-read';
import { MailIcon } from '@/ui/icons/drawings';

/**
 * The centre's "mark all as read". It holds its own request, so that the request's progress draws
 * this button again and not the whole centre.
 */
export function MarkAllReadButton() {
  const { t } = useTranslation('notification');
  const { mutateAsync: markAsRead } = useMarkNotificationAsRead();
  // Sent whatever the list holds: the backend marks every notification of the user.
  const markAllRead = useSingleSubmit(() => mutateUntilSettled(markAsRead, { all: true }));
  return (
    // A long translation wraps beside the title rather than running off the edge.
    <TouchableOpacity
      accessibilityRole="button"
      className="ml-3 shrink flex-row items-center gap-1"
      onPress={() => void markAllRead()}
    >
      <MailIcon />
      <Text className="shrink text-right font-segment-regular text-xs text-gray300">
        {t('mark-all-as-read')}
      </Text>
    </TouchableOpacity>
  );
}

/*
 * Draws a bell that opens the notification centre and lays a small red count over its corner. The
 * number comes from the notifications feature's hook, and the badge is left out when it is not
 * above zero.
 */
import { router } from 'expo-router';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useGetUnreadNotificationCount } from '@/features/notifications';
import { Colors } from '@/ui';

/** The profile's way into the notification centre, with the unread count while there is one. */
export function NotificationsBell() {
  const { data } = useGetUnreadNotificationCount();
  // The count is read without a null check, which relies on the hook giving data from the first
  // render on. Below, it is compared with zero because a bare 0 would itself be rendered outside a
  // Text.
  const unread = data.unreadNotificationCount;
  return (
    <TouchableOpacity
      testID="notifications-bell"
      accessibilityRole="button"
      onPress={() => router.push('/profile/notifications-center')}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
        <Path
          d="M18 8a6 6 0 1 0-12 0c0 7-3 9-3 9h18s-3-2-3-9M13.7 21a2 2 0 0 1-3.4 0"
          stroke={Colors.baseWhite}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      {unread > 0 && (
        <View className="absolute -right-1 -top-1 min-w-[18px] items-center rounded-full bg-red px-1">
          <Text className="font-segment-medium text-[11px] text-baseWhite">{unread}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

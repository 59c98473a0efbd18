/*
 * Puts together the signed-in profile from three queries: the user record, the number of items
 * awaiting payment and the unread notification count. One function, refetchAll, refreshes all
 * three and serves both screen focus and pull-to-refresh. The results are passed down as props,
 * apart from the menu and the statistics, which run queries of their own and are not part of that
 * refresh.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useGetUser } from '@/core/user';
import { useGetCountWaitingForPayment } from '@/features/basket';
import { useGetUnreadNotificationCount } from '@/features/notifications';
import { CTAContainer, CustomScrollView, ImagePicker, useSafeAreaInsetsCustom } from '@/ui';

import { MenuList } from '../components/MenuList';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileStats } from '../components/ProfileStats';
import { ReminderWaitingPayment } from '../components/ReminderWaitingPayment';
import { VaultIdCard } from '../components/VaultIdCard';

// Joins an in-flight fetch instead of cancelling it, so a focus right after mounting asks once.
const joinFetch = { cancelRefetch: false } as const;

/** The account hub of a signed-in user. */
export function LoggedProfileScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  const user = useGetUser();
  const basket = useGetCountWaitingForPayment();
  const unread = useGetUnreadNotificationCount();
  // The refetch functions are taken out of the query results so that the callback below can depend
  // on them alone and not on result objects that change with each new answer.
  const { refetch: refetchUser } = user;
  const { refetch: refetchBasket } = basket;
  const { refetch: refetchUnread } = unread;

  // Returns the combined promise, so the scroll view that receives it can tell when all three
  // refetches are done.
  const refetchAll = useCallback(
    () => Promise.all([refetchUser(joinFetch), refetchBasket(joinFetch), refetchUnread(joinFetch)]),
    [refetchUser, refetchBasket, refetchUnread],
  );

  // The inner callback has to be memoised: useFocusEffect runs again when its callback changes, so
  // a new function on each render would refetch on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void refetchAll();
    }, [refetchAll]),
  );

  // Until a record exists only the background is drawn, so the parts below can read its fields
  // without checks. This covers a first load and a failed one alike.
  const record = user.data;
  if (!record) return <View className="flex-1 bg-gray500" />;

  // Like the unread count, this is read without a guard, so both hooks have to give default data
  // before their answers arrive. The one number drives the banner and the header badge, which
  // keeps them in step.
  const basketCount = basket.data.count;

  return (
    <View className="flex-1 bg-gray500">
      <CustomScrollView
        refreshFnc={refetchAll}
        progressViewOffset={50}
        style={{ marginTop: insets.top }}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 100, gap: 24 }}
      >
        {basketCount > 0 && <ReminderWaitingPayment />}
        <ProfileHeader
          firstName={record.firstName}
          unreadCount={unread.data.unreadNotificationCount}
          basketCount={basketCount}
        />
        <View className="items-center gap-2">
          <ImagePicker
            testID="profile-picture"
            imageType="PROFILE_PICTURE"
            imageKey={record.profilePictureKey}
            emptyIconSize={32}
            className="h-28 w-28"
            onPress={() => router.push('/profile/settings/personnal-informations')}
          />
          <Text className="text-center font-segment-semibold text-xl text-baseWhite">
            {`${record.firstName} ${record.lastName}`}
          </Text>
          <Text className="text-center font-segment-regular text-base text-gray300">{`@${record.username}`}</Text>
        </View>
        <ProfileStats />
        <CTAContainer />
        <VaultIdCard vaultId={record.vaultId} />
        <MenuList isLogged />
      </CustomScrollView>
    </View>
  );
}

/*
 * Presents a live auction that has not started yet: a scrolling hero, a chat placed under it, and
 * a row with the host and buttons at the top. Only the hero is inside the scroll view; the chat
 * and the row are absolute layers moved by styles that read the shared scroll offset. The hero's
 * measured height tells the chat where to begin. Once the loaded status is LIVE and the screen has
 * focus, it is replaced by the host or the audience page, depending on who created the auction.
 */
import { useQueryClient } from '@tanstack/react-query';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { router, useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useAuth } from '@/core/auth/auth-atom';
import type { LiveAuction } from '@/core/records/listing';
import { useGetLiveAuctionDetails } from '@/features/listings/api/use-get-live-auction-details';
import { Countdown } from '@/features/listings/countdown/Countdown';
import { ChatBlock } from '@/features/listings/live/ChatBlock';
import { BellSvg, VideoSvg } from '@/features/listings/live/live-icons';
import { NewCircleButton } from '@/features/listings/live/NewCircleButton';
import { useLiveReminder } from '@/features/listings/live/use-live-reminder';
import { ViewerBadge } from '@/features/listings/live/ViewerBadge';
import { useRefreshLiveAuction } from '@/features/listings/realtime/use-refresh-live-auction';
import {
  Button,
  CustomImage,
  getAuctionFormatDate,
  getImageUrl,
  getScreenDimensions,
  LoadingBlock,
  PageHeader,
  PageWrapper,
  ShareSvg,
  Pill,
  Typography,
  useKeyboardHandlerAnimation,
  useSafeAreaInsetsCustom,
} from '@/ui';

const squarePicture = require('@/assets/images/live-auction/square.png');

/**
 * Read once when the module loads; the picture size and the chat's height are both derived from
 * it.
 */
const screen = getScreenDimensions();
/**
 * On a screen 400 wide the picture is a square of 180.
 */
const PICTURE_SIZE = screen.width * 0.45;

type LiveAuctionScreenProps = { liveAuctionId: string };

function HostRow({
  liveAuction,
  hasReminder,
  onPressBell,
}: {
  liveAuction: LiveAuction;
  /**
   * Switches both the bell's drawing and its accessibility label.
   */
  hasReminder: boolean;
  onPressBell: () => void;
}) {
  const { t } = useTranslation('live');
  // Either may be absent: without a picture key no avatar is drawn, and without a username only
  // the caption remains.
  const { username, profilePictureKey } = liveAuction.createdByUser;
  // Builds the share and reminder buttons alike: the blur fills the button absolutely and the icon
  // is drawn above it.
  const roundButton = (label: string, icon: ReactNode, onPress?: () => void) => (
    <NewCircleButton accessibilityLabel={label} className="h-9 bg-transparent" onPress={onPress}>
      <BlurView
        intensity={30}
        tint="dark"
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.4)' }]}
      />
      {/* In a view of its own: on the web a bare drawing is painted under the positioned blur. */}
      <View>{icon}</View>
    </NewCircleButton>
  );
  return (
    <View className="flex-row items-start justify-between gap-3 px-4">
      {/* Takes what the buttons leave, so that a long host name is cut rather than pushing them out. */}
      <View testID="live-host" className="flex-1 flex-row items-center gap-2">
        <PageHeader className="px-0" />
        {!!profilePictureKey && (
          <CustomImage
            source={getImageUrl(profilePictureKey, 200)}
            style={{ width: 36, height: 36, borderRadius: 18 }}
          />
        )}
        <View className="flex-1">
          <Text numberOfLines={1} className="font-segment-regular text-xs text-gray100">
            {t('live-created-by')}
          </Text>
          {!!username && (
            <Text numberOfLines={1} className="font-segment-semibold text-sm text-baseWhite">
              {`@${username}`}
            </Text>
          )}
        </View>
      </View>
      <View className="items-center gap-2">
        <ViewerBadge liveAuctionId={liveAuction.id} />
        {roundButton('share', <ShareSvg size={18} strokeWidth={1.8} />)}
        {roundButton(
          hasReminder ? 'reminder-set' : 'reminder',
          <BellSvg size={18} ringing={hasReminder} />,
          onPressBell,
        )}
      </View>
    </View>
  );
}

/** The page of a live auction before its start, with the chat; it hands over once the auction is live. */
export function LiveAuctionScreen({ liveAuctionId }: LiveAuctionScreenProps) {
  const { t } = useTranslation('live');
  const queryClient = useQueryClient();
  useRefreshLiveAuction(queryClient);
  const { userUid } = useAuth();
  const live = useGetLiveAuctionDetails(liveAuctionId);
  // Called on every render, also while the details are still undefined, because hooks may not be
  // skipped.
  const { reminder, toggle } = useLiveReminder(live.data);
  const insets = useSafeAreaInsetsCustom();
  const keyboard = useKeyboardHandlerAnimation();
  // Zero until the hero's first layout, so the chat starts at the top inset and then moves below
  // the hero. It is measured again whenever the hero's layout changes.
  const [heroHeight, setHeroHeight] = useState(0);
  const scrollY = useSharedValue(0);

  const status = live.data?.status;
  // False until the details arrive. That cannot send a host to the audience page, since the status
  // comes from the same data and is still undefined then.
  const isHost = !!live.data && live.data.createdByUser.uid === userUid;
  // Runs on focus and again when the status changes while focused, so an auction that goes live
  // under another screen redirects only on return. Using replace takes this page out of the
  // history, so going back does not land here and redirect again. The callback must stay memoized,
  // or the effect would run after every render.
  useFocusEffect(
    useCallback(() => {
      if (status !== 'LIVE') return;
      router.replace({
        pathname: isHost ? '/live/[liveAuctionId]/host' : '/live/[liveAuctionId]/audience',
        params: { liveAuctionId },
      });
    }, [status, isHost, liveAuctionId]),
  );

  // The one place the offset is written; the three styles below follow it without a React render.
  const onScroll = useAnimatedScrollHandler((event) => scrollY.set(event.contentOffset.y));
  // Scrolling down the page leaves the host row in place, as an offset of 120 gives 0. Only a pull
  // past the top moves it: an offset of -40 shifts it by -40.
  const pinnedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: Math.min(scrollY.get(), 0) }] }));
  const pictureStyle = useAnimatedStyle(() => {
    // Turns the negative offset of a pull past the top into a positive distance, and is 0 during
    // normal scrolling. With a picture of 180, a pull of 90 lifts it by 11.25 and scales it to
    // 1.125. Nothing clamps the interpolation, so a pull beyond 180 goes on past 1.25.
    const pull = Math.max(-scrollY.get(), 0);
    return {
      transform: [
        { translateY: -interpolate(pull, [0, PICTURE_SIZE], [0, PICTURE_SIZE / 8]) },
        { scale: interpolate(pull, [0, PICTURE_SIZE], [1, 1.25]) },
      ],
    };
  });
  // Moves the chat by the same distance as the hero, in both directions, so that it stays attached
  // although it is outside the scroll view.
  const chatStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -scrollY.get() }] }));
  // Lifts the whole page with the keyboard, less the bottom inset that is already free, apart from
  // 10. With a height of 336 and an inset of 34 the full lift is 312, and 156 at progress 0.5. The
  // lower bound of 0 keeps the page from being pushed down when the keyboard is lower than that
  // margin.
  const pageStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: -keyboard.progress.get() * Math.max(keyboard.height.get() - (insets.bottom - 10), 0),
      },
    ],
  }));

  // Pending shows the loader; no data after that shows the error text. This return must stay below
  // the hooks, which have to run in the same order on every render.
  if (live.isPending || !live.data) {
    return (
      <PageWrapper>
        <PageHeader />
        {live.isPending ? (
          <LoadingBlock />
        ) : (
          <View className="flex-1 items-center justify-center">
            <Typography className="text-center">{t('live-screen.error')}</Typography>
          </View>
        )}
      </PageWrapper>
    );
  }
  const liveAuction = live.data;
  // Empty when the start cannot be read: then neither the start line nor the countdown is drawn.
  const startsAt = new Date(liveAuction.startDateTime ?? '');
  // Gates the start line and, for viewers, the countdown. The host gets a button in the
  // countdown's place, which pushes the host page and so keeps this one underneath.
  const startDate = getAuctionFormatDate(startsAt);

  // The chat takes what is left under the hero: with a screen of 800, an inset of 50 and a hero of
  // 450 it starts at 500 and is 300 high. The host row comes last so that it is drawn over the
  // other layers.
  return (
    <Animated.View className="flex-1 bg-baseBlack" style={pageStyle}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top }}
      >
        <View
          onLayout={(event) => setHeroHeight(event.nativeEvent.layout.height)}
          className="items-center gap-3 pb-4"
        >
          <View style={{ height: 100 }} />
          <Animated.View
            style={[
              {
                shadowColor: '#000',
                shadowOffset: { width: 0, height: 12 },
                shadowOpacity: 0.58,
                shadowRadius: 16,
                elevation: 24,
              },
              pictureStyle,
            ]}
          >
            <Image
              source={squarePicture}
              style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 16 }}
            />
          </Animated.View>
          <Typography variant="title">Revoduve</Typography>
          <Typography variant="subtitle" className="text-center">
            {t('subtitle')}
          </Typography>
          <View className="flex-row items-center gap-2">
            <VideoSvg size={18} />
            {!!startDate && (
              <Text className="font-segment-medium text-sm text-baseWhite">
                {t('opening-starts-in', { startDate })}
              </Text>
            )}
            <Pill variant="primary">Beta</Pill>
          </View>
          {isHost ? (
            <View style={{ height: 60, width: '90%' }}>
              <Button
                onPress={() =>
                  router.push({ pathname: '/live/[liveAuctionId]/host', params: { liveAuctionId } })
                }
              >
                Go to streamer view
              </Button>
            </View>
          ) : (
            !!startDate && (
              <View style={{ height: 60, width: '90%' }}>
                <Countdown to={startsAt} backgroundColors={['#1C1C1C', '#2B2929']} className="h-full" />
              </View>
            )
          )}
          <Typography variant="section-description" className="px-5 text-center">
            {t('description')}
          </Typography>
        </View>
      </Animated.ScrollView>
      <Animated.View
        className="absolute left-0 right-0"
        style={[{ top: insets.top + heroHeight, height: screen.height - insets.top - heroHeight }, chatStyle]}
      >
        <ChatBlock liveAuctionId={liveAuctionId} />
      </Animated.View>
      <Animated.View className="absolute left-0 right-0" style={[{ top: insets.top }, pinnedStyle]}>
        <HostRow liveAuction={liveAuction} hasReminder={!!reminder} onPressBell={() => void toggle()} />
      </Animated.View>
    </Animated.View>
  );
}

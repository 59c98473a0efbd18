/*
 * Lays out the row of controls along the hero's top edge, below the safe area inset. The status
 * badge shows in every page context, while the back button and the share button appear on the
 * auction's own page. The whole row fades with the carousel's horizontal offset, faster than the
 * hero's content does.
 */
import { BlurView } from 'expo-blur';
import { TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Auction } from '@/core/records/listing';
import { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
import Colors from '@/ui/theme/colors';
import { PageHeader } from '@/ui/frames/PageHeader';
import { ShareSvg } from '@/ui/icons/lineIcons';
import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';

import { AUCTION_DETAILS_CARD_WIDTH } from './auction-hero-sizes';
import { AuctionTimeStatusBadge } from './AuctionTimeStatusBadge';
import type { HeroPageContext } from './hero-page-context';
import { pinnedOpacity } from './hero-motion';
import { auctionSharePath, shareLink } from './share-auction';

type NonMovingContentProps = {
  auction: Auction;
  pageContext: HeroPageContext;
  /**
   * Undefined outside a carousel, which leaves the row fully opaque.
   */
  scrollXOffset?: SharedValue<number>;
  index: number;
};

/** The controls pinned at the hero's top: back, the auction's state and sharing. */
export function NonMovingContent({ auction, pageContext, scrollXOffset, index }: NonMovingContentProps) {
  const insets = useSafeAreaInsetsCustom();
  const onAuctionPage = pageContext === 'AUCTION_DETAILS';
  // On a 400-wide screen with index 1, an offset of 480 is 80 into the swipe, so the opacity is 1
  // - 80 / 160 = 0.5; from 560 on it stays at 0.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: pinnedOpacity(scrollXOffset?.get(), index, AUCTION_DETAILS_CARD_WIDTH),
  }));

  // With box-none the row itself takes no touches, so gestures in the gap between the controls
  // reach what is behind, while the buttons still respond. The empty view in place of the back
  // button matters: justify-between would put a lone child at the left, and the badge belongs on
  // the right.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[{ paddingTop: insets.top }, fadeStyle]}
      className="flex-row items-start justify-between px-5"
    >
      {onAuctionPage ? (
        <PageHeader
          className="mb-0"
          backIcon={{
            customIcon: (
              <View className="h-10 w-10 items-center justify-center rounded-full bg-baseWhite">
                <ChevronLeftSvg size={24} strokeColor={Colors.baseBlack} />
              </View>
            ),
          }}
        />
      ) : (
        <View />
      )}
      <View className="items-end gap-3">
        <AuctionTimeStatusBadge status={auction.status} />
        {onAuctionPage && (
          <TouchableOpacity
            testID="share-auction"
            accessibilityRole="button"
            onPress={() => void shareLink(auction.title, auctionSharePath(auction.id))}
            className="h-10 w-10 overflow-hidden rounded-full"
          >
            <BlurView
              intensity={30}
              tint="dark"
              className="flex-1 items-center justify-center bg-baseBlack/40"
            >
              <ShareSvg size={20} strokeColor={Colors.baseWhite} />
            </BlurView>
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}

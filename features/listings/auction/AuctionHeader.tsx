/*
 * Assembles one auction's hero by handing AnimatedHeader a background, a pinned layer and
 * scrolling content. One height, worked out from the auction's type, sizes the frame, serves as
 * its default height and goes down to the content, so the layers agree. The shared offsets are
 * passed along as they are, so the layers can follow scrolling without this component rendering
 * again.
 */
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { Auction } from '@/core/records/listing';
import { AnimatedHeader } from '@/ui/frames/AnimatedHeader';

import { AUCTION_DETAILS_CARD_WIDTH } from './auction-hero-sizes';
import { HeaderBackground } from './HeaderBackground';
import { HeaderContent } from './HeaderContent';
import { heroAnimationsDelay, heroHeight, type HeroPageContext } from './hero-page-context';
import { NonMovingContent } from './NonMovingContent';

export type AuctionHeaderProps = {
  auction: Auction;
  scrollYOffset: SharedValue<number>;
  /**
   * Left out where there is no carousel; the swipe fades then give an opacity of 1.
   */
  scrollXOffset?: SharedValue<number>;
  index: number;
  isFocused: boolean;
  pageContext: HeroPageContext;
};

/** An auction's hero: stretchy background, pinned controls and its content. */
export function AuctionHeader({
  auction,
  scrollYOffset,
  scrollXOffset,
  index,
  isFocused,
  pageContext,
}: AuctionHeaderProps) {
  const HEIGHT = heroHeight(auction.type);
  // Only the hero on screen stretches with the list.
  const stillOffset = useSharedValue(0);
  // An unfocused hero gives its frame an offset this component never changes from 0, while
  // HeaderContent gets the real vertical offset whether focused or not.
  return (
    <AnimatedHeader
      testID="auction-header"
      style={{ width: AUCTION_DETAILS_CARD_WIDTH, height: HEIGHT }}
      defaultHeight={HEIGHT}
      scrollYOffset={isFocused ? scrollYOffset : stillOffset}
      background={<HeaderBackground auction={auction} isFocused={isFocused} />}
      nonMovingContent={
        <NonMovingContent
          auction={auction}
          pageContext={pageContext}
          scrollXOffset={scrollXOffset}
          index={index}
        />
      }
    >
      <HeaderContent
        auction={auction}
        scrollYOffset={scrollYOffset}
        scrollXOffset={scrollXOffset}
        index={index}
        pageContext={pageContext}
        ANIMATIONS_DELAY={heroAnimationsDelay(pageContext)}
        HEIGHT={HEIGHT}
      />
    </AnimatedHeader>
  );
}

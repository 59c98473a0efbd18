/*
 * Tests the auction tiles and the large card by what a user sees and where a press leads, plus the
 * pure helpers for the last day and for card sizes. Cards are drawn inside a real in-memory
 * router, so a press is checked by the path it ends on rather than by a spied call. The helpers
 * are called directly with fixed numbers.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { Auction } from '@/core/records/listing';
import { anAuction } from '@/test/fixtures/auctions';
import { createTestProviders } from '@/test/render';

import { auctionCardSizes } from './auction-card-sizes';
import { isLastDay } from './last-day';
import { LargeAuctionCard } from './LargeAuctionCard';
import { SmallAuctionCard } from './SmallAuctionCard';

const HOUR = 3_600_000;
const NOW = Date.parse('2026-03-05T12:00:00.000Z');

/**
 * Draws one card as the index page, beside text-only pages for the two places a card can lead to.
 * Without those routes a press would have no matching page, and the pathname checks would mean
 * nothing.
 */
function show(card: ReactElement, language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ language });
  return renderRouter(
    {
      index: () => card,
      '(app)/bottom-tabs/home/auction/[auctionId]': () => <Text>auction page</Text>,
      'vault/sell/[auctionType]/select-auction': () => <Text>sell flow</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

const tile = (fields: Partial<Auction>, cardSize: 'small' | 'medium' = 'small') => (
  <SmallAuctionCard
    auction={anAuction(fields)}
    cardSize={cardSize}
    imageResolution={300}
    width={160}
    height={230}
  />
);

describe('the last-day ribbon', () => {
  // The hours are cut, not rounded: 24 h 59 min gives 24, which still counts, while 25 h gives 25
  // and does not. Three hours past the end gives -3, which is also within the limit.
  it.each([
    ['24 h 59 min', 24 * HOUR + 59 * 60_000, true],
    ['25 h', 25 * HOUR, false],
    ['an end already past', -3 * HOUR, true],
  ])('at %s left', (_case, left, shown) => {
    expect(isLastDay(new Date(NOW + left).toISOString(), NOW)).toBe(shown);
  });

  it('sits below the top-sales label', async () => {
    // The tile takes no clock of its own, so the end is set from the real time; an hour ahead
    // keeps it within the last day while the test runs.
    await show(tile({ isTopSales: true, endDateTime: new Date(Date.now() + HOUR).toISOString() }));
    expect(screen.getByTestId('last-day-ribbon')).toHaveStyle({ top: 44 });
    expect(screen.getByText('Top sales')).toBeOnTheScreen();
  });
});

describe('a small tile', () => {
  it('counts followed items and drops the bar at none', async () => {
    await show(tile({ likedItemsCount: 1 }));
    expect(screen.getByText('1 followed item')).toBeOnTheScreen();
    // The first tile must go before the second is drawn, or the queries below could match what it
    // left on the screen.
    await screen.unmount();
    await show(tile({ likedItemsCount: 0, giveaway: {} }));
    expect(screen.queryByText(/followed item/)).toBeNull();
    expect(screen.getByTestId('gift-badge')).toHaveStyle({ bottom: 8 });
  });

  it('opens the auction page with its colour', async () => {
    const router = await show(tile({ id: 'a-9', dominantColor: '#ABCDEF' }));
    await fireEvent.press(screen.getByTestId('auction-card-a-9'));
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home/auction/a-9'));
    // `auctionId` is filled from the path segment, and the colour travels beside it as a query
    // parameter.
    expect(router.getSearchParams()).toEqual({ auctionId: 'a-9', dominantColor: '#ABCDEF' });
  });
});

describe('a large card', () => {
  it.each<[string, Partial<Auction>, boolean]>([
    ['an upcoming premium auction', { status: 'SOON', type: 'PREMIUM' }, true],
    ['an upcoming private auction', { status: 'SOON', type: 'PRIVATE' }, false],
    ['a live event auction', { status: 'LIVE', type: 'EVENT' }, false],
  ])('offers to sell in %s', async (_case, fields, sell) => {
    await show(<LargeAuctionCard auction={anAuction(fields)} />);
    // A missing text gives null, so `!!` turns each query into the plain boolean of the table. The
    // sell button and the countdown exclude each other: an upcoming premium auction has the
    // button, the other two cases have the countdown.
    expect(!!screen.queryByText('Sell in this auction')).toBe(sell);
    expect(!!screen.queryByText('DAYS')).toBe(!sell);
  });

  it('leads its sell button to the sell flow, not to the auction page', async () => {
    const router = await show(<LargeAuctionCard auction={anAuction({ status: 'SOON', type: 'MONTHLY' })} />);
    await fireEvent.press(screen.getByText('Sell in this auction'));
    // The auction's type becomes a segment of the path. Landing here also shows that the press was
    // not taken by the card around the button.
    await waitFor(() => expect(router).toHavePathname('/vault/sell/MONTHLY/select-auction'));
  });

  it('writes the 24-hour clock in English where a tile writes the 12-hour one', async () => {
    // Tests run in Tokyo time: 09:30 UTC is 18:30 there.
    const auction = { status: 'LIVE' as const, endDateTime: '2026-03-08T09:30:00.000Z' };
    await show(<LargeAuctionCard auction={anAuction(auction)} />);
    expect(screen.getByText(/Ends 08\/03 @ 18h30/)).toBeOnTheScreen();
    await screen.unmount();
    await show(tile(auction));
    expect(screen.getByText('Ends 08/03 @ 06:30 PM')).toBeOnTheScreen();
  });
});

describe('a damaged date', () => {
  // An unreadable date must not throw or print "Invalid Date": the patterns allow only white space
  // where the date would stand.
  it.each<[string, ReactElement, RegExp]>([
    [
      'a large card',
      <LargeAuctionCard key="large" auction={anAuction({ status: 'SOON', startDateTime: '' })} />,
      /^Starts\s+•/,
    ],
    ['a tile', tile({ status: 'LIVE', endDateTime: 'garbage' }), /^Ends\s*$/],
  ])('leaves %s its date empty', async (_case, card, text) => {
    await show(card);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('card sizes', () => {
  it('rounds halves up', () => {
    // With a width of 391 the base is 335, so the small width is 167.5, rounded to 168, and its
    // height 237.5, rounded to 238. Height is rounded from the unrounded half, not from 168. The
    // large card is 339 wide and 413.58 high, rounded to 414; the show-more tile keeps its
    // fraction, (391 - 57.5) / 2.
    const sizes = auctionCardSizes(391);
    expect(sizes.small).toEqual({ width: 168, height: 238, imageResolution: 300 });
    expect(sizes.large).toEqual({ width: 339, height: 414 });
    expect(sizes.showMore.width).toBe(166.75);
  });
});

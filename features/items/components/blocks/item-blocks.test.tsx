/*
 * Renders the item page's blocks one by one with made-up items and listings and checks the texts,
 * badges and bar widths they draw. The clock is frozen at a fixed instant before each test, and
 * dates are mostly written as seconds from it, so countdowns and bar widths can be worked out
 * exactly. Time moves only when a test advances the timers, which also drives the bar's animation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/test/animated-style';

import type { OnSellItem } from '@/core/records/listing';
import type { UserVaultItem } from '@/core/records/vault-item';
import { aListing } from '@/test/fixtures/listings';
import { drawnContent, renderWithProviders } from '@/test/render';
import { hostViews } from '@/test/host-views';

import { ExtendedBidding } from './ExtendedBidding';
import { InformationsBlock } from './InformationsBlock';
import { ItemDetailsSaleBlock } from './ItemDetailsSaleBlock';
import { ItemDetailsSoldBlock } from './ItemDetailsSoldBlock';
import { PriceTag } from './PriceTag';
import { VaultStorageLimitBlock } from './VaultStorageLimitBlock';

const NOW = new Date('2030-01-10T12:00:00.000Z').getTime();
/**
 * Negative seconds lie in the past: at(-90) is 11:58:30 and at(30) is 12:00:30, both UTC.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => {
  // The fake timers must be installed first, as the system time can only be set on them.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so the frozen one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Starts from the item inside the listing fixture; the given fields replace its own.
 */
const anItem = (fields: Partial<UserVaultItem> = {}): UserVaultItem => ({
  ...aListing().item,
  ...fields,
});

describe('InformationsBlock', () => {
  // Collects the badge texts in drawing order, so the tests check the order as well as the
  // content.
  const badges = () =>
    screen.queryAllByText(/^(\d+\/\d+|Pop \d+|Case fresh|Box fresh)$/).map((node) => node.props.children);

  // The fresh wording depends on the collectible's type: a booster box reads "Case fresh", a pack
  // or another type "Box fresh", and a card gets no fresh badge. A serial without its total and a
  // population of 0 give none either.
  it.each<[string, Partial<UserVaultItem>, string[]]>([
    [
      '7 of 25 with Pop 3',
      { articleSerialNumber: 7, articleTotalMade: 25, population: 3 },
      ['7/25', 'Pop 3'],
    ],
    ['a serial without a total, Pop 0', { articleSerialNumber: 7, population: 0 }, []],
    [
      'a fresh booster box',
      { isFresh: true, population: 12, collectible: { type: 'BOOSTER_BOXES' } },
      ['Pop 12', 'Case fresh'],
    ],
    ['a fresh booster pack', { isFresh: true, collectible: { type: 'BOOSTER_PACKS' } }, ['Box fresh']],
    ['a fresh item of type other', { isFresh: true, collectible: { type: 'OTHER' } }, ['Box fresh']],
    ['a fresh card', { isFresh: true, collectible: { type: 'CARDS' } }, []],
  ])('badges of %s', async (_case, fields, expected) => {
    await renderWithProviders(<InformationsBlock item={anItem(fields)} />);
    expect(badges()).toEqual(expected);
  });

  // Empty strings are not numbers. Were they let through, the badges would read "/" and "Pop ",
  // which the pattern below would catch.
  it('draws no serial or population badge for numbers left empty', async () => {
    await renderWithProviders(
      <InformationsBlock item={anItem({ articleSerialNumber: '', articleTotalMade: '', population: '' })} />,
    );
    expect(screen.queryAllByText(/^Pop|\//)).toEqual([]);
  });

  it('shows the title, the catalogue line and the extra line only when set', async () => {
    const { rerender } = await renderWithProviders(
      <InformationsBlock
        item={anItem({
          title: 'Emberwing',
          collectible: { type: 'CARDS', category: 'Creature cards', yearOfDistribution: 1999 },
        })}
      />,
    );
    expect(screen.getByText('Emberwing')).toBeOnTheScreen();
    expect(screen.getByText('Creature cards • 1999')).toBeOnTheScreen();
    // Counts every text in the block: the title and the catalogue line make two, which proves that
    // no empty extra line is drawn.
    expect(within(screen.getByTestId('informations-block')).getAllByText(/./)).toHaveLength(2);

    // A new item object, so the memoised block draws again.
    await rerender(
      <InformationsBlock item={anItem({ title: 'Emberwing', additionalInformation: 'Signed' })} />,
    );
    expect(screen.getByText('Signed')).toBeOnTheScreen();
  });
});

describe('PriceTag', () => {
  // Thousands are split by an apostrophe, and decimals stay as they are: 1250.5 keeps its single
  // digit.
  it.each([
    [1250, "1'250€"],
    [1250.5, "1'250.5€"],
    [99, '99€'],
    [25000, "25'000€"],
  ])('%s shows as %s', async (price, text) => {
    await renderWithProviders(<PriceTag price={price} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('ItemDetailsSaleBlock', () => {
  // An auction that began an hour before the frozen time, with an extended-bidding window of 120.
  const running = { startDateTime: at(-3600), floorPrice: 1, extendedBiddingWindow: 120 };
  // 14 June, 21:30 in the device's zone.
  const june14 = new Date(2030, 5, 14, 21, 30).toISOString();

  // The third column is the expected line, null for none; the last says whether a countdown is
  // drawn. The sold auction has the countdown without the line, and the fixed price has neither.
  it.each<[string, Partial<OnSellItem>, string | null, boolean]>([
    [
      'started, 3 bids',
      { bidsNumber: 3, endTime: june14, auction: running },
      '3 bids • Ends 14/06 @ 09:30 PM',
      true,
    ],
    [
      'started, 1 bid',
      { bidsNumber: 1, endTime: june14, auction: running },
      '1 bid • Ends 14/06 @ 09:30 PM',
      true,
    ],
    [
      'started, 0 bids',
      { bidsNumber: 0, endTime: june14, auction: running },
      '0 bids • Ends 14/06 @ 09:30 PM',
      true,
    ],
    [
      'not started',
      { bidsNumber: 0, auction: { ...running, startDateTime: june14 } },
      'Starts at 14/06 @ 09:30 PM',
      true,
    ],
    ['sold auction', { status: 'SOLD', auction: running }, null, true],
    ['fixed price', { sellingType: 'FIXED_PRICE', auction: null }, null, false],
  ])('%s: its line and countdown', async (_case, fields, line, countdown) => {
    // The buttons are switched off so that only the block's own texts and countdown are searched.
    await renderWithProviders(
      <ItemDetailsSaleBlock onSellItem={aListing(fields)} showPaymentButtons={false} />,
    );
    const block = within(screen.getByTestId('item-details-sale-block'));
    if (line) expect(block.getByText(line)).toBeOnTheScreen();
    else expect(block.queryByText(/bids? •|Starts at/)).toBeNull();
    // A countdown writes this label once, so the count tells whether one is drawn.
    expect(block.queryAllByText('DAYS')).toHaveLength(countdown ? 1 : 0);
  });

  it('counts down to the start before it and to the end after it', async () => {
    // Matches texts made only of digits, which are the countdown's cells; the price carries a euro
    // sign and is passed over.
    const numbers = () => screen.getAllByText(/^\d+$/).map((node) => node.props.children);
    await renderWithProviders(
      <ItemDetailsSaleBlock
        showPaymentButtons={false}
        onSellItem={aListing({ endTime: at(3 * 86_400), auction: { ...running, startDateTime: at(3600) } })}
      />,
    );
    // Days, hours, minutes and seconds to a start one hour ahead. Counting to the end would give
    // 3, 0, 0, 0.
    expect(numbers()).toEqual(['0', '1', '0', '0']);
  });

  // The weekly type keeps its label but has no icon; the other two have both.
  it.each<[string, Partial<OnSellItem>, string, boolean]>([
    ['fixed price', { sellingType: 'FIXED_PRICE', price: 25000, auction: null }, 'Fixed price', true],
    ['weekly', { sellingType: 'WEEKLY', price: 60, auction: running }, 'Weekly auctions', false],
    ['monthly', { sellingType: 'MONTHLY', price: 60, auction: running }, 'Monthly auctions', true],
  ])('%s: the type with or without its icon', async (_case, fields, label, icon) => {
    await renderWithProviders(
      <ItemDetailsSaleBlock onSellItem={aListing(fields)} showPaymentButtons={false} />,
    );
    const tag = screen.getByTestId('selling-type-tag');
    expect(within(tag).getByText(label)).toBeOnTheScreen();
    // The native view behind an SVG, one for each icon, searched only inside the tag so that icons
    // elsewhere do not count.
    expect(hostViews('RNSVGSvgView', tag)).toHaveLength(icon ? 1 : 0);
  });

  it('shows the buyer buttons unless told not to', async () => {
    const fixed = aListing({ sellingType: 'FIXED_PRICE', price: 25000, minimumOffer: 20000, auction: null });
    const { rerender } = await renderWithProviders(<ItemDetailsSaleBlock onSellItem={fixed} />);
    expect(screen.getByText("25'000€")).toBeOnTheScreen();
    expect(screen.getByText('Buy now')).toBeOnTheScreen();
    expect(screen.getByText('Make offer')).toBeOnTheScreen();
    // The same listing again, so the flag alone accounts for the missing button.
    await rerender(<ItemDetailsSaleBlock onSellItem={fixed} showPaymentButtons={false} />);
    expect(screen.queryByText('Buy now')).toBeNull();
  });
});

describe('VaultStorageLimitBlock', () => {
  // One and thirty cover the singular and the plural text.
  it.each([
    [1, '1 day'],
    [30, '30 days'],
  ])('%s days: the pill reads %s', async (days, pill) => {
    await renderWithProviders(<VaultStorageLimitBlock item={anItem({ vaultStorageLimitDays: days })} />);
    expect(screen.getByText('Limited storage duration')).toBeOnTheScreen();
    expect(screen.getByText(pill)).toBeOnTheScreen();
  });

  it.each([0, null, undefined])('%s days: nothing', async (days) => {
    await renderWithProviders(<VaultStorageLimitBlock item={anItem({ vaultStorageLimitDays: days })} />);
    // Checks that the whole render is empty, so a separator left behind would fail too.
    expect(drawnContent()).toBeNull();
  });

  it('draws nothing without an item', async () => {
    await renderWithProviders(<VaultStorageLimitBlock item={null} />);
    expect(drawnContent()).toBeNull();
  });
});

describe('ItemDetailsSoldBlock', () => {
  // SOLD alone counts as paid; an auction still processing reads the same as one waiting for
  // payment.
  it.each<[OnSellItem['status'], string]>([
    ['SOLD', 'Paid'],
    ['WAITING_FOR_PAYMENT', 'Awaiting payment'],
    ['SOLD_PROCESSING', 'Awaiting payment'],
  ])('%s: payment status %s', async (status, payment) => {
    await renderWithProviders(<ItemDetailsSoldBlock onSellItem={aListing({ status, price: 320 })} />);
    expect(screen.getByText('Payment status')).toBeOnTheScreen();
    expect(screen.getByText(payment)).toBeOnTheScreen();
  });

  it.each(['en', 'fr'] as const)('writes the sale date day first in %s', async (language) => {
    // Half past eleven in the evening, local time. West of Greenwich the UTC date is already 6
    // January, so the 5th appears only if the date is written in the device's zone.
    const soldAt = new Date(2030, 0, 5, 23, 30).toISOString();
    await renderWithProviders(
      <ItemDetailsSoldBlock onSellItem={aListing({ status: 'SOLD', price: 1250, soldAt })} />,
      {
        language,
      },
    );
    // Day and month differ, so a month-first order would read 01/05/2030 and fail.
    expect(screen.getByText('05/01/2030')).toBeOnTheScreen();
    expect(screen.getByText("1'250€")).toBeOnTheScreen();
  });

  it('leaves out the date when the sale has none', async () => {
    await renderWithProviders(
      <ItemDetailsSoldBlock onSellItem={aListing({ status: 'SOLD', soldAt: null })} />,
    );
    // Shows that the block was drawn, so the date is missing for its own reason and not because
    // nothing appeared.
    expect(screen.getByText('Sale price')).toBeOnTheScreen();
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
  });
});

describe('ExtendedBidding', () => {
  // The window of 120 seconds opened 90 seconds ago and closes in 30, so a quarter of it is left.
  const inWindow = (fields: Partial<OnSellItem> = {}) =>
    aListing({
      endTime: at(30),
      extendedBiddingStartTime: at(-90),
      auction: { startDateTime: at(-3600), floorPrice: 1, extendedBiddingWindow: 120 },
      ...fields,
    });
  const fillWidth = async () => {
    // Tests have no real layout, so the bar is told that it is 400 wide; the fill's width is
    // worked out from that.
    await fireEvent(screen.getByTestId('extended-countdown-bar'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 4 } },
    });
    // Runs about one frame, so the animated style takes in the new width before it is read.
    await act(() => jest.advanceTimersByTime(16));
    // The fill is the first view inside the bar.
    const [fill] = screen
      .getByTestId('extended-countdown-bar')
      .queryAll((node) => node.props.testID !== 'extended-countdown-bar');
    return getAnimatedStyle(fill).width as number;
  };

  // With 30 of 120 seconds left the fill is 400 × 30 / 120 = 100 wide, and 15 seconds later it is
  // 50. A precision of -1 accepts a difference of less than 5, which covers the few frames run in
  // between.
  it('shows a quarter of the window left at once and drains it to nothing by the end', async () => {
    await renderWithProviders(<ExtendedBidding onSellItem={inWindow()} />);
    await act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('extended-bidding')).toBeOnTheScreen();
    expect(await fillWidth()).toBeCloseTo(100, -1);
    await act(() => jest.advanceTimersByTime(15_000));
    expect(await fillWidth()).toBeCloseTo(50, -1);
    // A little more than the remaining 15 seconds, so the end has surely passed and the strip is
    // gone.
    await act(() => jest.advanceTimersByTime(15_100));
    expect(screen.queryByTestId('extended-bidding')).toBeNull();
  });

  it('takes no room without a window', async () => {
    await renderWithProviders(
      <ExtendedBidding
        onSellItem={inWindow({
          auction: { startDateTime: at(-3600), floorPrice: 1, extendedBiddingWindow: 0 },
        })}
      />,
    );
    // Leaves time for a delayed start to show itself before the render is checked to be empty.
    await act(() => jest.advanceTimersByTime(1000));
    expect(drawnContent()).toBeNull();
  });

  it('keeps draining through a like, and follows a moved end from where it stands', async () => {
    const listing = inWindow();
    const { rerender } = await renderWithProviders(<ExtendedBidding onSellItem={listing} />);
    await act(() => jest.advanceTimersByTime(15_000));
    // A new listing object with the same id, end, start and window, so the bar is not armed again.
    await rerender(
      <ExtendedBidding onSellItem={{ ...listing, likes: (listing.likes ?? 0) + 1, isLiked: true }} />,
    );
    await act(() => jest.advanceTimersByTime(16));
    // Half of the original quarter: the like has neither restarted nor stopped the draining.
    expect(await fillWidth()).toBeCloseTo(50, -1);

    // The end moves out by a whole window: the bar fills again from where it stood.
    await rerender(<ExtendedBidding onSellItem={{ ...listing, endTime: at(15 + 120) }} />);
    // About 15 seconds have gone by, so an end at 135 leaves a full window of 120. A quarter of a
    // second lets the bar climb back to nearly 400.
    await act(() => jest.advanceTimersByTime(250));
    expect(await fillWidth()).toBeCloseTo(400, -1);
  });

  it('waits for the window to open, once, whatever the updates in between', async () => {
    // The window opens in 60 seconds and closes at 180, so the bar has to wait for a delayed
    // start.
    const before = inWindow({ endTime: at(180), extendedBiddingStartTime: at(60) });
    const { rerender } = await renderWithProviders(<ExtendedBidding onSellItem={before} />);
    await act(() => jest.advanceTimersByTime(30_000));
    // A price change halfway through the wait must neither start the bar early nor arm a second
    // start.
    await rerender(<ExtendedBidding onSellItem={{ ...before, price: 500 }} />);
    expect(screen.queryByTestId('extended-bidding')).toBeNull();
    // Brings the clock to 60.3 seconds, just after the opening, when 119.7 of 120 seconds are left
    // and the fill is about 399 wide.
    await act(() => jest.advanceTimersByTime(30_300));
    expect(await fillWidth()).toBeCloseTo(400, -1);
  });
});

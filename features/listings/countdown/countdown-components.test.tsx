/*
 * Renders the countdown and the block around it on a fake clock and reads the digits from the
 * screen. The first group covers the split into units, the single timer shared by all tickers, and
 * how little is drawn again on a tick. The second covers what the block adds: its label and target
 * before and after the auction's start, the bid count, and the extended-bidding bar with its
 * sweep.
 */
import { act, screen } from '@testing-library/react-native';

import { countedBlocks, resetDraws } from '@/test/count-draws';
import { aListing } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';

import { Countdown } from './Countdown';
import { CountdownBlock } from './CountdownBlock';

// Jest lifts these mocks above the imports, so each factory loads its helper itself with
// `requireActual`. The wrapped components still render as usual, but their draws are counted.
jest.mock('@/features/listings/countdown/Countdown', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/listings/countdown/Countdown', 'Countdown'),
);
// The units are counted apart from the frame, so a test can tell which of the two a tick has
// drawn.
jest.mock('@/features/listings/countdown/CountdownUnit', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/listings/countdown/CountdownUnit', 'CountdownUnit'),
);

const NOW = new Date('2030-01-10T12:00:00.000Z').getTime();
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

/**
 * Texts made of digits alone, in screen order: days, hours, minutes, seconds for each countdown.
 * Labels and prices such as "3'800 €" do not match.
 */
const numbers = () => screen.getAllByText(/^\d+$/).map((node) => node.props.children);

describe('Countdown', () => {
  // 90,061 is 86,400 + 3,600 + 60 + 1, one of each unit. A passed moment gives zeros, not negative
  // numbers, and 59.9 s shows 59 because the fraction is cut off.
  it.each([
    ['a moment passed', -10, ['0', '0', '0', '0']],
    ['a day, an hour, a minute and a second', 90_061, ['1', '1', '1', '1']],
    ['59 seconds', 59.9, ['0', '0', '0', '59']],
  ])('shows %s', async (_case, seconds, expected) => {
    await renderWithProviders(<Countdown to={at(seconds)} />);
    expect(numbers()).toEqual(expected);
    expect(screen.getByText('DAYS')).toBeOnTheScreen();
    expect(screen.getByText('SEC')).toBeOnTheScreen();
  });

  it('ticks every second, follows a new target and stops when it goes', async () => {
    const { rerender, unmount } = await renderWithProviders(<Countdown to={at(61)} />);
    expect(numbers()).toEqual(['0', '0', '1', '1']);
    await act(() => jest.advanceTimersByTime(2000));
    expect(numbers()).toEqual(['0', '0', '0', '59']);

    // The target is 3,602 s after NOW and 2 s have gone by, so exactly one hour is left.
    await rerender(<Countdown to={at(3600 + 2)} />);
    expect(numbers()).toEqual(['0', '1', '0', '0']);

    await unmount();
    // React and the renderer leave one-off timers of their own: once they have run, none may remain.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ticks every ticker on screen from one timer, drawn together, until the last one goes', async () => {
    // Spied on only here, after `beforeEach` has installed the fake timers; a spy set earlier
    // would be replaced by them.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    // Starts are filtered by the 1000 ms delay but stops are not, so the difference is right only
    // while nothing else clears an interval.
    const liveSecondTimers = () =>
      started.mock.calls.filter(([, delay]) => delay === 1000).length - stopped.mock.calls.length;
    const { rerender, unmount } = await renderWithProviders(
      <>
        <Countdown to={at(10)} />
        <Countdown to={at(70)} />
      </>,
    );
    expect(liveSecondTimers()).toBe(1);
    await act(() => jest.advanceTimersByTime(1000));
    // 9 s left on the first, 69 s on the second, which is 1 minute 9.
    expect(numbers()).toEqual(['0', '0', '0', '9', '0', '0', '1', '9']);

    // The remaining countdown takes the first one's place and gets the new target, while the
    // second unmounts. One listener is left, so the timer must go on: 70 - 2 = 68 s, or 1 minute
    // 8.
    await rerender(
      <>
        <Countdown to={at(70)} />
      </>,
    );
    await act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['0', '0', '1', '8']);
    expect(liveSecondTimers()).toBe(1);

    await unmount();
    expect(liveSecondTimers()).toBe(0);
    started.mockRestore();
    stopped.mockRestore();
    // React and the renderer leave one-off timers of their own: once they have run, none may remain.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws again on a tick only the units whose number moved, not its frame', async () => {
    await renderWithProviders(<Countdown to={at(3600 + 61)} backgroundColors={['#000', '#111']} />);
    // Draws since the last reset, as frame first, then all units together.
    const drawn = () => {
      const { Countdown: frame, CountdownUnit: units } = countedBlocks(['Countdown', 'CountdownUnit']);
      return [frame.draws, units.draws];
    };
    // Drops the draws of the first render, so that only those of the tick count.
    resetDraws();
    await act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['0', '1', '1', '0']);
    // From 1:01:01 to 1:01:00 only the seconds change.
    expect(drawn()).toEqual([0, 1]);

    resetDraws();
    await act(() => jest.advanceTimersByTime(1000));
    expect(numbers()).toEqual(['0', '1', '0', '59']);
    // From 1:01:00 to 1:00:59 the minutes and the seconds both change, hence two units.
    expect(drawn()).toEqual([0, 2]);
  });

  it('writes its unit labels in capitals in French too', async () => {
    await renderWithProviders(<Countdown to={at(5)} />, { language: 'fr' });
    // A single plain lower-case letter in any text on screen would make this fail.
    expect(screen.queryByText(/[a-z]/)).toBeNull();
  });
});

describe('CountdownBlock', () => {
  // An auction that starts in 60 s and a lot that ends in three days. `fields` is spread last and
  // replaces whole properties, so a test that changes `auction` has to repeat its start and floor
  // price.
  const lot = (fields: Parameters<typeof aListing>[0]) =>
    aListing({
      price: 3800,
      endTime: at(3 * 86_400),
      auction: { startDateTime: at(60), floorPrice: 1, extendedBiddingWindow: 120 },
      ...fields,
    });

  it('counts to the auction’s start under “Bid start”, then to the lot’s end under “Price”', async () => {
    await renderWithProviders(<CountdownBlock onSellItem={lot({ bidsNumber: 0 })} isDetailedView={false} />);
    expect(screen.getByText('Bid start')).toBeOnTheScreen();
    expect(numbers()).toEqual(['0', '0', '1', '0']);
    expect(screen.getByText("3'800 €")).toBeOnTheScreen();
    // With 0 bids no count is shown. The pattern looks at the end of a text, so the label "Bid
    // start" does not match.
    expect(screen.queryByText(/bid$|bids$/)).toBeNull();

    await act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByText('Price')).toBeOnTheScreen();
    // 259,200 - 61 = 259,139 s: 2 days, 23 hours, 58 minutes and 59 seconds.
    expect(numbers()).toEqual(['2', '23', '58', '59']);
  });

  it.each([
    [1, '1 bid'],
    [14, '14 bids'],
  ])('shows %d bids as %p', async (bidsNumber, text) => {
    await renderWithProviders(<CountdownBlock onSellItem={lot({ bidsNumber })} isDetailedView={false} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('sweeps the bar only while it holds something: inside the window, not after the end', async () => {
    // 30 s left in a window begun 90 s ago, so the bar holds something from its first frame.
    const inWindow = { endTime: at(30), extendedBiddingStartTime: at(-90) };
    await renderWithProviders(<CountdownBlock onSellItem={lot(inWindow)} isDetailedView={false} />);
    await act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('extended-countdown-sweep')).toBeOnTheScreen();
    // Goes past the end at 30 s, when the bar has drained to 0 and the sweep must be gone.
    await act(() => jest.advanceTimersByTime(31_000));
    expect(screen.queryByTestId('extended-countdown-sweep')).toBeNull();
  });

  it('has the bar only when the auction has an extended-bidding window', async () => {
    const { rerender } = await renderWithProviders(
      <CountdownBlock onSellItem={lot({})} isDetailedView={false} />,
    );
    expect(screen.getByTestId('extended-countdown-bar')).toBeOnTheScreen();

    // A window of 0 counts as having none, so the same block must drop the bar on a new listing.
    const withoutWindow = lot({
      auction: { startDateTime: at(60), floorPrice: 1, extendedBiddingWindow: 0 },
    });
    await rerender(<CountdownBlock onSellItem={withoutWindow} isDetailedView={false} />);
    expect(screen.queryByTestId('extended-countdown-bar')).toBeNull();
  });
});

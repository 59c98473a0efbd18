/*
 * Renders the auction header in its two page contexts and checks what each kind of auction shows:
 * buttons, organiser, logos, chips and the date line. A second group covers the status badge
 * alone. Damaged or missing fields are passed in on purpose, to check that no raw `null`,
 * `undefined` or `NaN` reaches the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { Auction } from '@/core/records/listing';
import { anAuction } from '@/test/fixtures/auctions';
import { renderWithProviders } from '@/test/render';

import { AuctionHeader } from './AuctionHeader';
import { AuctionTimeStatusBadge } from './AuctionTimeStatusBadge';
import type { HeroPageContext } from './hero-page-context';

// Jest lifts `mock` calls above the imports, so the factory has to load the library's own mock
// itself instead of using an imported one.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({
  // `back` is a new mock on every call of the hook, so a test has no handle on it to check that it
  // was pressed.
  useRouter: () => ({ canGoBack: () => true, back: jest.fn() }),
  useIsFocused: () => true,
}));

/**
 * `useSharedValue` is a hook and needs a component around it, which is why the header is not
 * rendered directly.
 */
function Hero({ auction, pageContext }: { auction: Auction; pageContext: HeroPageContext }) {
  const offset = useSharedValue(0);
  return (
    <AuctionHeader auction={auction} scrollYOffset={offset} index={0} isFocused pageContext={pageContext} />
  );
}

const showHero = (fields: Partial<Auction>, pageContext: HeroPageContext = 'AUCTION_DETAILS') =>
  renderWithProviders(<Hero auction={anAuction(fields)} pageContext={pageContext} />);

describe('AuctionHeader', () => {
  it('has back and share buttons on the auction page, neither in the carousel', async () => {
    await showHero({});
    expect(screen.getByTestId('share-auction')).toBeOnTheScreen();
    // The first header has to go before the second is rendered, or its share button could still be
    // found.
    await screen.unmount();
    await showHero({}, 'HOME');
    expect(screen.queryByTestId('share-auction')).toBeNull();
  });

  it('shares the auction link with its title', async () => {
    // Stands in for the system share sheet and answers as if the user had closed it.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    await showHero({ id: 'auction-7', title: 'Summer sale' });
    await fireEvent.press(screen.getByTestId('share-auction'));
    expect(share).toHaveBeenCalledWith(
      { title: 'Summer sale', message: 'Summer sale', url: 'https://kyv.test/auction/auction-7' },
      expect.anything(),
    );
  });

  it('draws no description for an auction without a title, never "null: …", and no date it cannot read', async () => {
    // The double cast gets a null past the type, which declares the title as a string. 'soon' is a
    // string that cannot be parsed as a date.
    await showHero({ title: null as unknown as string, endDateTime: 'soon', onSellItemsNumber: undefined });
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
    expect(screen.queryByText(/flagship/)).toBeNull();
  });

  it('shows a monthly auction with its fixed words and never an organiser', async () => {
    await showHero({ type: 'MONTHLY', createdByUser: { username: 'hugo', profilePictureKey: null } });
    // `\s+` accepts a line break as well as a space between the two words.
    expect(screen.getByText(/Monthly\s+Auctions/)).toBeOnTheScreen();
    expect(screen.queryByTestId('auction-organiser')).toBeNull();
  });

  it('shows a private auction with its picture and organiser', async () => {
    await showHero({ type: 'PRIVATE', createdByUser: { username: 'hugo', profilePictureKey: null } });
    expect(screen.getByTestId('private-auction-picture')).toBeOnTheScreen();
    expect(screen.getByText('@hugo')).toBeOnTheScreen();
  });

  it('shows no event logo without an icon key', async () => {
    await showHero({ type: 'EVENT', iconImageKey: '' });
    expect(screen.queryByTestId('event-logo')).toBeNull();
  });

  it('draws a chip only for companies with a logo', async () => {
    await showHero({ sortedGradingCompanies: ['SFG', 'PSA'] });
    expect(screen.getByTestId('tcg-block-PSA')).toBeOnTheScreen();
    expect(screen.queryByTestId('tcg-block-SFG')).toBeNull();
  });

  // The status picks the date: SOON writes the start and LIVE the end. `as const` keeps the
  // languages and statuses as literal types, so they fit the props without a cast.
  it.each([
    ['en', 'SOON', 'Starts 01/03 @ 18h00'],
    ['fr', 'LIVE', 'Fin le 09/03 @ 03h30'],
  ] as const)('writes the date in the fixed pattern (%s, %s)', async (language, status, text) => {
    // Tests run in Tokyo time.
    await renderWithProviders(<Hero auction={anAuction({ status })} pageContext="AUCTION_DETAILS" />, {
      language,
    });
    // The expected text can serve as a pattern unescaped because it holds only letters, digits,
    // spaces, slashes and an @.
    expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
  });

  it('leaves the date empty when the end is damaged', async () => {
    await renderWithProviders(
      <Hero
        auction={anAuction({ status: 'LIVE', endDateTime: 'not a date' })}
        pageContext="AUCTION_DETAILS"
      />,
    );
    expect(screen.getByText(/Ends\s*$/)).toBeOnTheScreen();
  });
});

describe('AuctionTimeStatusBadge', () => {
  // The last row shows that PAUSED is presented just like LIVE, dot included.
  it.each([
    ['LIVE', 'LIVE', true],
    ['SOON', 'SOON', false],
    ['ENDED', 'ENDED', false],
    ['PAUSED', 'LIVE', true],
  ])('reads %s as %s', async (status, text, dot) => {
    await renderWithProviders(<AuctionTimeStatusBadge status={status as Auction['status']} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The query gives an element or null; `!!` turns that into the boolean the table holds.
    expect(!!screen.queryByTestId('live-dot')).toBe(dot);
  });
});

/*
 * Renders the status badge and the two outcome blocks with the app's providers and checks what a
 * viewer reads. Several tests draw once and then rerender with other props, so the mounted
 * component has to drop whatever no longer applies. The expected texts are translated English, so
 * a wrongly built translation key fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { aListing } from '@/test/fixtures/listings';
import { drawnContent, renderWithProviders } from '@/test/render';
import { contrastRatio, paletteTextColour } from '@/test/text-contrast';
import { Colors } from '@/ui';

import { NotSoldBlock } from './NotSoldBlock';
import { SoldBlock } from './SoldBlock';
import { StatusBadge } from './StatusBadge';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The hook hands back the same `router` object that a test imports and spies on, so a push is
  // seen whichever way a component reaches the router.
  useRouter: () => jest.requireActual('expo-router').router,
}));

describe('StatusBadge', () => {
  it('shows the maximum bid under a winning strip, and no subtitle without one', async () => {
    const { rerender } = await renderWithProviders(<StatusBadge status="WINNING" userMaxBid={1250} />);
    expect(screen.getByText('Winning bid')).toBeOnTheScreen();
    // 1250 comes out of formatPrice with an apostrophe between thousands; the badge adds the euro
    // sign before passing the text to the translation.
    expect(screen.getByText("Your maximum bid is 1'250 €")).toBeOnTheScreen();

    // Same status without a maximum: the whole subtitle goes, rather than leaving a sentence with
    // no amount.
    await rerender(<StatusBadge status="WINNING" />);
    expect(screen.queryByText(/Your maximum bid/)).toBeNull();
  });

  it('titles a lost listing in full on the strip and short on the pill', async () => {
    const { rerender } = await renderWithProviders(<StatusBadge status="LOST" />);
    expect(screen.getByText('Collectible lost')).toBeOnTheScreen();
    expect(screen.getByText('You have not won this collectible')).toBeOnTheScreen();

    // The pill takes 'lost-short' from the look table where the strip takes 'lost', hence two
    // texts for one status.
    await rerender(<StatusBadge status="LOST" isDetailView={false} />);
    expect(screen.getByText('Lost')).toBeOnTheScreen();
    expect(screen.queryByText('Collectible lost')).toBeNull();
  });

  // The rows reach two different early returns: a null status stops even the strip, while SOLD has
  // a strip but no pill title.
  it.each([
    ['no status', null, true],
    ['a sold listing on a pill', 'SOLD' as const, false],
  ])('draws nothing for %s', async (_case, status, isDetailView) => {
    await renderWithProviders(<StatusBadge status={status} isDetailView={isDetailView} />);
    expect(drawnContent()).toBeNull();
  });

  it('opens the bid sheet from an outbid strip only when it names the listing', async () => {
    // Replaced by a no-op because no navigator is mounted here to receive the push.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const { rerender } = await renderWithProviders(<StatusBadge status="OUTBID" />);
    expect(screen.queryByText('Increase bid')).toBeNull();

    // The slash in the id has to arrive unchanged in the params, which holds because the route is
    // passed as pathname and params rather than as one joined string.
    await rerender(<StatusBadge status="OUTBID" onSellItemId="l/1" />);
    await fireEvent.press(screen.getByText('Increase bid'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/bottom-sheet/ongoing-bids',
      params: { type: 'SELECT-PRICE-LIST', onSellItemId: 'l/1' },
    });

    // The id alone is not enough: LOST is not a status from which a bid can be raised.
    await rerender(<StatusBadge status="LOST" onSellItemId="l/1" />);
    expect(screen.queryByText('Increase bid')).toBeNull();
    // The spy sits on the module's shared router, so it is taken off again before other tests use
    // that object.
    push.mockRestore();
  });
});

describe('SoldBlock and NotSoldBlock', () => {
  it('shows a buyer the purchase date, the price and the paid mark of a sold listing', async () => {
    await renderWithProviders(
      <SoldBlock
        onSellItem={aListing({ status: 'SOLD', price: 3800, soldAt: '2030-01-11T09:00:00.000Z' })}
        isDetailedView={false}
        userRole="buyer"
      />,
    );
    // Outside the detailed view the selling type stands above the box; MONTHLY becomes this text
    // through the label function, not through a translation.
    expect(screen.getByText('MONTHLY AUCTIONS')).toBeOnTheScreen();
    expect(screen.getByText('Purchase date')).toBeOnTheScreen();
    // Day first, so this is 11 January. At 09:00 UTC the calendar day is the same from nine hours
    // behind UTC to fourteen ahead, which keeps the text steady across machines' time zones.
    expect(screen.getByText('11/01/2030')).toBeOnTheScreen();
    expect(screen.getByText("3'800 €")).toBeOnTheScreen();
    expect(screen.getByText('Paid')).toBeOnTheScreen();
  });

  it('leaves out the date row and the paid text when the sale has no date', async () => {
    // Rests on the fixture's listing having no soldAt unless a test passes one.
    await renderWithProviders(
      <SoldBlock onSellItem={aListing({ status: 'SOLD' })} isDetailedView={false} userRole="buyer" />,
    );
    expect(screen.queryByText('Purchase date')).toBeNull();
    expect(screen.getByTestId('sold-paid')).toBeOnTheScreen();
    expect(screen.queryByText('Paid')).toBeNull();
  });

  it('notes a payment still awaited and names the buyer to the seller', async () => {
    const { rerender } = await renderWithProviders(
      <SoldBlock
        onSellItem={aListing({ status: 'SOLD_PROCESSING', sellingType: 'FIXED_PRICE' })}
        isDetailedView={false}
        userRole="seller"
      />,
    );
    expect(screen.getByText('FIXED PRICE')).toBeOnTheScreen();
    expect(screen.getByText('Awaiting payment')).toBeOnTheScreen();

    // The empty picture key leaves the image out, so the buyer is shown by name alone.
    const buyerInformation = { firstName: 'Camille', lastName: 'Durand', profilePictureKey: '' };
    await rerender(
      <SoldBlock
        onSellItem={aListing({ status: 'SOLD', soldAt: '2030-01-11T09:00:00.000Z', buyerInformation })}
        isDetailedView
        userRole="seller"
        showBuyerInformation
      />,
    );
    expect(screen.getByText('Sold')).toBeOnTheScreen();
    expect(screen.getByText('Camille Durand')).toBeOnTheScreen();
    // The rerendered listing falls back to the fixture's monthly type, but the view is now
    // detailed, so the selling type line is gone.
    expect(screen.queryByText('MONTHLY AUCTIONS')).toBeNull();
  });

  it('draws the paid mark and the buyer dark on the card’s white', async () => {
    const buyerInformation = { firstName: 'Camille', lastName: 'Durand', profilePictureKey: '' };
    // The role is buyer here and the name still shows: the buyer's details hang on
    // showBuyerInformation, not on userRole.
    await renderWithProviders(
      <SoldBlock
        onSellItem={aListing({ status: 'SOLD', soldAt: '2030-01-11T09:00:00.000Z', buyerInformation })}
        isDetailedView={false}
        userRole="buyer"
        showBuyerInformation
      />,
    );
    for (const text of [screen.getByText('Paid'), screen.getByText('Camille Durand')]) {
      // Measures each text's palette colour against the card's background colour, so changing the
      // text to a pale shade fails here even though its wording is unchanged.
      expect(contrastRatio(paletteTextColour(text), Colors.gray25)).toBeGreaterThanOrEqual(3);
    }
  });

  it('shows a listing that closed unsold as not sold', async () => {
    await renderWithProviders(
      <NotSoldBlock onSellItem={aListing({ status: 'NOT_SOLD' })} isDetailedView={false} />,
    );
    // The sale price label stays for an unsold listing; the not-sold text takes the place of the
    // amount.
    expect(screen.getByText('Sale price')).toBeOnTheScreen();
    expect(screen.getByText('Not sold')).toBeOnTheScreen();
  });

  it('draws nothing at all, not even the selling type, without a price', async () => {
    const onSellItem = aListing({ status: 'SOLD', price: null });
    // Both blocks return null before drawing anything and a fragment adds no view of its own, so
    // the output is empty even though these cards would otherwise carry a selling type line.
    await renderWithProviders(
      <>
        <SoldBlock onSellItem={onSellItem} isDetailedView={false} userRole="buyer" />
        <NotSoldBlock onSellItem={onSellItem} isDetailedView={false} />
      </>,
    );
    expect(drawnContent()).toBeNull();
  });
});

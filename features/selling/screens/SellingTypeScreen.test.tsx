/*
 * Checks the chooser screen on an in-memory router: which cards a tab shows, where a card leads,
 * and that the info button is separate from the card's own press. The destinations are text stubs,
 * so navigation is judged by the pathname.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, initI18N } from '@/core/i18n/i18n';

import { SellingTypeScreen } from './SellingTypeScreen';

/**
 * The i18n instance is shared between tests, so the language is set on every call; the default en
 * replaces the French of an earlier test.
 */
function renderChooser(language: 'en' | 'fr' = 'en') {
  initI18N();
  void i18n.changeLanguage(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );
  return renderRouter(
    {
      'vault/sell/selling-type': SellingTypeScreen,
      'vault/sell/[auctionType]/select-auction': () => <Text>select auction</Text>,
      'vault/sell/fixed-price/select-items': () => <Text>fixed price</Text>,
      'vault/sell/private-auction/select-items': () => <Text>private auction</Text>,
      'bottom-sheet/selling-type-details/[sellingType]': () => <Text>details</Text>,
    },
    { initialUrl: '/vault/sell/selling-type', wrapper },
  );
}

/**
 * Keeps the titles that are on screen. The result follows the order of this list, whatever the
 * layout.
 */
const cardTitles = () =>
  ['Monthly auctions', 'Premium auctions', 'Event auctions', 'Fixed price', 'Private auctions'].filter(
    (title) => screen.queryByText(title) !== null,
  );

describe('SellingTypeScreen', () => {
  it('lists the operator sales first and the private auction under the second tab, titles in English', async () => {
    await renderChooser('fr');
    expect(cardTitles()).toEqual(['Monthly auctions', 'Premium auctions', 'Event auctions', 'Fixed price']);
    // The screen is in French here, so the tab is found through its translation key, while the
    // card titles are still looked up in English.
    await fireEvent.press(screen.getByText(i18n.t('sell.tabs.propose-your-sale.title', { ns: 'vault' })));
    expect(cardTitles()).toEqual(['Private auctions']);
  });

  it.each([
    ['Premium auctions', '/vault/sell/PREMIUM/select-auction'],
    ['Fixed price', '/vault/sell/fixed-price/select-items'],
  ])('opens the first step of %s', async (title, path) => {
    const app = await renderChooser();
    await fireEvent.press(screen.getByText(title));
    expect(app.getPathname()).toBe(path);
  });

  it('opens the private auction flow from the second tab', async () => {
    const app = await renderChooser();
    // The private card is not drawn under the first tab, so the tab has to change before the card
    // can be pressed.
    await fireEvent.press(screen.getByText('Propose your sale'));
    await fireEvent.press(screen.getByText('Private auctions'));
    expect(app.getPathname()).toBe('/vault/sell/private-auction/select-items');
  });

  it('puts no button inside another, so that the web build renders valid markup', async () => {
    await renderChooser();
    const buttons = screen.getAllByRole('button');
    // Without this check the loop below would pass on a screen that has no buttons.
    expect(buttons.length).toBeGreaterThan(0);
    for (const button of buttons) {
      // The query may return the button itself, so that one is filtered out; whatever is left is a
      // nested button.
      expect(
        within(button)
          .queryAllByRole('button')
          .filter((inner) => inner !== button),
      ).toEqual([]);
    }
  });

  it('opens the facts of a way of selling without starting its flow', async () => {
    const app = await renderChooser();
    // Index 2 is the third card of the first tab: Monthly, Premium, Event. Ending on the sheet's
    // path shows that the press did not also start the card's flow.
    await fireEvent.press(screen.getAllByTestId('selling-type-info')[2]);
    expect(app.getPathname()).toBe('/bottom-sheet/selling-type-details/EVENT');
  });
});

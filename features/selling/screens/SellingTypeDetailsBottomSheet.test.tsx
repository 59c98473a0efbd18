/*
 * Drives the details sheet through its real route, with plain-text stubs for the places it can
 * lead to. The tests read facts by testID, press the guide button or a tab, then check the facts,
 * the path and the search params. A type without a row must end on the vault tab.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SellingTypeDetailsRoute from '@/routes/bottom-sheet/selling-type-details/[sellingType]';
import { createTestProviders } from '@/test/render';

/**
 * The type travels in the start URL, so reading the route parameter is covered too. The returned
 * app is what the path matchers inspect.
 */
function renderSheet(sellingType: string, language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ language });
  return renderRouter(
    {
      'bottom-sheet/selling-type-details/[sellingType]': SellingTypeDetailsRoute,
      'bottom-tabs/vault/logged': () => <Text>vault tab</Text>,
      'profile/guides/category/[categoryId]': () => <Text>guide</Text>,
    },
    { initialUrl: `/bottom-sheet/selling-type-details/${sellingType}`, wrapper },
  );
}

/**
 * Returns the text given to the fact's element. getByTestId throws when nothing matches, so a
 * missing fact fails the test.
 */
const fact = (name: string) => screen.getByTestId(`selling-fact-${name}`).props.children;

describe('selling-type details sheet', () => {
  it.each([
    ['MONTHLY', '10€', '6,9% or 3€ for sales < 30€', 'monthly-auction'],
    ['PREMIUM', '1000€', '6,9% or 200€ for sales < 2500€', 'premium-auction'],
    ['EVENT', '10€', '6,9% or 3€ for sales < 30€', 'event-auction'],
    ['FIXED_PRICE', '10€', '6,9% or 3€ for sales < 30€', 'fixed-priced'],
    ['PRIVATE', '10€', '6,9% or 3€ for sales < 30€', 'private-auction'],
  ])('opens %s on its own facts and its guide', async (sellingType, startPrice, commission, categoryId) => {
    const app = await renderSheet(sellingType);
    expect(fact('startPrice')).toBe(startPrice);
    expect(fact('commisionRate')).toBe(commission);
    await fireEvent.press(screen.getByTestId('selling-type-learn-more'));
    expect(app).toHavePathname(`/profile/guides/category/${categoryId}`);
    // categoryId comes from the dynamic path segment and blockId from the query; the router
    // reports both as search params.
    expect(app).toHaveSearchParams({ categoryId, blockId: 'discover-selling-options' });
  });

  // The lower-case monthly is here because ids are matched with case: MONTHLY has a row, monthly
  // has none.
  it.each(['WEEKLY', 'monthly', 'NOTHING'])(
    'sends %s, which no row holds, to the vault tab',
    async (sellingType) => {
      const app = await renderSheet(sellingType);
      expect(app).toHavePathname('/bottom-tabs/vault/logged');
      expect(screen.getByText('vault tab')).toBeOnTheScreen();
    },
  );

  it('switches every fact and the guide with the tab, tab labels in English in French too', async () => {
    const app = await renderSheet('PREMIUM', 'fr');
    expect(
      ['Monthly', 'Premium', 'Event', 'Fixed price', 'Private'].map((l) => !!screen.queryByText(l)),
    ).toEqual([true, true, true, true, true]);
    expect(screen.getByText('Détails')).toBeOnTheScreen();
    // The sheet was opened on PREMIUM, so the checks that follow must see the private auction's
    // values, and the guide must follow the tab rather than the start URL.
    await fireEvent.press(screen.getByText('Private'));
    expect(fact('minimumQuantity')).toBe('25 articles minimum');
    expect(fact('anonymous')).toBe('Non');
    await fireEvent.press(screen.getByTestId('selling-type-learn-more'));
    expect(app).toHaveSearchParams({ categoryId: 'private-auction', blockId: 'discover-selling-options' });
  });
});

/*
 * Checks the payment-success screen inside a real router and query client: the texts for each
 * payment type, which cached lists become stale on Continue, and where the user lands. A helper
 * seeds the cache, opens the screen on top of another page and returns a function that names the
 * stale lists. Each test then compares that answer before or after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestProviders } from '@/test/render';

import { PaymentSuccessScreen } from './PaymentSuccessScreen';

/**
 * One cached list for each query family. The property names are what stale() reports, and their
 * order here is the order the expected arrays must follow: vault, basket, listings.
 */
const cached = {
  vault: ['vault', 'list', {}],
  basket: ['basket', 'list', { filters: '' }],
  listings: ['on-sell-item', 'list', {}],
  archive: ['archive', 'list', { filters: '' }],
  transfer: ['transfer', 'list', { filters: '' }],
  shipment: ['shipment', 'list', { filters: '' }],
  pickUp: ['pick-up', 'list', { filters: '' }],
};

/**
 * Opens the screen for one payment type, in English unless told otherwise, with all the lists
 * already cached and fresh.
 */
async function renderSuccess(paymentType: string, language: 'en' | 'fr' = 'en') {
  const { wrapper, queryClient } = createTestProviders({ language });
  // Invalidation marks only queries that exist in the cache, so each key needs an entry first,
  // even an empty list.
  Object.values(cached).forEach((key) => queryClient.setQueryData(key, []));
  await renderRouter(
    {
      // The page underneath, which gives the screen somewhere to go back to.
      index: () => <Text>previous</Text>,
      'payment-success/[paymentType]': () => <PaymentSuccessScreen paymentType={paymentType} />,
      'bottom-tabs/vault/logged': () => <Text>vault tab</Text>,
      'bottom-tabs/profile/logged': () => <Text>profile tab</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  // Pushed after the first render and not used as the initial URL, so that the index page stays
  // below it in the history.
  await act(() => router.push(`/payment-success/${paymentType}`));
  // Reads the invalidated flag of each seeded key. The stub pages do not use these queries, so no
  // refetch clears the flag before it is read.
  const stale = () =>
    Object.entries(cached)
      .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  // A function and not a list, so a test can look both before and after the press.
  return { stale };
}

describe('the payment-success screen', () => {
  it.each([
    [
      'archive',
      'Payment successful',
      'Your items will be available in your vault soon',
      ['vault', 'archive'],
    ],
    [
      'transfer',
      'Transfer successful',
      'Your collectibles have been transferred to their new owner',
      ['vault', 'transfer'],
    ],
    [
      'pick-up',
      'Pick-up request successful',
      'You will be notified when your collectibles will be ready for pick-up',
      ['vault', 'pickUp'],
    ],
    [
      'shipment',
      'Shipping request successful',
      'Your Vault’s collectibles are soon to be shipped',
      ['vault', 'shipment'],
    ],
    [
      'basket-block',
      'Purchase successful',
      'Your item will be available in your Vault soon',
      ['vault', 'basket', 'listings'],
    ],
    [
      'fixed-price',
      'Purchase successful',
      'Your item will be available in your Vault soon',
      ['vault', 'basket', 'listings'],
    ],
  ])(
    '%s: tells what was paid; Continue marks it stale and opens the vault tab',
    async (type, title, subtitle, expected) => {
      const { stale } = await renderSuccess(type);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      // Showing the screen marks nothing; the marking belongs to the press.
      expect(stale()).toEqual([]);

      await fireEvent.press(screen.getByText('Continue on application'));
      expect(stale()).toEqual(expected);
      expect(screen).toHavePathname('/bottom-tabs/vault/logged');
      // Continue replaces the success screen, so going back from the vault tab must reach the
      // earlier page and not the success screen again.
      expect(router.canGoBack()).toBe(true);
      await act(() => router.back());
      expect(screen.getByText('previous')).toBeTruthy();
    },
  );

  it('keeps the archive subtitle in English in French', async () => {
    await renderSuccess('archive', 'fr');
    expect(screen.getByText('Your items will be available in your vault soon')).toBeTruthy();
  });

  // Here "unknown" is a listed payment type with its own row: purchase title, no lists to mark and
  // the profile tab as target.
  it('for an unknown payment, opens the profile tab and marks nothing stale', async () => {
    const { stale } = await renderSuccess('unknown');
    expect(screen.getByText('Purchase successful')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue on application'));
    expect(stale()).toEqual([]);
    expect(screen).toHavePathname('/bottom-tabs/profile/logged');
  });

  // The name "constructor" exists on every plain object through its prototype, so a bare index
  // lookup would find something. The test proves that only the table's own keys count.
  it('goes straight back for a value it does not know', async () => {
    await renderSuccess('constructor');
    expect(await screen.findByText('previous')).toBeTruthy();
    expect(screen.queryByText('Continue on application')).toBeNull();
  });
});

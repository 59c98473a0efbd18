/*
 * Renders the card inside a small in-memory router and judges a tap by the path it leads to. The
 * modify route is a stub, so the navigation is covered but not the screen behind it.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Address } from '@/core/user';
import { createTestProviders } from '@/test/render';

import { AddressOverview } from './AddressOverview';

/**
 * The id is what the path must end in, and isPrimary is false so that the first test can expect no
 * badge.
 */
const home: Address = {
  id: 4,
  name: 'Home',
  firstName: 'Camille',
  lastName: 'Durand',
  street: '12 rue des Collectionneurs',
  city: 'Lyon',
  postalCode: '69002',
  country: 'FR',
  phone: '',
  email: '',
  isPrimary: false,
};

/**
 * Called without an argument it passes undefined, so the component's own default for disabled
 * applies.
 */
function renderCard(disabled?: boolean) {
  const { wrapper } = createTestProviders();
  return renderRouter(
    {
      index: () => <AddressOverview address={home} disabled={disabled} />,
      'profile/settings/address/modify/[id]': () => <Text>modify</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

describe('AddressOverview', () => {
  it('shows the pencil and opens the address on a tap', async () => {
    const router = await renderCard();
    expect(screen.getByTestId('address-overview-pencil')).toBeTruthy();
    expect(screen.queryByText('Main address')).toBeNull();
    await fireEvent.press(screen.getByTestId('address-overview'));
    // The stub's text is awaited before the path is read, so the navigation has finished by then.
    // The [id] segment must have been filled with 4.
    await screen.findByText('modify');
    expect(router).toHavePathname('/profile/settings/address/modify/4');
  });

  it('shows no pencil and ignores taps when disabled', async () => {
    const router = await renderCard(true);
    expect(screen.queryByTestId('address-overview-pencil')).toBeNull();
    await fireEvent.press(screen.getByTestId('address-overview'));
    expect(router).toHavePathname('/');
  });
});

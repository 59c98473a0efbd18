/*
 * Tests the saved-address picker of AddressForm inside a host form, with the server mocked. The
 * host prints the form's values as JSON, which lets the tests check values whose fields are no
 * longer drawn. Timers are fake, so the sheet's opening and closing are advanced by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { Address } from '@/core/user';
import { defaultAddress } from '@/ui/validation';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { AddressForm } from './AddressForm';

/**
 * Takes over the client's adapter, so requests are answered here and not by the network. The
 * handlers are cleared before each test.
 */
const server = new MockAdapter(apiClient);
/**
 * The empty name makes the picker fall back to the street, and the empty city shows that a row
 * keeps its empty parts.
 */
const office: Address = {
  id: 7,
  name: '',
  firstName: 'Ana',
  lastName: 'Lee',
  company: '',
  street: '3 quai Saint-Vincent',
  city: '',
  postalCode: '69001',
  country: 'FR',
  phone: '+33698765432',
  email: 'ana@kyv.test',
  isPrimary: true,
};

// What the caller's form holds, as text.
function FormValues() {
  const values = useWatch();
  return <Text testID="form-values">{JSON.stringify(values)}</Text>;
}
const formValues = () => JSON.parse(screen.getByTestId('form-values').props.children);

function Host() {
  // The label starts as 'Mine', unlike the empty name of the saved address, so a pick that
  // overwrote it would show.
  const form = useForm({ defaultValues: { billingAddress: { ...defaultAddress, name: 'Mine' } } });
  return inSafeArea(
    <FormProvider {...form}>
      <AddressForm name="billingAddress" showSelectExisitingAddress showNameField showSaveAddress />
      <FormValues />
    </FormProvider>,
  );
}

async function openPicker() {
  await fireEvent.press(screen.getByTestId('address-saved'));
  // The test renderer measures nothing, so the panel's size is reported by hand before the clock
  // moves on.
  await fireEvent(screen.getAllByTestId('bottom-sheet-panel')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});
afterEach(() => jest.useRealTimers());

describe('saved-address picker', () => {
  it('is not drawn while the list loads, nor for an empty list', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is held back until answer is called, which keeps the list loading for the first
    // check.
    server.onGet('/user/address').reply(() => new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<Host />, { signedInAs: 'u1' });
    expect(screen.queryByTestId('address-saved')).toBeNull();
    await act(async () => answer([200, []]));
    expect(screen.queryByTestId('address-saved')).toBeNull();
  });

  it('lists rows keeping empty parts, and a pick fills the fields and hides label and switch, which keep their values', async () => {
    server.onGet('/user/address').reply(200, [office]);
    await renderWithProviders(<Host />, { signedInAs: 'u1' });
    await waitFor(() => expect(screen.getByTestId('address-saved')).toBeTruthy());
    // Switched on before the pick, to show that the switch keeps its value once it is hidden.
    await fireEvent.press(screen.getByTestId('address-saveAddress'));
    await openPicker();
    const row = screen.getByText('Ana Lee, 3 quai Saint-Vincent, , 69001, FR');
    expect(screen.getByText('+33698765432, ana@kyv.test')).toBeTruthy();
    await fireEvent.press(row);
    await act(() => jest.advanceTimersByTime(250));
    expect(within(screen.getByTestId('address-saved')).getByText('3 quai Saint-Vincent')).toBeTruthy();
    expect(screen.queryByTestId('address-name')).toBeNull();
    expect(screen.queryByTestId('address-saveAddress')).toBeNull();
    // The pick fills the postal and contact fields and splits +33698765432 into +33 and 698765432.
    // Label and switch keep the values set before, and isPrimary stays as in defaultAddress.
    expect(formValues()).toEqual({
      billingAddress: {
        ...defaultAddress,
        name: 'Mine',
        saveAddress: true,
        firstName: 'Ana',
        lastName: 'Lee',
        street: '3 quai Saint-Vincent',
        postalCode: '69001',
        country: 'FR',
        email: 'ana@kyv.test',
        phone: { phoneCountryCode: '+33', phoneNationalNumber: '698765432' },
      },
    });

    // Resetting the picker brings the label field back and empties what the pick had filled, with
    // the country code at +33. The label and the switch's value survive this as well.
    await fireEvent.press(screen.getByTestId('select-reset'));
    expect(screen.getByTestId('address-name')).toBeTruthy();
    expect(formValues()).toMatchObject({
      billingAddress: {
        name: 'Mine',
        saveAddress: true,
        firstName: '',
        phone: { phoneCountryCode: '+33', phoneNationalNumber: '' },
      },
    });
  });
});

/*
 * Tests the modify-price sheet against a mocked HTTP client and a watched router. Each test
 * registers the replies for listing 57, draws the sheet, types or presses by test ID, then reads
 * the posted bodies and the router calls. The cases cover the opening values, the refused inputs,
 * the body sent, a refetch while editing, and the ways the sheet is left or stays open. The server
 * and the router spies are shared by all tests and set anew around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { OnSellItem } from '@/core/records/listing';
import { aListing } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { ModifyFixedPrice } from './ModifyFixedPrice';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // jest.mock is hoisted above the imports, so the factory fetches the router itself instead of
  // using the imported one.
  useRouter: () => jest.requireActual('expo-router').router,
}));

/**
 * Requests made through apiClient are answered here and recorded in its history.
 */
const server = new MockAdapter(apiClient);
let back: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  // Clears the replies and the history, so sent() starts empty in each test.
  server.reset();
  back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  // With something to go back to, the sheet leaves by back(), the call the tests look for.
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const POSITIVE = 'Must be above 0';
const ABOVE_PRICE = 'Offer must not be higher than the buy now price';

/**
 * The base case is a price of 100 with a minimum of 60; a test passes just the fields it changes.
 */
const fixedPrice = (fields: Partial<OnSellItem> = {}) =>
  aListing({ id: '57', sellingType: 'FIXED_PRICE', price: 100, minimumOffer: 60, ...fields });

/**
 * The replies are registered before the first render, as the sheet asks for the listing on mount.
 * A later onPost for the same path takes the place of this 201.
 */
function openSheet(fields: Partial<OnSellItem> = {}) {
  server.onGet('/on-sell-item/details/57').reply(200, fixedPrice(fields));
  server.onPost('/vault/sell/new-modify-fixed-price').reply(201, {});
  return renderWithProviders(inSafeArea(<ModifyFixedPrice onSellItemId="57" />));
}

/**
 * The recorded body is the serialised JSON text, so it is parsed before comparing.
 */
const sent = () => server.history.post.map((request) => JSON.parse(request.data as string));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const confirm = () => fireEvent.press(screen.getByTestId('modify-price-confirm'));
const flipOffers = () => fireEvent.press(screen.getByTestId('allow-offers-row'));

describe('the modify-price sheet', () => {
  // A minimum of null and one of 0 both open with offers off, but the form keeps them apart, as an
  // empty text and as '0'.
  it.each<[string, Partial<OnSellItem>, boolean, string]>([
    ['a minimum offer', { minimumOffer: 60 }, true, '60'],
    ['no minimum offer', { minimumOffer: null }, false, ''],
    ['a minimum offer of 0', { minimumOffer: 0 }, false, '0'],
  ])('opens from a listing with %s', async (_case, fields, switchOn, minimum) => {
    await openSheet(fields);
    expect((await screen.findByTestId('modify-price-input')).props.value).toBe('100');
    expect(screen.getByTestId('allow-offers-row').props.accessibilityState.checked).toBe(switchOn);
    expect(!!screen.queryByTestId('modify-minimum-offer-input')).toBe(switchOn);
    // The minimum field is not drawn with offers off, so the switch is turned on first to read the
    // value behind it.
    if (!switchOn) await flipOffers();
    expect(screen.getByTestId('modify-minimum-offer-input').props.value).toBe(minimum);
  });

  // The minimum must lie strictly below the price: 100 against 100 is refused just as 150 is. The
  // row with '0100' shows that the text is judged as typed, since as a number it would be a valid
  // 100.
  it.each<[string, string, string, string]>([
    ['a price of 0', '0', '60', POSITIVE],
    ['a negative price', '-5', '60', POSITIVE],
    ['a price with leading zeros', '0100', '60', POSITIVE],
    ['a decimal price', '100.5', '60', POSITIVE],
    ['a minimum equal to the price', '100', '100', ABOVE_PRICE],
    ['a minimum above the price', '100', '150', ABOVE_PRICE],
    ['a minimum of 0', '100', '0', POSITIVE],
    ['a negative minimum', '100', '-1', POSITIVE],
  ])('refuses %s and sends nothing', async (_case, price, minimum, message) => {
    await openSheet();
    await screen.findByTestId('modify-price-input');
    await type('modify-price-input', price);
    await type('modify-minimum-offer-input', minimum);
    await confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // This is the upper edge of what is accepted: 119 passes against 120.
  it('sends a minimum one euro below the price, then goes back', async () => {
    await openSheet();
    await screen.findByTestId('modify-price-input');
    await type('modify-price-input', '120');
    await type('modify-minimum-offer-input', '119');
    await confirm();
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(sent()).toEqual([{ onSellItemId: '57', price: 120, minimumOffer: 119 }]);
  });

  it('does not go back once more when the seller closed the sheet before the answer', async () => {
    // Holds the resolver of the pending request, so the test chooses when the server answers.
    let answer: () => void = () => undefined;
    const { unmount, queryClient } = await openSheet();
    server
      .onPost('/vault/sell/new-modify-fixed-price')
      .reply(() => new Promise((resolve) => (answer = () => resolve([201, {}]))));
    await screen.findByTestId('modify-price-input');
    await type('modify-price-input', '120');
    await confirm();
    // Before the request is made, answer is still the empty function and calling it would settle
    // nothing.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await unmount();
    await act(async () => answer());
    // The sheet is gone by now, so the mutation's end is read from the cache.
    const [change] = queryClient.getMutationCache().getAll();
    await waitFor(() => expect(change.state.status).toBe('success'));
    // Gives late callbacks one more turn to run, since the next check is that something did not
    // happen.
    await act(async () => undefined);
    expect(back).not.toHaveBeenCalled();
  });

  it('sends a null minimum with offers off, whatever the hidden field holds', async () => {
    await openSheet();
    await screen.findByTestId('modify-price-input');
    // With offers on, this text would have to pass as a minimum; once the switch is off it must
    // neither block the form nor reach the body.
    await type('modify-minimum-offer-input', 'abc');
    await flipOffers();
    await confirm();
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(sent()).toEqual([{ onSellItemId: '57', price: 100, minimumOffer: null }]);
  });

  it('keeps what the seller typed over a refetch, but takes refetched values while untouched', async () => {
    const { queryClient } = await openSheet();
    await screen.findByTestId('modify-price-input');
    // Writing to the cache gives the sheet a new listing as a refetch would. The form is
    // untouched, so 110 replaces 100.
    await act(() => queryClient.setQueryData(onSellItemKeys.detail('57'), fixedPrice({ price: 110 })));
    await waitFor(() => expect(screen.getByTestId('modify-price-input').props.value).toBe('110'));
    // This makes the form dirty, so the 130 that follows must not replace 95.
    await type('modify-price-input', '95');
    await act(() => queryClient.setQueryData(onSellItemKeys.detail('57'), fixedPrice({ price: 130 })));
    // Lets the effects run, so that an unwanted reset would show in the next check.
    await act(async () => undefined);
    expect(screen.getByTestId('modify-price-input').props.value).toBe('95');
  });

  it('opens the error sheet on a refusal, keeps the values and enables the button again', async () => {
    await openSheet();
    // Replaces the 201 registered by openSheet, before the press that sends the change.
    server.onPost('/vault/sell/new-modify-fixed-price').reply(403, { message: 'NOT_YOUR_LISTING' });
    await screen.findByTestId('modify-price-input');
    await type('modify-price-input', '90');
    await confirm();
    await waitFor(() => expect(push).toHaveBeenCalledWith('/bottom-sheet/error/NOT_YOUR_LISTING'));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('modify-price-input').props.value).toBe('90');
    expect(screen.getByTestId('modify-price-confirm').props.accessibilityState.disabled).toBe(false);
  });

  it('goes back at once when the listing cannot be loaded', async () => {
    // Registered without openSheet, which would answer the same path with a listing.
    server.onGet('/on-sell-item/details/57').reply(404, { message: 'NOT_FOUND' });
    await renderWithProviders(inSafeArea(<ModifyFixedPrice onSellItemId="57" />));
    await waitFor(() => expect(back).toHaveBeenCalled());
  });
});

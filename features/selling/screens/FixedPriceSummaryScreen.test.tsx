/*
 * Checks the fixed-price summary from the screen down to the HTTP request. The real screen runs
 * inside a real form holding two priced items; only the server's answers and the router's push are
 * replaced. One case follows a successful listing, the other a refusal and a second attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';

import { apiClient } from '@/core/http/api-client';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import type { FixedPriceSellForm } from '../fixed-price/fixed-price-item';
import { FixedPriceSummaryScreen } from './FixedPriceSummaryScreen';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The actual module is required inside the function because Jest lifts this mock above the
  // imports.
  useRouter: () => jest.requireActual('expo-router').router,
}));

/**
 * Catches the calls of the app's own client, so the hook and its error handling run for real.
 */
const server = new MockAdapter(apiClient);
let push: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  // Push is watched and made to do nothing, so no navigation takes place.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The second item keeps a minimum of 70 though it refuses offers; that value must not reach the
 * request.
 */
const priced: FixedPriceSellForm['selectedItems'] = [
  { id: 'a', rectoImageKey: 'ra', title: 'A', price: '150', acceptOffer: true, minimumOffer: '149' },
  { id: 'b', rectoImageKey: 'rb', title: 'B', price: '80', acceptOffer: false, minimumOffer: '70' },
];

/**
 * Stands in for the flow's layout, which supplies the form the screen reads.
 */
function Summary() {
  const form = useForm<FixedPriceSellForm>({ defaultValues: { selectedItems: priced } });
  return (
    <FormProvider {...form}>
      <FixedPriceSummaryScreen />
    </FormProvider>
  );
}

const confirm = () => screen.getByText('Confirm');

describe('the fixed-price summary', () => {
  it('shows its card, and after the terms sends the listing once however often Confirm is tapped', async () => {
    server.onPost('/vault/sell/add-items-as-fixed-price').reply(201, {});
    await renderWithProviders(inSafeArea(<Summary />));
    expect(screen.getByText('Fixed price')).toBeTruthy();
    expect(screen.getByText('Listed until sold or canceled')).toBeTruthy();
    expect(screen.getByText('6,9%')).toBeTruthy();
    // The terms have to be accepted before Confirm does anything useful.
    await fireEvent.press(screen.getByTestId('summary-terms'));
    // Two activations in the same instant (a screen reader's), before the button is drawn again.
    const button = screen.getByTestId('summary-confirm');
    // The handler is called directly with a minimal event, since both calls must reach the same
    // drawn button.
    const activation = { nativeEvent: {}, target: button, currentTarget: button };
    // Both calls share one act, so the disabled state can't be drawn between them; only a guard
    // that works at once can stop the second.
    await act(async () => {
      button.props.onClick(activation);
      button.props.onClick(activation);
    });
    await waitFor(() => expect(push).toHaveBeenCalledWith('/vault/sell/fixed-price/final'));
    // Comparing the whole history proves that a single request was sent, and that the typed prices
    // left as numbers.
    expect(server.history.post.map((request) => JSON.parse(request.data as string))).toEqual([
      {
        selectedItems: [
          { id: 'a', minimumOffer: 149, price: 150 },
          { id: 'b', price: 80 },
        ],
      },
    ]);
  });

  it('shows the failure’s code above the button and lets the seller try again', async () => {
    server
      .onPost('/vault/sell/add-items-as-fixed-price')
      .reply(400, { message: 'ITEM_NOT_ELIGIBLE_TO_SELL' });
    await renderWithProviders(inSafeArea(<Summary />));
    await fireEvent.press(screen.getByTestId('summary-terms'));
    await fireEvent.press(confirm());
    expect(await screen.findByText('ITEM_NOT_ELIGIBLE_TO_SELL')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // The second press must send again, so the guard against double taps has to be released after
    // a failure.
    await fireEvent.press(confirm());
    await waitFor(() => expect(server.history.post).toHaveLength(2));
  });
});

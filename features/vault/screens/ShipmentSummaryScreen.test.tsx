/*
 * Drives the shipment summary step against a mocked API and a mocked Stripe payment sheet,
 * checking the amounts on screen, the request that is posted and what Cancel does. `renderSummary`
 * mounts the screen in the shipment flow with values from `form`, `pressContinue` starts the
 * payment, and `posts` reads back what reached the adapter. The adapter, the sheet mock and the
 * fake clock are shared by the tests and set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { userEvent, type UserEventInstance } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { shipmentFormDefaults, type ShipmentFlowForm } from '@/features/vault/flows/shipment/shipment-form';
import { savedAddress, stripeSheet } from '@/test/fixtures/flow-address';
import { renderFlowStep } from '@/test/router/renderFlowStep';

import { ShipmentSummaryScreen } from './ShipmentSummaryScreen';

/**
 * The same mock function the app's own import of the module receives, so a result set here decides
 * how the sheet closes.
 */
const stripe: { presentPaymentSheet: jest.Mock } = jest.requireMock('@stripe/stripe-react-native');
const server = new MockAdapter(apiClient);

/**
 * `change` is spread last and replaces whole fields: passing `itemIds` drops both default items
 * instead of merging with them. The two addresses differ in id and street, so a swap of shipping
 * and billing would show in the posted body.
 */
function form(change: Partial<ShipmentFlowForm> = {}): ShipmentFlowForm {
  return {
    ...shipmentFormDefaults({
      shippingAddress: savedAddress,
      billingAddress: { ...savedAddress, id: 2, street: '5 place Bellecour' },
    } as never),
    itemIds: [
      { id: 'a', rectoImageKey: 'ra', declaredValue: 150 },
      { id: 'b', rectoImageKey: 'rb', declaredValue: 350 },
    ],
    providerId: 'DHL',
    withPriorityShipping: true,
    withFragileStickers: true,
    packOf4Sleeves: 1,
    ...change,
  };
}

const renderSummary = (values = form()) =>
  renderFlowStep('/vault/shipment/summary', ShipmentSummaryScreen, values, [
    'vault/shipment/select-provider',
  ]);

/**
 * Moves the fake clock 600 ms inside `act`, so that the timers, replies and state updates started
 * by the press have run before a test looks at the screen or the history.
 */
async function pressContinue() {
  await user.press(screen.getByTestId('summary-continue'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * Matches the whole URL, so a count for `/vault/shipment` leaves out
 * `/vault/shipment/create-new-payment-intent`.
 */
const posts = (url: string) => server.history.post.filter((request) => request.url === url);

let alert: jest.SpyInstance;
// A user's press: the test goes on while the payment flow it starts waits for the sheet.
let user: UserEventInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // User events wait on timers between their steps; with the clock faked, they would hang unless
  // they advance it themselves.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Drops both the handlers and the recorded requests, so each test registers the replies it needs
  // and counts from zero.
  server.reset();
  // The sheet closes unpaid, which keeps the flow on the summary, where Continue and Cancel can
  // still be pressed.
  stripe.presentPaymentSheet.mockResolvedValue({ error: { code: 'Canceled', localizedMessage: 'Closed' } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('the shipment summary', () => {
  // The declared values 150 + 350 give 500 insured and a 5.00 fee within a total of 42.00. With
  // nothing declared the fee is 0.00 and, the other options being equal, the total falls by that
  // same 5.00 to 37.00.
  it.each([
    [
      'two items of 150 and 350, DHL, priority, fragile and a case of 4',
      form(),
      '5.00 €',
      'Total insured value : 500 €',
      '42.00 €',
    ],
    [
      'items declared at 0',
      form({ itemIds: [{ id: 'a', rectoImageKey: 'ra', declaredValue: 0 }] }),
      '0.00 €',
      'Total insured value : 0 €',
      '37.00 €',
    ],
  ])('adds up %s', async (_case, values, insurance, insured, total) => {
    await renderSummary(values);
    // The fee may stand in more than one place, and `getByText` would throw on a second match.
    expect(screen.getAllByText(insurance).length).toBeGreaterThan(0);
    expect(screen.getByText(insured)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('goes back to the carrier step when none is chosen', async () => {
    await renderSummary(form({ providerId: '' }));
    expect(screen).toHavePathname('/vault/shipment/select-provider');
  });

  it('sends both addresses with their phones joined, in version 2', async () => {
    server.onPost('/vault/shipment').reply(200, { ...stripeSheet, id: 40 });
    await renderSummary();
    await pressContinue();
    const [request] = posts('/vault/shipment');
    expect(request.headers?.['X-API-Version']).toBe('2');
    const body = JSON.parse(request.data);
    // `withExtraPackaging` and `packOf10Sleeves` are not set by `form`, so their false and 0 come
    // from the form defaults and must still be sent.
    expect(body).toMatchObject({
      itemIds: ['a', 'b'],
      providerId: 'DHL',
      withPriorityShipping: true,
      withFragileStickers: true,
      withExtraPackaging: false,
      packOf10Sleeves: 0,
      packOf4Sleeves: 1,
      shippingAddress: {
        id: 1,
        street: '12 rue des Collectionneurs',
        phone: '+33612345678',
        saveAddress: false,
      },
      billingAddress: { id: 2, street: '5 place Bellecour', phone: '+33612345678', saveAddress: false },
    });
  });

  it('pays the request it created on a second press, and Cancel deletes that one', async () => {
    server.onPost('/vault/shipment').reply(200, { ...stripeSheet, id: 40 });
    server.onPost('/vault/shipment/create-new-payment-intent').reply(200, stripeSheet);
    server.onDelete('/vault/shipment/40').reply(200, {});
    await renderSummary();
    await pressContinue();
    await pressContinue();
    // The second press must not create another request: it asks for a new payment intent with id
    // 40, taken from the first reply.
    expect(posts('/vault/shipment')).toHaveLength(1);
    expect(JSON.parse(posts('/vault/shipment/create-new-payment-intent')[0].data)).toEqual({ requestId: 40 });

    await fireEvent.press(screen.getByText('Cancel'));
    // Leaving waits for the DELETE to be answered, hence `waitFor`.
    await waitFor(() => expect(screen).toHavePathname('/bottom-tabs/vault/logged'));
    expect(server.history.delete.map((request) => request.url)).toEqual(['/vault/shipment/40']);
    expect(alert).toHaveBeenCalledWith('Shipment request cancelled', undefined, undefined);
  });

  it('shows a refused creation’s code above Continue, and Cancel then leaves at once', async () => {
    server.onPost('/vault/shipment').reply(400, { message: 'ITEM_NOT_AVAILABLE' });
    await renderSummary();
    await pressContinue();
    expect(screen.getByTestId('summary-error')).toHaveTextContent('ITEM_NOT_AVAILABLE');
    await fireEvent.press(screen.getByText('Cancel'));
    // A refused creation gave no request id, so there is nothing to delete and the path changes
    // without waiting for a reply.
    expect(screen).toHavePathname('/bottom-tabs/vault/logged');
    expect(server.history.delete).toHaveLength(0);
  });

  it('stays when the deletion fails', async () => {
    server.onPost('/vault/shipment').reply(200, { ...stripeSheet, id: 40 });
    server.onDelete('/vault/shipment/40').reply(500, { message: 'BOOM' });
    await renderSummary();
    await pressContinue();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed to cancel shipment request', undefined, undefined),
    );
    expect(screen).toHavePathname('/vault/shipment/summary');
  });
});

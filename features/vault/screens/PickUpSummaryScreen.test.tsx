/*
 * Tests the pick-up summary with a filled form, a mocked request endpoint and a payment sheet that
 * reports a cancellation. It covers the total shown, the body posted and the lock on Cancel while
 * a request is being created. Presses that start the payment go through userEvent on a fake clock,
 * so each test decides how far the flow advances.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { userEvent, type UserEventInstance } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { pickUpFormDefaults, type PickUpFlowForm } from '@/features/vault/flows/pick-up/pick-up-form';
import { savedAddress, stripeSheet } from '@/test/fixtures/flow-address';
import { renderFlowStep } from '@/test/router/renderFlowStep';

import { PickUpSummaryScreen } from './PickUpSummaryScreen';

/**
 * The same mocked module the code under test receives, so setting the sheet's answer here steers
 * the payment flow.
 */
const stripe: { presentPaymentSheet: jest.Mock } = jest.requireMock('@stripe/stripe-react-native');
const server = new MockAdapter(apiClient);

const items = ['a', 'b', 'c'].map((id) => ({ id, rectoImageKey: `r${id}` }));
/**
 * The selections are spread over the defaults, so fields not named here, such as the pick-up
 * location, keep their default. A fresh object is built for each render.
 */
const form = (): PickUpFlowForm => ({
  ...pickUpFormDefaults({ billingAddress: savedAddress } as never),
  selectedItems: items,
  withExpressPreparation: true,
  packOf10Sleeves: 1,
  packOf4Sleeves: 2,
});

const renderSummary = () => renderFlowStep('/vault/pick-up/summary', PickUpSummaryScreen, form());

// A user's press: the test goes on while the payment flow it starts waits for the sheet.
let user: UserEventInstance;
beforeEach(() => {
  // Fake timers come first, because userEvent is then told to move that same clock for its own
  // delays. With real advancing it could wait on a clock that stands still.
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  server.reset();
  stripe.presentPaymentSheet.mockResolvedValue({ error: { code: 'Canceled', localizedMessage: 'Closed' } });
});
afterEach(() => jest.useRealTimers());

describe('the pick-up summary', () => {
  it('adds up three items, express preparation and three cases, beside the premises', async () => {
    await renderSummary();
    // The three cases are one pack of 10 and two packs of 4. The expected total is written out, so
    // a change to a fee or an option price shows up here.
    expect(screen.getByText('36.45 €')).toBeTruthy();
    // One overview is the pick-up premises, the other the billing address.
    expect(screen.getAllByTestId('address-overview')).toHaveLength(2);
  });

  it('sends the chosen location and options with the phone as one text', async () => {
    server.onPost('/vault/pick-up').reply(200, { ...stripeSheet, id: 7 });
    await renderSummary();
    await user.press(screen.getByTestId('summary-continue'));
    // Moves the clock 600 ms inside act, so timed steps of the flow and the renders they cause are
    // settled before the request is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    const [request] = server.history.post;
    expect(request.headers?.['X-API-Version']).toBe('2');
    // toMatchObject checks only the fields listed, so others may be in the body. The phone must be
    // one string with its country prefix.
    expect(JSON.parse(request.data)).toMatchObject({
      itemIds: ['a', 'b', 'c'],
      pickUpLocation: 'KYV_FRANCE',
      withExpressPreparation: true,
      packOf10Sleeves: 1,
      packOf4Sleeves: 2,
      billingAddress: { firstName: 'Camille', phone: '+33612345678', saveAddress: false },
    });
  });

  it('keeps Cancel from leaving while a creation runs', async () => {
    // Starts as a no-op and is replaced by the promise's resolver when the request reaches the
    // handler. The creation stays open until the test calls it.
    let answer: (reply: [number, object]) => void = () => undefined;
    server.onPost('/vault/pick-up').reply(() => new Promise((resolve) => (answer = resolve)));
    await renderSummary();
    await user.press(screen.getByTestId('summary-continue'));
    // Lets the request reach the handler, so that it is truly under way when Cancel is pressed.
    await act(async () => undefined);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen).toHavePathname('/vault/pick-up/summary');
    // Settles the creation with a 400. The server's message must then be shown, and the same
    // Cancel button must now leave for the vault tab.
    await act(async () => {
      answer([400, { message: 'ITEM_NOT_AVAILABLE' }]);
    });
    expect(screen.getByTestId('summary-error')).toHaveTextContent('ITEM_NOT_AVAILABLE');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen).toHavePathname('/bottom-tabs/vault/logged');
  });
});

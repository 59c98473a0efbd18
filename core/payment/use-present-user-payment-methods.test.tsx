/*
 * Drives the payment methods hook through its real request client, with the backend answered by a
 * mock adapter and the Stripe sheet by mocks. Each test sets how one step ends (the request, the
 * initialisation or the sheet itself), shows the sheet, and then checks what was alerted, whether
 * later steps ran and how often the user record was fetched. The defaults set before each test
 * make every step succeed, so a test overrides only the step it is about.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { userKeys } from '@/core/query/user-keys';
import { createTestProviders } from '@/test/render';

import { usePresentUserPaymentMethods } from './use-present-user-payment-methods';

/**
 * The mocked module itself, typed down to the two functions that the hook reaches through
 * payment-sheet.
 */
const stripe: { initPaymentSheet: jest.Mock; presentPaymentSheet: jest.Mock } = jest.requireMock(
  '@stripe/stripe-react-native',
);

/**
 * Intercepts at the axios client, so the mutation and the client's own handling of errors still
 * run.
 */
const server = new MockAdapter(apiClient);
const setupReply = { setupIntent: 'seti_secret', ephemeralKey: 'ek_1', customer: 'cus_1' };

/**
 * Counts runs of the user query: 1 after mounting, 2 once the hook has invalidated it.
 */
let userFetches = 0;

/** The sheet's hook beside a screen that shows the user record, as the error sheet's callers do. */
function renderMethods() {
  const { wrapper } = createTestProviders();
  return renderHook(
    () => {
      // The query has to be mounted, because by default invalidating refetches only queries in use
      // and merely marks the others stale. The count doubles as the query's data.
      useQuery({ queryKey: userKeys.me(), queryFn: async () => ++userFetches });
      return usePresentUserPaymentMethods();
    },
    { wrapper },
  );
}

let alert: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but not the set answers, which is why the sheet's successful answers
  // are set again below; otherwise an error set by one test would reach the next.
  jest.clearAllMocks();
  server.reset();
  userFetches = 0;
  server.onPost('/user/payment-method/create-setup-intent').reply(200, setupReply);
  stripe.initPaymentSheet.mockResolvedValue({});
  stripe.presentPaymentSheet.mockResolvedValue({});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

async function showSheet(
  result: { current: ReturnType<typeof usePresentUserPaymentMethods> },
  onSuccess?: () => void,
) {
  // Without a callback this passes undefined, so the hook falls back to its default empty options.
  await act(() => result.current.showPaymentMethodsSheet(onSuccess && { onSuccess }));
}

describe('adding a payment method', () => {
  it('opens the set-up sheet on the new setup intent', async () => {
    const { result } = await renderMethods();
    await showSheet(result);
    // The setup intent is requested without a body.
    expect(server.history.post[0].data).toBeUndefined();
    expect(stripe.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_1',
        setupIntentClientSecret: 'seti_secret',
        allowsDelayedPaymentMethods: false,
        returnURL: 'kyv://safepay',
      }),
    );
    // Apple Pay settings belong to the payment sheet's settings alone, on iOS too.
    expect(stripe.initPaymentSheet.mock.calls[0][0]).not.toHaveProperty('applePay');
    expect(result.current.isLoading).toBe(false);
  });

  it('refetches the user record before calling onSuccess', async () => {
    const { result } = await renderMethods();
    // Lets the first fetch of the user record finish, so that the count stands at 1 before the
    // sheet is shown.
    await act(async () => undefined);
    const onSuccess = jest.fn(() => expect(userFetches).toBe(2));
    await showSheet(result, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('refetches nothing without onSuccess', async () => {
    const { result } = await renderMethods();
    await act(async () => undefined);
    await showSheet(result);
    // Still the fetch made on mounting; a successful set-up alone doesn't invalidate the record.
    expect(userFetches).toBe(1);
  });
});

describe('leaving or failing', () => {
  it('shows nothing and refetches nothing when the user closes the sheet', async () => {
    const { result } = await renderMethods();
    await act(async () => undefined);
    // The error has a text, so it is the code "Canceled" that keeps the alert away.
    stripe.presentPaymentSheet.mockResolvedValue({
      error: { code: 'Canceled', message: 'Canceled by user' },
    });
    const onSuccess = jest.fn();
    await showSheet(result, onSuccess);
    expect(alert).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(userFetches).toBe(1);
  });

  // The localised text wins: with both "raw" and "Card declined" given, "Card declined" is shown,
  // and "raw" only when it stands alone.
  it.each([
    [
      'the localised message',
      { code: 'Failed', message: 'raw', localizedMessage: 'Card declined' },
      'Card declined',
    ],
    ['the message', { code: 'Failed', message: 'raw' }, 'raw'],
  ])('alerts %s of another sheet error', async (_case, error, text) => {
    const { result } = await renderMethods();
    stripe.presentPaymentSheet.mockResolvedValue({ error });
    await showSheet(result);
    // The text goes in as the alert's title; the message and the buttons stay undefined.
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined);
  });

  // Unlike an initialisation error, an error from the presented sheet has no fallback text, so an
  // empty message means silence.
  it('shows nothing for a sheet error without any text', async () => {
    const { result } = await renderMethods();
    stripe.presentPaymentSheet.mockResolvedValue({ error: { code: 'Failed', message: '' } });
    await showSheet(result);
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts the initialisation error, or the unexpected-error text when it has no text', async () => {
    const { result } = await renderMethods();
    // An empty message is falsy, so the choice moves on to the translated text.
    stripe.initPaymentSheet.mockResolvedValue({ error: { code: 'Failed', message: '' } });
    await showSheet(result);
    expect(alert).toHaveBeenCalledWith('Unexpected error', undefined, undefined);
    expect(stripe.presentPaymentSheet).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a backend refusal alerts its code, untranslated',
      (handler: MockAdapter.RequestHandler) => handler.reply(400, { message: 'NO_CUSTOMER' }),
      'NO_CUSTOMER',
    ],
    [
      'a lost connection alerts the transport message',
      (handler: MockAdapter.RequestHandler) => handler.networkError(),
      'Network Error',
    ],
  ])('%s', async (_case, failWith, text) => {
    // Removes the successful answer set before each test, so that the failing one is the only
    // answer for this address.
    server.reset();
    failWith(server.onPost('/user/payment-method/create-setup-intent'));
    const { result } = await renderMethods();
    await showSheet(result);
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined);
    expect(stripe.initPaymentSheet).not.toHaveBeenCalled();
    // The flag is cleared in a finally block, so a failed request must not leave the screen
    // loading.
    expect(result.current.isLoading).toBe(false);
  });
});

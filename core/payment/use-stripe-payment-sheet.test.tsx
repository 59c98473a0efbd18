/*
 * Runs the payment sheet hook inside a small router with a pay screen and a success route, so that
 * the redirect can be read from the path. The screen publishes the hook's latest value in a module
 * variable, through which the tests start payments. Timers are faked because the hook waits 500 ms
 * between storing the payment type and presenting the sheet; a test has to advance them or the
 * payment never goes on. Real storage calls and a spied alert show how far each payment came.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { storage } from '@/core/storage/storage';
import { createTestProviders } from '@/test/render';

import type { PaymentSheetParams } from './types';
import { useStripePaymentSheet } from './use-stripe-payment-sheet';

const stripe: { initPaymentSheet: jest.Mock; presentPaymentSheet: jest.Mock } = jest.requireMock(
  '@stripe/stripe-react-native',
);

const reply: PaymentSheetParams = { paymentIntent: 'pi_secret', ephemeralKey: 'ek_1', customer: 'cus_1' };

/**
 * Filled by PayScreen after it renders, so it may be used only once the screen has been mounted.
 */
const screenHook: { current?: ReturnType<typeof useStripePaymentSheet> } = {};
/**
 * Read when PayScreen renders, so a test changes it before rendering.
 */
let redirect = true;

function PayScreen() {
  const hook = useStripePaymentSheet('fixed-price', redirect);
  // No dependency list: the effect runs after every render, so the tests call the hook's current
  // functions rather than those of the first render.
  useEffect(() => {
    screenHook.current = hook;
  });
  return <Text>{hook.isLoading ? 'loading' : 'idle'}</Text>;
}

/**
 * Looks the hook up at each call, not once, so a re-render in between doesn't leave a test with
 * outdated functions.
 */
const sheet = {
  showPaymentSheet: (fetchParams: () => Promise<PaymentSheetParams>) =>
    screenHook.current!.showPaymentSheet(fetchParams),
  setIsLoading: (value: boolean) => screenHook.current!.setIsLoading(value),
};

function renderPayScreen() {
  const { wrapper } = createTestProviders();
  return renderRouter(
    {
      index: PayScreen,
      'payment-success/[paymentType]': () => <Text>success</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

/** Starts a payment and lets every step run to its end. */
async function pay(fetchParams: () => Promise<PaymentSheetParams> = async () => reply) {
  // Holds the running payment outside act, so that it can be awaited after the timers have moved.
  let outcome: Promise<void> = Promise.resolve();
  await act(async () => {
    // Not awaited here: the payment stops at the faked 500 ms wait, so awaiting it before the
    // timers advance would hang.
    outcome = sheet.showPaymentSheet(fetchParams);
  });
  await act(async () => {
    // Exactly the hook's delay; the async variant also lets promise callbacks run between timers,
    // so the presentation and what follows can start.
    await jest.advanceTimersByTimeAsync(500);
  });
  // Rethrows a rejection of the payment and flushes the state changes made at its end.
  await act(() => outcome);
}

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // A payment type left by an earlier test would break the checks that nothing was stored.
  storage.clearAll();
  redirect = true;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  stripe.initPaymentSheet.mockResolvedValue({});
  stripe.presentPaymentSheet.mockResolvedValue({});
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('a successful payment', () => {
  it('initialises, stores the type, waits 500 ms, presents, then opens the success screen of the type', async () => {
    const app = await renderPayScreen();
    // Records what storage holds at the moment of initialisation, since looking afterwards
    // couldn't show the order of the two steps.
    const storedAtInit: (string | undefined)[] = [];
    stripe.initPaymentSheet.mockImplementation(async () => {
      storedAtInit.push(storage.getString('paymentType'));
      return {};
    });

    await act(async () => {
      // Left running on purpose, so that the state during the delay can be checked.
      void sheet.showPaymentSheet(async () => reply);
    });
    expect(stripe.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_1',
        paymentIntentClientSecret: 'pi_secret',
        merchantDisplayName: 'KYV Marketplace',
        allowsDelayedPaymentMethods: true,
        returnURL: 'kyv://stripe-redirect',
        appearance: { colors: { primary: '#124583', error: '#E9202E' } },
      }),
    );
    // Nothing was stored yet when the sheet was initialised; the type is written only after that
    // succeeded.
    expect(storedAtInit).toEqual([undefined]);
    expect(storage.getString('paymentType')).toBe('fixed-price');
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => {
      // One millisecond short: at 499 ms the sheet must still be closed, and the single
      // millisecond added below opens it.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(stripe.presentPaymentSheet).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(stripe.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/payment-success/fixed-price');
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays on the screen when the caller asks for no redirect', async () => {
    // Set before the render, because the screen hands it to the hook while rendering.
    redirect = false;
    const app = await renderPayScreen();
    await pay();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('a refused pay request', () => {
  it('goes back to the caller unchanged, opens no sheet, stores nothing and keeps the flag', async () => {
    await renderPayScreen();
    // A plain object instead of an Error; the check by identity below shows that the hook neither
    // wraps nor copies it.
    const refusal = { message: 'CANNOT_BUY_YOUR_OWN_ITEM' };
    let outcome: Promise<void> = Promise.resolve();
    await act(async () => {
      outcome = sheet.showPaymentSheet(() => Promise.reject(refusal));
      // The rejection is handled inside act, so it doesn't end the test; `outcome` itself stays
      // rejected for the check that follows.
      await outcome.catch(() => undefined);
    });
    await expect(outcome).rejects.toBe(refusal);
    expect(stripe.initPaymentSheet).not.toHaveBeenCalled();
    expect(storage.getString('paymentType')).toBeUndefined();
    // Fetching the parameters happens before the hook's try block, so its finally doesn't run and
    // the flag stays on until the caller clears it.
    expect(screen.getByText('loading')).toBeTruthy();

    await act(() => sheet.setIsLoading(false));
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('failures of the sheet', () => {
  // The three cases walk the fallback in order: localised message, then message, then the
  // translated text when the message is empty.
  it.each([
    ['its localised message', { code: 'Failed', message: 'raw', localizedMessage: 'Localised' }, 'Localised'],
    ['its message', { code: 'Failed', message: 'raw' }, 'raw'],
    ['the unexpected-error text', { code: 'Failed', message: '' }, 'Unexpected error'],
  ])('an initialisation error alerts %s and stops before storing', async (_case, error, text) => {
    const app = await renderPayScreen();
    stripe.initPaymentSheet.mockResolvedValue({ error });
    await pay();
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined);
    expect(stripe.presentPaymentSheet).not.toHaveBeenCalled();
    // The hook returns before it stores the type, so no trace of the payment remains.
    expect(storage.getString('paymentType')).toBeUndefined();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // Here a cancel is alerted like any other error, and the bare message is skipped: "raw" without
  // a localised message gives "Unexpected error".
  it.each([
    [
      'its localised message',
      { code: 'Canceled', message: 'raw', localizedMessage: 'Payment canceled' },
      'Payment canceled',
    ],
    [
      'the unexpected-error text, never the bare message',
      { code: 'Failed', message: 'raw' },
      'Unexpected error',
    ],
  ])('a closed or failed sheet alerts %s, stays and keeps the stored type', async (_case, error, text) => {
    const app = await renderPayScreen();
    stripe.presentPaymentSheet.mockResolvedValue({ error });
    await pay();
    expect(alert).toHaveBeenCalledWith(text, undefined, undefined);
    expect(app.getPathname()).toBe('/');
    // The type was stored before the sheet opened, and a failure doesn't take it back.
    expect(storage.getString('paymentType')).toBe('fixed-price');
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('alerts the message of an exception raised by the sheet', async () => {
    await renderPayScreen();
    // A rejection, unlike a returned error, lands in the hook's catch block, where the exception's
    // own message is used.
    stripe.presentPaymentSheet.mockRejectedValue(new Error('Native module missing'));
    await pay();
    expect(alert).toHaveBeenCalledWith('Native module missing', undefined, undefined);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

/*
 * Opens the error sheet for a number of codes in an in-memory router and checks the texts, the
 * icon, the buttons and the path a button leads to. The login, sign-up and basket screens are
 * stubs, since only their paths matter. Payment runs against a mocked Stripe module and a mocked
 * HTTP client. A counter in the start screen shows whether the user record was fetched again.
 */
import { useQuery } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { userKeys } from '@/core/query/user-keys';
import { errorSheetHref } from '@/ui/error-sheet/open-error-sheet';
import { apiClient } from '@/core/http/api-client';
import ErrorSheetRoute from '@/routes/bottom-sheet/error/[message]';
import { createTestProviders } from '@/test/render';

/**
 * requireMock returns the same mocked module that the code under test receives, so a result set on
 * it decides how the payment sheet ends.
 */
const stripe: { presentPaymentSheet: jest.Mock } = jest.requireMock('@stripe/stripe-react-native');
/**
 * Takes over the requests of the app's shared client, so the set-up call gets the reply registered
 * in beforeEach and no request reaches a server.
 */
const server = new MockAdapter(apiClient);
/**
 * Shared by the whole file, so it has to go back to 0 before each test for the exact counts below
 * to hold.
 */
let userFetches = 0;

/**
 * Stays mounted beneath the sheet, which keeps its query active and lets it refetch. The first
 * load brings the counter to 1, one refetch to 2.
 */
function StartScreen() {
  useQuery({ queryKey: userKeys.me(), queryFn: async () => ++userFetches });
  return <Text>start</Text>;
}

/**
 * Resolves once the sheet is open and ready to be pressed. It starts at '/', pushes the address
 * built for the code, reports the panel's size by hand because no native layout runs, and then
 * moves the fake clock by 200 ms.
 */
async function openSheet(code: string, language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ language });
  const app = await renderRouter(
    {
      index: StartScreen,
      'bottom-sheet/error/[message]': ErrorSheetRoute,
      'auth/login': () => <Text>login</Text>,
      'auth/signup': () => <Text>signup</Text>,
      'profile/basket': () => <Text>basket</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  await act(() => router.push(errorSheetHref(code)));
  await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  await act(() => jest.advanceTimersByTime(200));
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps results set earlier, so each test that opens the payment
  // sheet sets its own result.
  jest.clearAllMocks();
  userFetches = 0;
  // Removes the registered replies as well, so the one for the set-up call has to be added again
  // after it.
  server.reset();
  server.onPost('/user/payment-method/create-setup-intent').reply(200, {
    setupIntent: 'seti_secret',
    ephemeralKey: 'ek',
    customer: 'cus',
  });
});
afterEach(() => jest.useRealTimers());

describe('the sign-in invitation', () => {
  it('shows the selling subtitle without icon, and its login button leads to sign-in', async () => {
    const app = await openSheet('USER_NOT_LOGGED_SELL');
    expect(screen.queryByTestId('error-sheet-icon')).toBeNull();
    expect(screen.getByText('Login or Sign Up')).toBeTruthy();
    expect(
      screen.getByText('To sell on the KYV marketplace, please login or create an account first'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText('Login'));
    expect(app.getPathname()).toBe('/auth/login');
  });

  it('leads to the sign-up screen', async () => {
    const app = await openSheet('USER_NOT_LOGGED');
    expect(screen.getByText('To bid on collectibles, please login or create an account first')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign up'));
    expect(app.getPathname()).toBe('/auth/signup');
  });

  // USER_NOT_LOGGED_OFFER falls back to the bidding subtitle in both languages. The last check
  // makes sure that no raw translation key, such as one starting with not-logged, reaches the
  // screen.
  it.each([
    ['en', 'To bid on collectibles, please login or create an account first'],
    ['fr', 'Pour enchérir, veuillez vous connecter ou vous inscrire'],
  ] as const)(
    'in %s, shows the bidding subtitle for an action it has no text for',
    async (language, subtitle) => {
      await openSheet('USER_NOT_LOGGED_OFFER', language);
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.queryByText(/not-logged/)).toBeNull();
    },
  );
});

describe('other codes', () => {
  it('shows the English fallback texts in French too, and confirm closes the sheet', async () => {
    const app = await openSheet('FAILED_TO_ADD_BIDS', 'fr');
    expect(screen.getByTestId('error-sheet-icon')).toBeTruthy();
    expect(screen.getByText('Failed to process this action')).toBeTruthy();
    expect(screen.getByText('Please retry or contact support if the problem persists')).toBeTruthy();

    // Found by its role, because the label is in French here; this works only while the sheet has
    // a single button.
    await fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTime(250));
    expect(app.getPathname()).toBe('/');
  });

  it('offers no button for an inactive item', async () => {
    await openSheet('INACTIVE_ITEM');
    expect(screen.getByText('This item is no longer available')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both codes end at the same path but carry different labels, so the button is found by its
  // text.
  it.each([
    ['ITEM_ALREADY_IN_BASKET', 'Go to basket'],
    ['AUCTION_ENDED_FOR_ITEM', 'Confirm'],
  ])('%s leads to the basket', async (code, label) => {
    const app = await openSheet(code);
    await fireEvent.press(screen.getByText(label));
    expect(app.getPathname()).toBe('/profile/basket');
  });
});

describe('a missing payment method', () => {
  it('refetches the user record and leaves the sheet once a method is added', async () => {
    // A result without an error field is how the payment sheet reports success.
    stripe.presentPaymentSheet.mockResolvedValue({});
    const app = await openSheet('NO_PAYMENT_METHOD');
    // The async act lets the promises behind the press settle: the set-up request, the payment
    // sheet, the refetch and the way back.
    await act(async () => {
      await fireEvent.press(screen.getByText('Add a payment method'));
    });
    expect(userFetches).toBe(2);
    expect(app.getPathname()).toBe('/');
  });

  it('stays open when the set-up sheet is closed', async () => {
    // Stripe reports a closed sheet as a resolved result with an error, not as a rejection, so the
    // code has to look at that field.
    stripe.presentPaymentSheet.mockResolvedValue({ error: { code: 'Canceled', message: 'Canceled' } });
    const app = await openSheet('NO_PAYMENT_METHOD_GIVEAWAY');
    expect(screen.getByText('Add a payment method to start participating in the giveaway')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Add a payment method'));
    });
    // Still the first load only: without a new method there is nothing to refetch, and the path
    // below keeps the code.
    expect(userFetches).toBe(1);
    expect(app.getPathname()).toBe('/bottom-sheet/error/NO_PAYMENT_METHOD_GIVEAWAY');
  });
});

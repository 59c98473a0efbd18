/*
 * Covers the wallet and the sending of funds through the real finance routes, with the backend
 * played by a mock HTTP adapter. The shared set-up answers the user and dashboard link requests; a
 * test adds its own balance before it opens a screen, and its own payout reply where one is
 * needed. Amounts travel in cents and are shown in currency units, so many checks follow one
 * number from the reply to the screen or from the field to the request. Results are read from the
 * text shown, the current path and the adapter's request history.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, Stack } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { storage } from '@/core/storage/storage';
import FinanceLayout from '@/routes/(app)/profile/finance/_layout';
import FinanceFinalRoute from '@/routes/(app)/profile/finance/final';
import FinanceIndexRoute from '@/routes/(app)/profile/finance/index';
import SendFundsRoute from '@/routes/(app)/profile/finance/send-funds';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

const server = new MockAdapter(apiClient);
const seller = {
  firstName: 'Hugo',
  lastName: 'Martin',
  vaultId: 'V',
  phone: '',
  connectedAccount: { isCompleted: true },
};
/**
 * Pending and in-transit amounts are fixed, as the tests vary just the available one. Without a
 * currency the key is left out altogether, which imitates a reply that names none.
 */
const balance = (availableBalanceInCents: number, currency?: string) => ({
  availableBalanceInCents,
  pendingBalanceInCents: 910000,
  onGoingBalanceInCents: 380000,
  ...(currency ? { currency } : {}),
});

async function openWallet(initialUrl = '/profile/finance') {
  const { wrapper, queryClient } = createTestProviders({ signedInAs: 'u1' });
  // The profile tab and the error sheet are plain texts here: the tests need those paths to exist
  // so that arriving there can be checked, not their content.
  const app = await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'profile/finance/_layout': FinanceLayout,
      'profile/finance/index': FinanceIndexRoute,
      'profile/finance/send-funds': SendFundsRoute,
      'profile/finance/final': FinanceFinalRoute,
      'bottom-tabs/profile/logged': () => <Text>profile tab</Text>,
      'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
    },
    { initialUrl, wrapper },
  );
  return { app, queryClient };
}

// The send-funds screen stays under the error sheet.
const continueButton = () => screen.getByTestId('send-funds-continue', { includeHiddenElements: true });
/**
 * The parsed bodies of all posts so far, in order. Comparing the whole list proves both the amount
 * and that nothing was sent twice.
 */
const payouts = () => server.history.post.map((request) => JSON.parse(request.data));

// Resetting the adapter removes its handlers as well as its history, so the replies the screens
// share are registered again after it.
beforeEach(() => {
  storage.clearAll();
  fakeAuth.reset();
  server.reset();
  server.onGet('/user').reply(200, seller);
  server.onGet('/user/stripe-setup-link').reply(200, 'https://dashboard.example/d/1');
});

describe('wallet', () => {
  it('shows the holder and the three balances in euros, and opens the dashboard', async () => {
    server.onGet('/user/finance').reply(200, balance(125050, 'eur'));
    const openBrowser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await openWallet();
    expect(await screen.findByText('Martin Hugo')).toBeTruthy();
    // 125050 cents become 1250.5 units: thousands are split by an apostrophe and no zero is added
    // to the single decimal.
    await waitFor(() => expect(screen.getByTestId('balance-available')).toHaveTextContent("1'250.5 €"));
    // 910000 cents divided by 100 give 9100, shown without decimals.
    expect(screen.getByTestId('balance-pending')).toHaveTextContent("9'100 €");
    expect(screen.getByTestId('balance-in-transit')).toHaveTextContent("3'800 €");

    // The dashboard link comes from a request of its own, so the press waits until that request
    // has been made.
    await waitFor(() =>
      expect(server.history.get.some((r) => r.url === '/user/stripe-setup-link')).toBe(true),
    );
    await fireEvent.press(screen.getByText('Stripe Dashboard'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith('https://dashboard.example/d/1'));
    // Puts the real function back, so that the mocked browser does not carry over into the tests
    // that follow.
    openBrowser.mockRestore();
  });

  // The second row has no currency in the reply: both screens then fall back to the euro, the card
  // with its sign and the send-funds screen with its code. 1250 cents read 12.5 in both rows.
  it.each([
    ['usd', '12.5 USD', '12.5 USD'],
    [undefined, '12.5 €', '12.5 EUR'],
  ])(
    'names the currency %p on the card and in the send-funds screen',
    async (currency, onCard, available) => {
      server.onGet('/user/finance').reply(200, balance(1250, currency));
      const { app } = await openWallet();
      await waitFor(() => expect(screen.getByTestId('balance-available')).toHaveTextContent(onCard));
      await fireEvent.press(screen.getByText('Send funds'));
      await waitFor(() => expect(app.getPathname()).toBe('/profile/finance/send-funds'));
      expect(await screen.findByText(available)).toBeTruthy();
    },
  );
});

describe('send funds', () => {
  async function openSendFunds(availableInCents = 125050) {
    server.onGet('/user/finance').reply(200, balance(availableInCents, 'eur'));
    const opened = await openWallet('/profile/finance/send-funds');
    // The amount appears once the balance has loaded, so the tests start with funds to check
    // against. There is no thousands mark here: 125050 gives "1250.5 EUR", unlike the card.
    await screen.findByText(`${availableInCents / 100} EUR`);
    return opened;
  }

  it('sends 12,5 as 1250 cents, refreshes the balance and ends on the final screen', async () => {
    server.onPost('/user/finance').reply(201, {});
    const { app } = await openSendFunds();
    // A comma is accepted as the decimal mark: "12,5" is read as 12.5 and sent as 1250 cents.
    await fireEvent.changeText(screen.getByTestId('send-funds-amount'), '12,5');
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(app.getPathname()).toBe('/profile/finance/final'));
    expect(payouts()).toEqual([{ amountInCents: 1250 }]);
    // One balance request comes from opening the screen, the second from the successful payout.
    await waitFor(() => expect(server.history.get.filter((r) => r.url === '/user/finance')).toHaveLength(2));

    await fireEvent.press(screen.getByText('Continue on application'));
    await waitFor(() => expect(app.getPathname()).toBe('/bottom-tabs/profile/logged'));
  });

  it('sends exactly the balance written by a tap on the available amount', async () => {
    server.onPost('/user/finance').reply(201, {});
    const { app } = await openSendFunds(125050);
    await fireEvent.press(screen.getByText('1250.5 EUR'));
    // The tap writes the bare number, without the currency, in a form the field's own check
    // accepts.
    expect(screen.getByTestId('send-funds-amount').props.value).toBe('1250.5');
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(app.getPathname()).toBe('/profile/finance/final'));
    // 1250.5 turns back into exactly 125050 cents. An amount equal to the balance is allowed; a
    // rounding slip of one cent upwards would be refused as too much.
    expect(payouts()).toEqual([{ amountInCents: 125050 }]);
  });

  it('checks the pattern as the user types, and funds then decimals on Continue, sending nothing', async () => {
    // A balance of 10 EUR, which makes 10.01 one cent too many.
    await openSendFunds(1000);
    const field = screen.getByTestId('send-funds-amount');
    await fireEvent.changeText(field, '12 a');
    expect(await screen.findByText('This must be a number')).toBeTruthy();
    // The text is a valid number, so the message goes while typing, although the amount exceeds
    // the balance; the funds are compared on Continue.
    await fireEvent.changeText(field, '10.01');
    await waitFor(() => expect(screen.queryByText('This must be a number')).not.toBeOnTheScreen());

    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Not enough funds')).toBeTruthy();
    // 10.011 breaks two rules, being above 10 EUR and having three decimals. The message about
    // decimals is the one that shows.
    await fireEvent.changeText(field, '10.011');
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Must not have more than 2 decimals')).toBeTruthy();
    // Leaving the field checks it again, which clears a message its text no longer earns.
    await fireEvent(field, 'blur');
    await waitFor(() =>
      expect(screen.queryByText('Must not have more than 2 decimals')).not.toBeOnTheScreen(),
    );
    expect(server.history.post).toHaveLength(0);
  });

  // The smallest payout is one cent. Zero is tried with a comma and decimals too, so the refusal
  // depends on the value and not on how it is written.
  it.each(['0', '0,00', '-5'])(
    'refuses %p with the smallest payout in the currency, sending nothing',
    async (text) => {
      await openSendFunds();
      await fireEvent.changeText(screen.getByTestId('send-funds-amount'), text);
      await fireEvent.press(screen.getByText('Continue'));
      expect(await screen.findByText('The minimum value is 0.01 EUR')).toBeTruthy();
      // Even "-5" counts as a number, so the minimum answers for it and not the pattern.
      expect(screen.queryByText('This must be a number')).toBeNull();
      expect(server.history.post).toHaveLength(0);
    },
  );

  // A lost connection leaves it unknown whether the money was sent. Allowing the same amount again
  // on the old balance could pay twice, so Continue stays disabled until a new balance has
  // arrived.
  it('reports a payout without an answer and waits for a fresh balance before Continue works again', async () => {
    // Filled in by the handler below when the balance is requested again; the test calls it to
    // choose the moment of the reply.
    let answerBalance: (reply: [number, unknown]) => void = () => undefined;
    server.onPost('/user/finance').networkErrorOnce();
    const { app } = await openSendFunds(125050);
    // Registered after the screen has loaded, so the first balance was answered at once and the
    // next one hangs until the test releases it.
    server.onGet('/user/finance').reply(() => new Promise((resolve) => (answerBalance = resolve)));
    await fireEvent.changeText(screen.getByTestId('send-funds-amount'), '50');
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(app.getPathname()).toBe('/bottom-sheet/error/FAILED_TO_SEND_FUNDS'));
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(true));

    // The payout went through after all: the balance says so, and the same amount is now too much.
    await act(async () => answerBalance([200, balance(4000, 'eur')]));
    // The new balance is 4000 cents, or 40 EUR, and its arrival enables the button while the error
    // sheet is still on top.
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(false));
    await act(() => router.back());
    expect(await screen.findByText('40 EUR')).toBeTruthy();
    // The field still holds 50, now more than the 40 EUR available, so the check stops it before
    // any request.
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Not enough funds')).toBeTruthy();
    // The one post is the first attempt, the one that got no answer.
    expect(server.history.post).toHaveLength(1);
  });

  it('opens the error sheet with the backend code of a refused payout', async () => {
    // The message in the reply body becomes the last part of the error sheet's path.
    server.onPost('/user/finance').reply(400, { message: 'NOT_ENOUGH_FUNDS' });
    const { app } = await openSendFunds();
    await fireEvent.changeText(screen.getByTestId('send-funds-amount'), '5');
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(app.getPathname()).toBe('/bottom-sheet/error/NOT_ENOUGH_FUNDS'));
  });
});

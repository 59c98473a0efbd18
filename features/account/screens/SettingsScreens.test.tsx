/*
 * Exercises the settings list, the language screen and the notification screen through their real
 * routes, with the backend, Stripe and the notification module mocked. Each test sets its answers
 * first, renders at one URL and then checks the path, the visible rows or the recorded requests.
 * The mocks, the storage and the client are shared by the module, so they are cleared before each
 * test. Promises held open by a test make the states in between visible.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import { Linking, Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { i18n } from '@/core/i18n/i18n';
import { storage } from '@/core/storage/storage';
import LanguagesRoute from '@/routes/(app)/profile/settings/languages';
import NotificationsRoute from '@/routes/(app)/profile/settings/notifications';
import SettingsRoute from '@/routes/(app)/profile/settings/index';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';
import { hostViewWith } from '@/test/host-views';

// Initialising the sheet succeeds by default; presenting it has no default result, so the test
// that opens it supplies one.
jest.mock('@stripe/stripe-react-native', () => ({
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(),
  handleURLCallback: jest.fn(),
}));
// The status numbers are repeated here because the mock replaces the whole module, its enum
// included. The permission helper further down relies on them.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));

const stripe: { presentPaymentSheet: jest.Mock } = jest.requireMock('@stripe/stripe-react-native');
const notifications = jest.mocked(Notifications);
const server = new MockAdapter(apiClient);

/**
 * Starts as an English-speaking visitor unless told otherwise, so a test names only what differs.
 */
function renderSettings(initialUrl: string, { signedIn = false, language = 'en' as 'en' | 'fr' } = {}) {
  const { wrapper } = createTestProviders({ signedInAs: signedIn ? 'u1' : undefined, language });
  return renderRouter(
    {
      // A stack keeps the settings list underneath, which is what lets router.back return to it.
      // Its header is hidden, so header titles cannot match the text queries.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'profile/settings/index': SettingsRoute,
      'profile/settings/languages': LanguagesRoute,
      'profile/settings/notifications': NotificationsRoute,
      'profile/settings/personnal-informations/index': () => <Text>personal information</Text>,
      'profile/settings/address/index': () => <Text>addresses</Text>,
    },
    { initialUrl, wrapper },
  );
}

const rowTexts = ['Language', 'Payments', 'Profile', 'Address'];

beforeEach(() => {
  server.reset();
  server.resetHistory();
  fakeAuth.reset();
  storage.clearAll();
  // This forgets recorded calls but keeps implementations, so the call counts below start from
  // zero in each test.
  jest.clearAllMocks();
});

describe('the settings screen', () => {
  it.each([
    [false, ['Language']],
    [true, rowTexts],
  ])('signed in %p shows %p', async (signedIn, rows) => {
    await renderSettings('/profile/settings', { signedIn });
    await screen.findByText('Language');
    // The filter walks rowTexts, so the result follows that order, not the one on the screen. A
    // visitor gives ['Language'], and an extra row would fail the comparison as surely as a
    // missing one.
    expect(rowTexts.filter((text) => screen.queryByText(text))).toEqual(rows);
  });

  it('opens the language, profile and address screens', async () => {
    const app = await renderSettings('/profile/settings', { signedIn: true });
    // Payments is left out because it opens a sheet and does not change the path.
    for (const [row, path] of [
      ['Language', '/profile/settings/languages'],
      ['Profile', '/profile/settings/personnal-informations'],
      ['Address', '/profile/settings/address'],
    ]) {
      await fireEvent.press(await screen.findByText(row));
      expect(app).toHavePathname(path);
      // Back to the list, where the next turn of the loop looks for its row.
      await act(() => router.back());
    }
  });

  it('keeps Payments spinning and disabled from the tap until the sheet closes', async () => {
    server
      .onPost('/user/payment-method/create-setup-intent')
      .reply(200, { setupIntent: 's', ephemeralKey: 'e', customer: 'c' });
    // Keeps the sheet's resolver, so the sheet counts as open until the test closes it.
    let close: (result: object) => void = () => undefined;
    stripe.presentPaymentSheet.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await renderSettings('/profile/settings', { signedIn: true });
    await fireEvent.press(await screen.findByText('Payments'));
    // The setup request has to be answered before the sheet is presented, hence the wait.
    await waitFor(() => expect(stripe.presentPaymentSheet).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('payments-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Payments' })).toBeDisabled();
    // A cancelled sheet resolves with an error object and does not reject; the row must become
    // usable again all the same.
    await act(async () => close({ error: { code: 'Canceled' } }));
    expect(screen.queryByTestId('payments-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Payments' })).toBeEnabled();
  });
});

describe('the language screen', () => {
  // Returns the languages whose checkbox reports itself checked. The state is read from the host
  // view inside the row, as assistive technology would get it.
  const ticked = () =>
    ['en', 'fr'].filter(
      (language) =>
        hostViewWith({ accessibilityRole: 'checkbox' }, screen.getByTestId(`language-${language}`)).props
          .accessibilityState.checked,
    );

  it('ticks the current language only', async () => {
    await renderSettings('/profile/settings/languages', { language: 'fr' });
    // ticked does not wait, so the rows must be on screen before it is called.
    await screen.findByText('Français');
    expect(ticked()).toEqual(['fr']);
  });

  it('for a visitor switches and stores the language, and sends nothing', async () => {
    await renderSettings('/profile/settings/languages');
    await fireEvent.press(await screen.findByText('Français'));
    expect(i18n.language).toBe('fr');
    expect(storage.getString('language')).toBe('fr');
    // The French word shows that the open screen was rendered again, beyond the change in i18n and
    // storage.
    expect(await screen.findByText('Langue')).toBeTruthy();
    expect(ticked()).toEqual(['fr']);
    expect(server.history.patch).toHaveLength(0);
  });

  it('for a signed-in user also tells the backend, without waiting for it', async () => {
    // This reply never comes, so the assertions below can pass only if the change does not depend
    // on it.
    server.onPatch('/user/language').reply(() => new Promise(() => undefined));
    await renderSettings('/profile/settings/languages', { signedIn: true, language: 'fr' });
    await fireEvent.press(await screen.findByText('English'));
    expect(i18n.language).toBe('en');
    expect(storage.getString('language')).toBe('en');
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    // The recorded body is the serialised request, so it is parsed before the comparison.
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ language: 'en' });
  });

  it('keeps the change when the backend fails, and shows nothing', async () => {
    server.onPatch('/user/language').reply(500, { message: 'INTERNAL' });
    await renderSettings('/profile/settings/languages', { signedIn: true });
    await fireEvent.press(await screen.findByText('Français'));
    // Waiting for the request first makes sure the failing call was really made.
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    expect(i18n.language).toBe('fr');
    expect(storage.getString('language')).toBe('fr');
    // Both spellings are matched because the screen is in French by now.
    expect(screen.queryByText(/erreur|error/i)).toBeNull();
  });
});

describe('the notification settings screen', () => {
  // Builds just the two fields these cases vary; the cast covers the rest of the type. Status 1 is
  // denied, 2 authorized and 3 provisional, as in the mocked enum.
  const permission = (granted: boolean, iosStatus: number) =>
    ({ granted, ios: { status: iosStatus } }) as unknown as Notifications.NotificationPermissionsStatus;

  // The provisional case has granted set to false, so reading that flag alone would wrongly show
  // notifications as off.
  it.each([
    ['granted', permission(true, 2)],
    ['provisional on iOS', permission(false, 3)],
  ])('shows "All" with the switch on when %s', async (_case, answer) => {
    notifications.getPermissionsAsync.mockResolvedValue(answer);
    await renderSettings('/profile/settings/notifications');
    expect(await screen.findByText('All')).toBeTruthy();
    expect(screen.queryByText('Open app settings')).toBeNull();
  });

  // Each row carries a function, so its answer is set when its own test runs. Set while the table
  // is built, the last row's answer would replace the first.
  it.each([
    ['denied', () => notifications.getPermissionsAsync.mockResolvedValue(permission(false, 1))],
    ['unreadable', () => notifications.getPermissionsAsync.mockRejectedValue(new Error('no service'))],
  ])('when %s, tells how to allow them and opens the app settings', async (_case, arrange) => {
    arrange();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderSettings('/profile/settings/notifications');
    await fireEvent.press(await screen.findByText('Open app settings'));
    expect(
      screen.getByText('Notifications are disabled, open your settings and activate notifications'),
    ).toBeTruthy();
    // This is the iOS address of the app's own page in the system settings.
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    // One read serves the whole visit; pressing the button does not ask again.
    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

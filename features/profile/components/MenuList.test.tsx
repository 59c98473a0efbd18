/*
 * Renders MenuList inside a small in-memory router and checks what it shows and where its rows
 * lead, for a visitor and for a signed-in user. HTTP goes through a mock adapter on the shared
 * apiClient, the update service is a jest mock, and Alert.alert is a spy whose recorded buttons
 * the tests press themselves. The beforeEach block sets default answers for the user and the
 * balance; a test that needs another answer registers it before it renders. Slow requests are
 * played by promises that the test resolves by hand, so the state in between can be checked.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Alert, Text, type AlertButton } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { createTestProviders } from '@/test/render';

import { MenuList } from './MenuList';

// onFetchUpdateAsync imports the same module, so this replaces the service beneath it while its
// own branches and alerts still run.
jest.mock('./update-service', () => ({
  updateService: { isUpdateAvailable: jest.fn(), fetchUpdate: jest.fn(), restart: jest.fn() },
}));
/**
 * The type lists only isUpdateAvailable because no test here gets as far as a download or a
 * restart.
 */
const { updateService } = jest.requireMock('./update-service') as {
  updateService: { isUpdateAvailable: jest.Mock };
};

/**
 * The hooks send their requests through this same apiClient instance, so they are answered here
 * without a network.
 */
const server = new MockAdapter(apiClient);

/**
 * The session in the providers and the isLogged prop are set from one flag, so the two can't
 * disagree.
 */
function renderMenu(isLogged: boolean) {
  const { wrapper } = createTestProviders({ signedInAs: isLogged ? 'u1' : undefined });
  return renderRouter(
    {
      // The keys are route paths as expo-router would derive them from file names. A destination
      // needs an entry here before a test can navigate to it.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      menu: () => <MenuList isLogged={isLogged} />,
      logout: () => <Text>logout screen</Text>,
      'profile/settings/index': () => <Text>settings screen</Text>,
      'profile/consult/favorites/index': () => <Text>favorites screen</Text>,
    },
    { initialUrl: '/menu', wrapper },
  );
}

/**
 * The filter keeps the order of this array, so the result tells which section titles are on
 * screen.
 */
const titles = () =>
  ['Actions', 'Consult', 'Assistance', 'Social media', 'Legal', 'Account'].filter((title) =>
    screen.queryByText(title),
  );

/** Answers the deletion alert with the button of that text. */
async function answerAlert(buttonText: string) {
  // Spying on a method that is already spied on returns the existing spy, so the calls made since
  // beforeEach are still there to read.
  const alert = jest.spyOn(Alert, 'alert');
  // The buttons are the third argument of Alert.alert, and at(-1) takes the latest alert.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(() => buttons.find((button) => button.text === buttonText)?.onPress?.());
}

// clearAllMocks forgets recorded calls but keeps implementations, so the Alert stub is set again
// explicitly and the HTTP answers are registered anew for each test.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.onGet('/user').reply(200, { firstName: 'Camille', phone: '+33612345678', vaultId: 'KYV0000001' });
  server.onGet('/user/finance').reply(200, { availableBalanceInCents: 0, currency: 'eur' });
});

describe('the menu', () => {
  it('for a visitor starts with Assistance and ends with the update check alone', async () => {
    await renderMenu(false);
    await screen.findByText('Assistance');
    expect(titles()).toEqual(['Assistance', 'Social media', 'Legal', 'Account']);
    ['Check for updates', 'Settings', 'Guides', 'Q&A', 'Support', 'Instagram', 'Facebook'].forEach((row) =>
      expect(screen.getByText(row)).toBeTruthy(),
    );
    ['Disconnect', 'Delete my account', 'Favorites', 'My wallet'].forEach((row) =>
      expect(screen.queryByText(row)).toBeNull(),
    );
  });

  it('for a signed-in user adds the action cards, Consult, Disconnect and Delete my account', async () => {
    await renderMenu(true);
    await screen.findByText('My wallet');
    expect(titles()).toEqual(['Actions', 'Consult', 'Assistance', 'Social media', 'Legal', 'Account']);
    ['Favorites', 'Bids', 'Purchased', 'My offers', 'Disconnect', 'Delete my account'].forEach((row) =>
      expect(screen.getByText(row)).toBeTruthy(),
    );
  });

  it('shows no action cards until the user record is there', async () => {
    // A promise that never settles holds the user query in its loading state. Registering the same
    // URL again replaces the answer from beforeEach.
    server.onGet('/user').reply(() => new Promise(() => undefined));
    await renderMenu(true);
    // Consult depends on isLogged alone, so its presence shows that the menu has rendered while
    // the action cards still wait for the record.
    await screen.findByText('Consult');
    expect(screen.queryByText('Actions')).toBeNull();
  });

  it('opens the lists and settings it names', async () => {
    const app = await renderMenu(true);
    await fireEvent.press(await screen.findByText('Favorites'));
    expect(app).toHavePathname('/profile/consult/favorites');
  });

  it('leaves for the logout route at once on Disconnect', async () => {
    const app = await renderMenu(true);
    await fireEvent.press(await screen.findByText('Disconnect'));
    expect(app).toHavePathname('/logout');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  it('asks first, and Cancel sends nothing', async () => {
    const app = await renderMenu(true);
    await fireEvent.press(await screen.findByText('Delete my account'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete account',
      'Are you sure you want to delete your account ?',
      expect.arrayContaining([
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ]),
    );
    // The alert is only a spy, so nothing goes on until the test calls a button's handler.
    await answerAlert('Cancel');
    expect(server.history.delete).toHaveLength(0);
    expect(app).toHavePathname('/menu');
  });

  it('sends DELETE /user with the row disabled meanwhile, then leaves for the logout route', async () => {
    // The no-op is a placeholder; the real resolver is stored when the DELETE reaches the adapter.
    let answer: (value: [number, object]) => void = () => undefined;
    server.onDelete('/user').reply(() => new Promise((resolve) => (answer = resolve)));
    const app = await renderMenu(true);
    await fireEvent.press(await screen.findByText('Delete my account'));
    await answerAlert('Delete');
    // This wait has to come before the answer is given, or the call would still hit the
    // placeholder and the request would stay open.
    await waitFor(() => expect(server.history.delete).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete my account' })).toBeDisabled());
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(app).toHavePathname('/logout'));
  });

  it('gives the row back after a failure and stays', async () => {
    server.onDelete('/user').reply(500, { message: 'INTERNAL' });
    const app = await renderMenu(true);
    await fireEvent.press(await screen.findByText('Delete my account'));
    await answerAlert('Delete');
    // The row is enabled again once the mutation is no longer pending; the path check below shows
    // that onSuccess did not run.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete my account' })).toBeEnabled());
    expect(server.history.delete).toHaveLength(1);
    expect(app).toHavePathname('/menu');
  });
});

describe('the update row', () => {
  it('shows its spinner while the check runs, then the chevron again', async () => {
    // As in the deletion test, the resolver is captured when the check starts, which keeps the
    // spinner on screen until finish is called.
    let finish: (available: boolean) => void = () => undefined;
    updateService.isUpdateAvailable.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderMenu(false);
    await fireEvent.press(await screen.findByText('Check for updates'));
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
    await act(async () => finish(false));
    expect(screen.queryByTestId('update-spinner')).toBeNull();
    // With false the download is skipped and the title alone is passed on; message and buttons
    // arrive as undefined.
    expect(Alert.alert).toHaveBeenCalledWith('The latest version is already installed', undefined, undefined);
  });
});

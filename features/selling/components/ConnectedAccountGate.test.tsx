/*
 * Checks when the wallet's gate lets a user through to its routes and when it redirects to the
 * selling set-up. Each test opens the wallet in a test router, with the answer of GET /user faked
 * for signed-in users, and reads the resulting path. Only a connected account explicitly marked
 * false may cause the redirect.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { userKeys } from '@/core/query/user-keys';
import { storage } from '@/core/storage/storage';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

import { ConnectedAccountGate } from './ConnectedAccountGate';

const server = new MockAdapter(apiClient);
/**
 * isCompleted is typed unknown so that tests can send absent or wrongly typed values as well as
 * booleans.
 */
const record = (isCompleted: unknown) => ({
  vaultId: 'V',
  phone: '+33612345678',
  connectedAccount: { isCompleted },
});

async function openWallet(signedIn: boolean) {
  const { wrapper, queryClient } = createTestProviders({ signedInAs: signedIn ? 'u1' : undefined });
  const app = await renderRouter(
    {
      'profile/finance/_layout': ConnectedAccountGate,
      'profile/finance/index': () => <Text>wallet</Text>,
      'setup-selling/index': () => <Text>set-up</Text>,
    },
    { initialUrl: '/profile/finance', wrapper },
  );
  return { app, queryClient };
}

beforeEach(() => {
  storage.clearAll();
  fakeAuth.reset();
  server.reset();
});

describe('ConnectedAccountGate', () => {
  it('shows the wallet while the record loads, and sends to the set-up once it arrives incomplete', async () => {
    // The reply is held until the test calls answer, which keeps the record loading for as long as
    // the first checks need.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    server.onGet('/user').reply(() => new Promise((resolve) => (answer = resolve)));
    const { app } = await openWallet(true);
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    expect(screen.getByText('wallet')).toBeTruthy();

    await act(async () => answer([200, record(false)]));
    await waitFor(() => expect(app.getPathname()).toBe('/setup-selling'));
  });

  it.each([
    ['isCompleted true', record(true)],
    ['isCompleted absent', record(undefined)],
    ['isCompleted "false"', record('false')],
    ['no connectedAccount', { vaultId: 'V', phone: '+33612345678' }],
  ])('lets the user in with %s', async (_case, user) => {
    server.onGet('/user').reply(200, user);
    const { app, queryClient } = await openWallet(true);
    // The path is right from the start, so the test first waits for the record to be cached;
    // otherwise it could pass before the gate has seen an answer.
    await waitFor(() => expect(queryClient.getQueryData(userKeys.me())).toBeTruthy());
    expect(app.getPathname()).toBe('/profile/finance');
  });

  it('redirects from a screen already open when a refetch finds the account incomplete', async () => {
    // The first request gets the completed account, later ones the incomplete one.
    server.onGet('/user').replyOnce(200, record(true)).onGet('/user').reply(200, record(false));
    const { app, queryClient } = await openWallet(true);
    await waitFor(() => expect(queryClient.getQueryData(userKeys.me())).toBeTruthy());
    expect(app.getPathname()).toBe('/profile/finance');

    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(app.getPathname()).toBe('/setup-selling'));
  });

  it('shows the stack to a signed-out user', async () => {
    const { app } = await openWallet(false);
    // Lets pending effects run, so a request sent for a signed-out user would show in the history.
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/profile/finance');
    expect(server.history.get).toHaveLength(0);
  });
});

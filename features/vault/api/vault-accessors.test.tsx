/*
 * Runs several vault read hooks inside small screens of a real router, because some of them depend
 * on focus as well as on sign-in. `renderScreen` mounts a screen at `/` and hands back the
 * providers, whose query client the tests use to invalidate or read the cache. The requests that
 * went out are then compared through `paths`. Mock replies, the fake sign-in and device storage
 * are shared by the whole suite, so they are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { vaultKeys } from '@/core/query/vault-keys';
import { storage } from '@/core/storage/storage';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { createTestProviders } from '@/test/render';

import { useGetCollectionInfos } from './use-get-collection-infos';
import { useGetExpiringVaultItems } from './use-get-expiring-vault-items';
import { useGetUserVaultItemDetails } from './use-get-user-vault-item-details';
import { useGetUserWaitingLines } from './use-get-user-waiting-lines';

const server = new MockAdapter(apiClient);
const detailX = aVaultItem({ id: 'x' });

beforeEach(() => {
  server.reset();
  fakeAuth.reset();
  storage.clearAll();
  server.onGet('/vault').reply(200, [aVaultItem({ id: 'a' })]);
  server.onGet('/vault/expiring-soon').reply(200, []);
  server.onGet('/vault/collection-infos').reply(200, { totalValue: 1250, totalItems: 3 });
  server.onGet('/vault/waiting-lines').reply(200, { numberOfArticles: 2, waitingLines: [] });
  // Any detail id gets this answer, so a wrongly built path would still succeed; the test has to
  // compare the requested path itself.
  server.onGet(/\/vault\/details\/.*/).reply(200, detailX);
});

// Puts real timers back so that fake ones do not carry over into the next test.
afterEach(() => jest.useRealTimers());

const paths = () => server.history.get.map((request) => request.url);

async function renderScreen(Screen: () => React.ReactElement, signedIn: boolean) {
  const providers = createTestProviders({ signedInAs: signedIn ? 'u1' : undefined });
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Screen,
      other: () => <Text>Other</Text>,
    },
    { initialUrl: '/', wrapper: providers.wrapper },
  );
  // Gives effects and promises started by the mount a turn to run, so a request sent by mistake
  // has a chance to show up before a test asserts that there is none.
  await act(async () => undefined);
  return providers;
}

describe('the other vault reads', () => {
  it('reads zero figures until the answer, and asks none of the signed-in reads for a visitor', async () => {
    function Screen() {
      const { data, isPending } = useGetCollectionInfos();
      useGetExpiringVaultItems();
      useGetUserWaitingLines();
      return <Text>{`${isPending}:${data.totalValue}:${data.totalItems}`}</Text>;
    }
    await renderScreen(Screen, false);
    // The text joins `isPending`, the value and the count: a visitor gets settled zeros, not a
    // load that never ends.
    expect(screen.getByText('false:0:0')).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  it('gives the figures of the answer to a signed-in user', async () => {
    function Screen() {
      const { data } = useGetCollectionInfos();
      return <Text>{`${data.totalValue}:${data.totalItems}`}</Text>;
    }
    await renderScreen(Screen, true);
    expect(await screen.findByText('1250:3')).toBeTruthy();
  });

  it('asks for the waiting lines only while their screen is focused', async () => {
    function Screen() {
      const { data } = useGetUserWaitingLines();
      return <Text>{`waiting ${data?.numberOfArticles ?? '-'}`}</Text>;
    }
    const { queryClient } = await renderScreen(Screen, true);
    await screen.findByText('waiting 2');
    // The stack keeps the first screen mounted beneath the new one, so its hook still observes the
    // query and only the lost focus can hold back a refetch.
    await act(() => router.push('/other'));
    await screen.findByText('Other');
    // A focused screen would ask again here; the count of 1 below is the first load alone.
    await act(async () => queryClient.invalidateQueries({ queryKey: vaultKeys.all }));
    expect(paths().filter((path) => path === '/vault/waiting-lines')).toHaveLength(1);
  });

  it('puts an id from a link into the detail path percent-encoded, and keys the cache by the id as given', async () => {
    function Screen() {
      useGetUserVaultItemDetails('a/b?c');
      return <Text>detail</Text>;
    }
    const { queryClient } = await renderScreen(Screen, true);
    await act(async () => undefined);
    // Left unencoded, the slash would add a path segment and the question mark would start a query
    // string.
    expect(paths()).toEqual(['/vault/details/a%2Fb%3Fc']);
    expect(queryClient.getQueryData(vaultKeys.detail('a/b?c'))).toEqual(detailX);
  });
});

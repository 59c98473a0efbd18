/*
 * Runs the list hooks inside a routed screen against a mocked HTTP client and checks the address
 * asked for, the cache entry and the rows the screen receives. `renderLists` mounts a screen
 * around one hook, which copies its rows into `latest` on each render, and returns the query
 * client so that a test can look into the cache. A router is needed because the hooks fetch only
 * while their screen has focus.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { basketKeys } from '@/core/query/basket-keys';
import { createTestProviders } from '@/test/render';

import { useGetArchiveRequests } from './archive/use-get-archive-requests';
import { useGetPickUpRequests } from './pick-up/use-get-pick-up-requests';
import { archiveKeys, pickUpKeys, shipmentKeys, transferKeys } from './request-keys';
import { useGetShipmentRequests } from './shipment/use-get-shipment-requests';
import { useGetTransferRequests } from './transfer/use-get-transfer-requests';
import { useGetBaskets } from './use-get-baskets';

const server = new MockAdapter(apiClient);

// The adapter is shared by the whole file; the reset clears its handlers and its history, so the
// request counts below start from zero in each test.
beforeEach(() => server.reset());

const request = {
  id: 7,
  createdAt: '2026-03-04T10:00:00Z',
  isPaid: false,
  status: 'WAITING_FOR_PAYMENT',
  items: [],
};
const fees = { feePerItem: 5, fixedFee: 10 };
/**
 * Keyed by tag, so `kind` both picks the reply row and states the expected `requestType`. A row
 * must pass its guard, or it would be dropped and 'rows 1' would not appear.
 */
const rowOf: Record<string, object> = {
  archive: { ...request, type: 'VAULT_ENTRY', total: 12 },
  transfer: { ...request, ...fees, toVaultId: 'KYV0000002' },
  shipment: { ...request, providerId: 'DHL', providerFee: 22, insuranceFee: 1 },
  'pick-up': { ...request, ...fees, pickUpLocation: 'KYV_FRANCE' },
  'basket-block': { ...request, expiresAt: '2026-03-09T10:00:00Z', title: 'Spring auction', total: 120 },
};

/**
 * Rows from the most recent render; the first render of a test overwrites what the previous one
 * left.
 */
let latest: unknown[] = [];

async function renderLists(useList: () => { data: unknown[] }) {
  function ListScreen() {
    const { data } = useList();
    latest = data;
    return <Text>{`rows ${data.length}`}</Text>;
  }
  const providers = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    { index: ListScreen, elsewhere: () => <Text>elsewhere</Text> },
    { initialUrl: '/', wrapper: providers.wrapper },
  );
  return providers.queryClient;
}

describe('request list accessors', () => {
  // Columns are the tag, the hook call, the exact address and the cache key. The last row spells
  // its key out instead of using the factory, so a change in the key's shape shows up there.
  it.each([
    ['archive', () => useGetArchiveRequests(), '/vault/archive?', archiveKeys.list('')],
    [
      'transfer',
      () => useGetTransferRequests({ isPaid: false }),
      '/vault/transfer?isPaid=false',
      transferKeys.list('isPaid=false'),
    ],
    [
      'shipment',
      () => useGetShipmentRequests({ isPaid: false }),
      '/vault/shipment?isPaid=false',
      shipmentKeys.list('isPaid=false'),
    ],
    ['pick-up', () => useGetPickUpRequests(), '/vault/pick-up?', pickUpKeys.list('')],
    ['basket-block', () => useGetBaskets(), '/user/basket?', basketKeys.list('')],
    [
      'basket-block',
      () => useGetBaskets({ isPaid: true }),
      '/user/basket?isPaid=true',
      basketKeys.list('isPaid=true'),
    ],
    [
      'basket-block',
      () => useGetBaskets({ isPaid: false, noFixedPrice: true }),
      '/user/basket?isPaid=false&noFixedPrice=true',
      ['basket', 'list', { filters: 'isPaid=false&noFixedPrice=true' }],
    ],
  ])(
    '%s: asks for its path and query text, caches the answer as sent and tags each row',
    async (kind, useList, url, key) => {
      const row = rowOf[kind];
      server.onGet(url).reply(200, [row]);
      const queryClient = await renderLists(useList);
      await screen.findByText('rows 1');
      // The tag is added on read by the hook's `select`, so the screen sees `requestType` while
      // the cached row below stays without it.
      expect(latest).toEqual([{ ...row, requestType: kind }]);
      expect(queryClient.getQueryData(key)).toEqual([row]);
      expect(server.history.get[0].headers?.['X-API-Version']).toBeUndefined();
    },
  );

  it('starts empty, fetches only while focused and again on every return of focus', async () => {
    server.onGet('/vault/pick-up?').reply(200, [rowOf['pick-up']]);
    const queryClient = await renderLists(() => useGetPickUpRequests());
    expect(latest).toEqual([]);
    await screen.findByText('rows 1');
    expect(server.history.get).toHaveLength(1);

    await act(() => router.push('/elsewhere'));
    await screen.findByText('elsewhere');
    // Away from the screen the query is disabled: invalidating marks it stale but sends nothing,
    // and the count stays at 1 until focus returns.
    await act(() => queryClient.invalidateQueries({ queryKey: pickUpKeys.all }));
    expect(server.history.get).toHaveLength(1);

    await act(() => router.back());
    // An empty async `act` lets pending promises settle, so the request started by the returning
    // focus is in the history before it is counted.
    await act(async () => {});
    expect(server.history.get).toHaveLength(2);
  });

  it('keeps the list as it was when a request fails', async () => {
    server.onGet('/vault/shipment?').reply(500, { message: 'INTERNAL_SERVER_ERROR' });
    await renderLists(() => useGetShipmentRequests());
    await act(async () => {});
    // Proves that the request went out, so 'rows 0' is the outcome of the failed reply and not of
    // a list that was never fetched.
    expect(server.history.get).toHaveLength(1);
    expect(screen.getByText('rows 0')).toBeTruthy();
  });
});

import { act, renderRouter, screen } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { createTestProviders } from '@/test/render';

import { useGetArchiveRequests } from './archive/use-get-archive-requests';
import { useGetPickUpRequests } from './pick-up/use-get-pick-up-requests';
import { archiveKeys, pickUpKeys, shipmentKeys, transferKeys } from './request-keys';
import { useGetShipmentRequests } from './shipment/use-get-shipment-requests';
import { useGetTransferRequests } from './transfer/use-get-transfer-requests';
import { basketKeys } from './basket-keys';
import { useGetBaskets } from './use-get-baskets';

const server = new MockAdapter(apiClient);

beforeEach(() => server.reset());

let latest: unknown[] = [];

async function renderLists(useList: () => { data: unknown[] }) {
  function ListScreen() {
    const { data } = useList();
    latest = data;
    return <Text>{`rows ${data.length}`}</Text>;
  }
  const providers = createTestProviders();
  await renderRouter(
    { index: ListScreen, elsewhere: () => <Text>elsewhere</Text> },
    { initialUrl: '/', wrapper: providers.wrapper },
  );
  return providers.queryClient;
}

describe('request list accessors', () => {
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
      server.onGet(url).reply(200, [{ id: 7, isPaid: false }]);
      const queryClient = await renderLists(useList);
      await screen.findByText('rows 1');
      expect(latest).toEqual([{ id: 7, isPaid: false, requestType: kind }]);
      expect(queryClient.getQueryData(key)).toEqual([{ id: 7, isPaid: false }]);
      expect(server.history.get[0].headers?.['X-API-Version']).toBeUndefined();
    },
  );

  it('starts empty, fetches only while focused and again on every return of focus', async () => {
    server.onGet('/vault/pick-up?').reply(200, [{ id: 1 }]);
    const queryClient = await renderLists(() => useGetPickUpRequests());
    expect(latest).toEqual([]);
    await screen.findByText('rows 1');
    expect(server.history.get).toHaveLength(1);

    await act(() => router.push('/elsewhere'));
    await screen.findByText('elsewhere');
    await act(() => queryClient.invalidateQueries({ queryKey: pickUpKeys.all }));
    expect(server.history.get).toHaveLength(1);

    await act(() => router.back());
    await act(async () => {});
    expect(server.history.get).toHaveLength(2);
  });

  it('keeps the list as it was when a request fails', async () => {
    server.onGet('/vault/shipment?').reply(500, { message: 'INTERNAL_SERVER_ERROR' });
    await renderLists(() => useGetShipmentRequests());
    await act(async () => {});
    expect(server.history.get).toHaveLength(1);
    expect(screen.getByText('rows 0')).toBeTruthy();
  });
});

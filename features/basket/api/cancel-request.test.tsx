/*
 * Checks what cancelling a pick-up, shipment or transfer request does to the alert and to the
 * query cache. The hooks run against a mock adapter, and each test has its own query client, so
 * cached lists do not leak between tests.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { vaultKeys } from '@/core/query/vault-keys';
import { createTestProviders } from '@/test/render';

import { useCancelPickUpRequest } from './pick-up/use-cancel-pick-up-request';
import { pickUpKeys, shipmentKeys } from './request-keys';
import { useCancelShipmentRequest } from './shipment/use-cancel-shipment-request';
import { useCancelTransferRequest } from './transfer/use-cancel-transfer-request';

const server = new MockAdapter(apiClient);
let alert: jest.SpyInstance;

beforeEach(() => {
  server.reset();
  // Replaces the native dialog with a recorded call that does nothing.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('cancelling a request', () => {
  it('alerts, then stays pending until the kind’s lists and the vault are fetched again', async () => {
    server.onDelete('/vault/pick-up/12').reply(200, {});
    const { wrapper } = createTestProviders();
    // Set by the second list fetch. Calling it lets that fetch end, which gives the test control
    // over how long the refetch lasts.
    let finishRefetch: () => void = () => undefined;
    let listFetches = 0;
    let vaultFetches = 0;
    const { result } = await renderHook(
      () => {
        useQuery({
          queryKey: pickUpKeys.list(''),
          queryFn: () => {
            // The first load resolves at once and later ones hang, so the mutation can be observed
            // while the refetch is still running.
            listFetches += 1;
            return listFetches === 1
              ? []
              : new Promise<never[]>((resolve) => (finishRefetch = () => resolve([])));
          },
        });
        // Returns a growing count, so a value of 2 shows that the vault was fetched again.
        useQuery({ queryKey: vaultKeys.list(), queryFn: async () => [++vaultFetches] });
        return useCancelPickUpRequest();
      },
      { wrapper },
    );
    // The first load must be over before cancelling; otherwise the refetch could not be told apart
    // from it.
    await waitFor(() => expect(listFetches).toBe(1));

    await act(() => result.current.mutate(12));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Pick-up request cancelled', undefined, undefined),
    );
    await waitFor(() => expect(listFetches).toBe(2));
    // The alert has been shown and the delete answered, yet the mutation is still pending because
    // it waits for the open list fetch.
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(vaultFetches).toBe(2));

    await act(async () => finishRefetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('shows the kind’s failure text and invalidates nothing', async () => {
    server.onDelete('/vault/shipment/7').reply(400, { message: 'REQUEST_CANNOT_BE_CANCELLED' });
    const { wrapper, queryClient } = createTestProviders();
    // Seeds entries that start out as not invalidated. Without them getQueryState would return
    // undefined and there would be no flag to compare.
    queryClient.setQueryData(shipmentKeys.list(''), []);
    queryClient.setQueryData(vaultKeys.list(), []);
    const { result } = await renderHook(() => useCancelShipmentRequest(), { wrapper });

    await act(async () => {
      // mutateAsync rejects on the 400 reply; the rejection is swallowed so that the test can go
      // on to the alert and the cache.
      await result.current.mutateAsync(7).catch(() => undefined);
    });
    expect(alert).toHaveBeenCalledWith('Failed to cancel shipment request', undefined, undefined);
    expect(queryClient.getQueryState(shipmentKeys.list(''))?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(vaultKeys.list())?.isInvalidated).toBe(false);
  });

  it('percent-encodes the id into the path and invalidates only its own kind', async () => {
    // The id 'a/b' must arrive as a%2Fb. A bare slash would make a different path, which has no
    // handler and would get a 404.
    server.onDelete('/vault/transfer/a%2Fb').reply(200, {});
    const { wrapper, queryClient } = createTestProviders();
    queryClient.setQueryData(shipmentKeys.list(''), []);
    queryClient.setQueryData(['transfer', 'list', { filters: '' }], []);
    const { result } = await renderHook(() => useCancelTransferRequest(), { wrapper });
    await act(() => result.current.mutateAsync('a/b'));
    expect(alert).toHaveBeenCalledWith('Transfer request cancelled', undefined, undefined);
    expect(queryClient.getQueryState(['transfer', 'list', { filters: '' }])?.isInvalidated).toBe(true);
    // The shipment list was seeded too, so this shows that cancelling a transfer leaves the lists
    // of another kind untouched.
    expect(queryClient.getQueryState(shipmentKeys.list(''))?.isInvalidated).toBe(false);
  });
});

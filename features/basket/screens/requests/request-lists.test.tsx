/*
 * Checks how a request finds its tab, first on the plain functions of requestTabs and then on the
 * rendered shipment screen. The table tests run each filter against a request and look up the tab
 * for a status, with no rendering. The screen tests mount the list in a test router, with
 * apiClient answered by one shared mock adapter. Each of them must register its answer before
 * rendering, because the adapter is emptied before every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { createTestProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { ShipmentRequestsScreen } from '../ShipmentRequestsScreen';
import { initialRequestTab, requestTabFilters } from './requestTabs';

const server = new MockAdapter(apiClient);
// Drops the recorded calls along with the handlers, so the count of GET requests below covers a
// single test.
beforeEach(() => server.reset());

/**
 * The cast lets undefined stand in for a missing isPaid, which the filters treat as unpaid because
 * they compare with true.
 */
const request = (isPaid: boolean | undefined, status: string) => ({ isPaid: isPaid as boolean, status });
/**
 * Collects the index of every matching filter instead of stopping at the first, so overlaps and
 * gaps both show. A pick-up with isPaid undefined and status COMPLETED passes filters 0 and 2,
 * giving [0, 2]; a cancelled shipment passes none, giving [].
 */
const tabsOf = (kind: keyof typeof requestTabFilters, r: { isPaid: boolean; status: string }) =>
  requestTabFilters[kind].flatMap((matches, tab) => (matches(r) ? [tab] : []));

describe('which tab lists a request', () => {
  it.each([
    ['shipment', request(false, 'WAITING_FOR_PAYMENT'), []],
    ['shipment', request(false, 'CANCELLED'), []],
    ['shipment', request(true, 'IN_PREPARATION'), [0]],
    ['shipment', request(true, 'SHIPPED'), [1]],
    ['shipment', request(true, 'COMPLETED'), [2]],
    ['pick-up', request(false, 'WAITING_FOR_PAYMENT'), [0]],
    ['pick-up', request(undefined, 'COMPLETED'), [0, 2]],
    ['pick-up', request(true, 'IN_PREPARATION'), [0]],
    ['pick-up', request(true, 'READY'), [1]],
    ['pick-up', request(true, 'CANCELLED'), []],
    ['transfer', request(false, 'CANCELLED'), [0]],
    ['transfer', request(true, 'WAITING_FOR_PAYMENT'), [1]],
    ['archive', request(true, 'PAID'), [1]],
    ['archive', request(false, 'CANCEL'), [0]],
  ] as const)('%s %j → %j', (kind, r, tabs) => {
    expect(tabsOf(kind, r)).toEqual(tabs);
  });
});

describe('the tab a list opens on', () => {
  it.each([
    ['shipment', 'SHIPPED', 1],
    ['shipment', 'COMPLETED', 2],
    ['shipment', 'CANCELLED', 0],
    ['shipment', undefined, 0],
    ['pick-up', 'READY', 1],
    ['pick-up', 'COMPLETED', 2],
    ['pick-up', 'WAITING_FOR_PAYMENT', 0],
    ['archive', 'PAID', 1],
    ['archive', 'COMPLETED', 0],
    ['transfer', 'COMPLETED', 0],
    ['shipment', 'toString', 0],
  ] as const)('%s with status %s → %d', (kind, status, tab) => {
    // The toString row guards the own-property check: a plain lookup would find the method every
    // object inherits and return a function instead of tab 0.
    expect(initialRequestTab(kind, status)).toBe(tab);
  });
});

const shipment = (id: number, isPaid: boolean, status: string) => ({
  id,
  createdAt: '2026-03-04T10:00:00.000Z',
  isPaid,
  status,
  items: [],
  providerId: 'DHL',
  providerFee: 22,
  insuranceFee: 0,
  withPriorityShipping: false,
  withFragileStickers: false,
  withExtraPackaging: false,
});

describe('the shipment list', () => {
  // The second route is a stub, there to prove by its text that the Ship button navigates.
  async function renderList(status?: string) {
    const { wrapper } = createTestProviders({ signedInAs: 'u1' });
    await renderRouter(
      {
        index: () => inSafeArea(<ShipmentRequestsScreen status={status} />),
        'vault/shipment/select-items': () => <Text>shipment flow</Text>,
      },
      { initialUrl: '/', wrapper },
    );
  }

  it('opens on the tab of the status, splits one answer into tabs, and offers the flow when a tab is empty', async () => {
    server
      .onGet('/vault/shipment?')
      .reply(200, [shipment(201, false, 'WAITING_FOR_PAYMENT'), shipment(203, true, 'SHIPPED')]);
    await renderList('SHIPPED');
    expect(await screen.findByText('Shipment request #203')).toBeTruthy();
    // Request 201 is in the answer but unpaid and waiting, a status no shipment filter accepts, so
    // it must not show.
    expect(screen.queryByText('Shipment request #201')).toBeNull();

    await fireEvent.press(screen.getByText('Completed'));
    expect(screen.getByText('You don’t have any completed shipments')).toBeTruthy();
    expect(screen.getByText('To ship collectibles, browse to your vault and click on ship')).toBeTruthy();
    // Still one request after the change of tab: the tabs filter the same answer and don't fetch
    // their own.
    expect(server.history.get).toHaveLength(1);

    // A string query matches the whole text, so the hint ending in “click on ship” is not picked
    // up here.
    await fireEvent.press(screen.getByText('Ship'));
    expect(await screen.findByText('shipment flow')).toBeTruthy();
  });

  it('shows the first tab’s empty state until the answer arrives', async () => {
    // A promise that never settles keeps the request pending for the whole test, so what is on
    // screen is the state before any answer.
    server.onGet('/vault/shipment?').reply(() => new Promise(() => undefined));
    await renderList();
    expect(screen.getByText('You don’t have any shipments in preparation')).toBeTruthy();
  });
});

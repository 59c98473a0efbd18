/*
 * Exercises the pick-up, shipment, transfer and archive cards through their texts and buttons. The
 * first group renders summary cards in 'new' mode and checks the sums; the later groups render
 * stored requests and check their status, their actions and the requests these send. A mock
 * adapter answers for the API client and a spy stands in for Alert, so tests read server.history
 * and the alert calls. The factories give an unpaid request, and cases override only the fields
 * they are about.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as WebBrowser from 'expo-web-browser';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { PickUpRequest, ShipmentRequest } from '@/features/basket/model';
import { createTestProviders } from '@/test/render';

import { ArchiveCard } from './archive/ArchiveCard';
import { PickUpCard } from './pick-up/PickUpCard';
import { PickUpSummaryCard } from './pick-up/PickUpSummaryCard';
import { ShipmentCard } from './shipment/ShipmentCard';
import { ShipmentSummaryCard } from './shipment/ShipmentSummaryCard';
import { TransferCard } from './transfer/TransferCard';
import { TransferSummaryCard } from './transfer/TransferSummaryCard';

/**
 * One adapter serves the whole file; the reset before each test clears its handlers and its
 * history, so the request counts below start from zero.
 */
const server = new MockAdapter(apiClient);
let alert: jest.SpyInstance;

beforeEach(() => {
  server.reset();
  // Set up again for each test because restoreAllMocks removes it afterwards. The empty
  // implementation opens no dialog, so a test that wants an answer has to call a button's onPress
  // itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Providers are created anew for each card, so tests do not share a wrapper.
 */
async function renderCard(card: ReactElement) {
  const { wrapper } = createTestProviders();
  await renderRouter({ index: () => card }, { initialUrl: '/', wrapper });
}

/**
 * Ids start at 1 and image keys at k0, so both are distinct within a list.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, rectoImageKey: `k${i}` }));
/**
 * Month 2 is March. The date is built in local time, so it reads 04/03/2026 in any time zone the
 * tests run in.
 */
const createdAt = new Date(2026, 2, 4, 10, 0);
/**
 * Limits a search to the total row, since a fee row may show the same amount. It is a function so
 * that the row is looked up after rendering.
 */
const total = () => within(screen.getByTestId('request-total'));

/**
 * Shared by the composed cards and, further down, by the stored shipments. One pack count is 0 and
 * the other null, so both ways of ordering none are covered.
 */
const shipmentFields = {
  itemIds: items(2),
  providerId: 'DHL' as const,
  providerFee: 22,
  insuranceFee: 12.5,
  withPriorityShipping: false,
  withFragileStickers: false,
  withExtraPackaging: false,
  packOf10Sleeves: 0,
  packOf4Sleeves: null,
  createdAt,
};

describe('amounts of a request being composed', () => {
  it('adds a transfer’s fees: 3 × 5 € and 10 € make 25.00 €', async () => {
    await renderCard(
      <TransferSummaryCard
        type="new"
        selectedItems={items(3)}
        feePerItem={5}
        fixedFee={10}
        toVaultId="KYV0000002"
        createdAt={createdAt}
      />,
    );
    expect(screen.getByText('Transfer request')).toBeTruthy();
    expect(screen.getByText('04/03/2026')).toBeTruthy();
    // The per-item fee is multiplied before it is shown: 3 × 5 = 15.
    expect(screen.getByText('15.00 €')).toBeTruthy();
    expect(screen.getByText('10.00 €')).toBeTruthy();
    expect(total().getByText('25.00 €')).toBeTruthy();
    // Nothing of an existing request.
    expect(screen.queryByText('Request status')).toBeNull();
    // A request being composed has no id to pay, invoice or cancel, so no button at all is
    // expected.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws no amount it cannot read, never throwing: a fee missing leaves its row and the total blank', async () => {
    // The cast lets a missing fee past the type check, and new Date('soon') is an invalid date, so
    // one render covers an unreadable amount and an unreadable date.
    await renderCard(
      <TransferSummaryCard
        type="new"
        selectedItems={items(3)}
        feePerItem={undefined as unknown as number}
        fixedFee={10}
        toVaultId="KYV0000002"
        createdAt={new Date('soon')}
      />,
    );
    // The readable fee keeps its row even though its neighbour is blank.
    expect(screen.getByText('10.00 €')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined|Invalid/)).toBeNull();
    // The total includes the missing fee, so it is blank as a whole instead of showing a partial
    // sum of 10.
    expect(total().queryByText(/€/)).toBeNull();
  });

  it('adds a pick-up’s fees in exact decimals: 0.15 × 3 is 0.45, for a total of 30.45 €', async () => {
    await renderCard(
      <PickUpSummaryCard
        type="new"
        selectedItems={items(3)}
        feePerItem={0.15}
        fixedFee={5}
        withExpressPreparation
        packOf10Sleeves={2}
        packOf4Sleeves={0}
        pickUpLocation="KYV_FRANCE"
        createdAt={createdAt}
      />,
    );
    expect(screen.getByText('0.45 €')).toBeTruthy();
    expect(screen.getByText('0.15 € / item')).toBeTruthy();
    // Two rows show this amount: the fixed fee and the express preparation.
    expect(screen.getAllByText('5.00 €')).toHaveLength(2);
    expect(screen.getByText('2 KYV protection cases x 10 cards')).toBeTruthy();
    // Two packs at 10 euros each make a single row, not two.
    expect(screen.getByText('20.00 €')).toBeTruthy();
    // A pack count of zero leaves no row behind.
    expect(screen.queryByText(/x 4 cards/)).toBeNull();
    // 0.45 + 5 + 5 + 20 = 30.45.
    expect(total().getByText('30.45 €')).toBeTruthy();
    expect(screen.getByText('KYV France')).toBeTruthy();
  });

  it('shows a shipment without options: insured value 1250 € and a total of 34.50 €', async () => {
    await renderCard(<ShipmentSummaryCard type="new" {...shipmentFields} />);
    // The insured value is not a prop: only the fee of 12.5 is passed, and 1250 is a hundred times
    // that.
    expect(screen.getByText('Total insured value : 1250 €')).toBeTruthy();
    expect(screen.getByText('DHL Express')).toBeTruthy();
    expect(screen.getByText('22.00 €')).toBeTruthy();
    expect(screen.getByText('12.50 €')).toBeTruthy();
    expect(screen.queryByText('Express shipping')).toBeNull();
    // The carrier's 22 plus 12.50 of insurance; the options that are off add nothing.
    expect(total().getByText('34.50 €')).toBeTruthy();
  });

  it('falls back to the first carrier for an unknown one, keeping its own fee', async () => {
    await renderCard(
      <ShipmentSummaryCard
        type="new"
        {...shipmentFields}
        providerId={'UPS' as 'DHL'}
        providerFee={30}
        withFragileStickers
      />,
    );
    // Name and delivery time come from the first entry of PROVIDERS, as providerOf falls back to
    // it, while the fee below is the 30 passed in and not that entry's base price of 22.
    expect(screen.getByText('DHL Express')).toBeTruthy();
    expect(screen.getByText('Delivery in 2-3 days')).toBeTruthy();
    expect(screen.getByText('30.00 €')).toBeTruthy();
    expect(screen.getByText('“Fragile” labels')).toBeTruthy();
    // 30 for the carrier, 12.50 for insurance and 2 for the fragile stickers.
    expect(total().getByText('44.50 €')).toBeTruthy();
  });
});

/**
 * Left as it is, this request can be both paid and cancelled. Its createdAt is a string, as in the
 * other stored requests here.
 */
const pickUp = (fields: Partial<PickUpRequest>): PickUpRequest => ({
  id: 301,
  createdAt: '2026-03-04T10:00:00.000Z',
  isPaid: false,
  status: 'WAITING_FOR_PAYMENT',
  items: items(1),
  feePerItem: 0.15,
  fixedFee: 5,
  withExpressPreparation: false,
  pickUpLocation: 'KYV_PARIS',
  ...fields,
});

/**
 * Takes out the two fields that differ in a stored shipment: itemIds goes back in under the name
 * items, and the Date is replaced by a string.
 */
const { itemIds, createdAt: _date, ...shipmentRecordFields } = shipmentFields;
const shipment = (fields: Partial<ShipmentRequest>): ShipmentRequest => ({
  id: 201,
  createdAt: '2026-03-04T10:00:00.000Z',
  isPaid: false,
  status: 'WAITING_FOR_PAYMENT',
  items: itemIds,
  ...shipmentRecordFields,
  ...fields,
});

describe('status and actions of an existing request', () => {
  // Each case gives a name, a function that makes the card, the status text, the one action
  // expected and whether Cancel is offered. Cancel needs an unpaid request still awaiting payment:
  // being paid or having moved on is enough to remove it.
  it.each([
    [
      'an unpaid pick-up awaiting payment',
      () => <PickUpCard request={pickUp({})} />,
      'Awaiting payment',
      'Pay now',
      true,
    ],
    [
      'an unpaid pick-up whose status moved on',
      () => <PickUpCard request={pickUp({ status: 'IN_PREPARATION' })} />,
      'Awaiting payment',
      'Pay now',
      false,
    ],
    [
      'a paid pick-up ready',
      () => <PickUpCard request={pickUp({ isPaid: true, status: 'READY' })} />,
      'Ready to pick-up',
      'Download invoice',
      false,
    ],
    [
      // Paid already: cancelling would lose what the user paid for.
      'a paid shipment whose status lags',
      () => <ShipmentCard request={shipment({ isPaid: true })} />,
      'Completed',
      'Download invoice',
      false,
    ],
    [
      'a paid shipment on its way',
      () => <ShipmentCard request={shipment({ isPaid: true, status: 'SHIPPED' })} />,
      'Shipped',
      'Download invoice',
      false,
    ],
    [
      'a paid shipment in preparation',
      () => <ShipmentCard request={shipment({ isPaid: true, status: 'IN_PREPARATION' })} />,
      'In preparation',
      'Download invoice',
      false,
    ],
  ])('%s', async (_case, card, statusText, action, cancellable) => {
    await renderCard(card());
    // Looked up inside the pill, so the same words elsewhere on the card cannot satisfy the check.
    expect(within(screen.getByTestId('request-status')).getByText(statusText)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    expect(screen.queryByText('Cancel') !== null).toBe(cancellable);
  });

  // The backend refuses to take payment for a cancelled request: a Pay button there is dead.
  it.each([
    ['pick-up', () => <PickUpCard request={pickUp({ status: 'CANCELLED' })} />],
    ['shipment', () => <ShipmentCard request={shipment({ status: 'CANCELLED' })} />],
    [
      'transfer',
      () => (
        <TransferCard
          request={{
            id: 101,
            createdAt: '2026-03-04T10:00:00.000Z',
            isPaid: false,
            status: 'CANCELLED',
            items: items(1),
            feePerItem: 5,
            fixedFee: 10,
            toVaultId: 'KYV0000002',
          }}
        />
      ),
    ],
    [
      'archiving fee',
      () => (
        <ArchiveCard
          request={{
            id: 402,
            createdAt: '2026-03-04T10:00:00.000Z',
            isPaid: false,
            items: items(1),
            type: 'VAULT_STORAGE_LIMIT',
            total: 7.5,
            status: 'CANCEL',
          }}
        />
      ),
    ],
  ])('shows a cancelled unpaid %s as cancelled, with neither Pay nor Cancel', async (_kind, card) => {
    // The archiving fee carries CANCEL where the other kinds carry CANCELLED; both have to count
    // as cancelled.
    await renderCard(card());
    expect(within(screen.getByTestId('request-status')).getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByText('Awaiting payment')).toBeNull();
    // No button of any kind, which rules out the invoice download as well as Pay and Cancel.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an archiving fee’s total as received, and never offers Cancel', async () => {
    await renderCard(
      <ArchiveCard
        request={{
          id: 401,
          createdAt: '2026-03-04T10:00:00.000Z',
          isPaid: false,
          items: items(2),
          type: 'VAULT_ENTRY',
          total: 7.5,
          status: 'WAITING_FOR_PAYMENT',
        }}
      />,
    );
    expect(screen.getByText('Archiving request #401')).toBeTruthy();
    expect(screen.getByText('Collectibles added to Vault')).toBeTruthy();
    // One decimal, not 7.50: this card uses plainNumber, whereas the other totals go through
    // amountText and its two decimals.
    expect(total().getByText('7.5 €')).toBeTruthy();
    expect(screen.getByText('Pay now')).toBeTruthy();
    // A pick-up that is unpaid with this same status does offer Cancel, so its absence here comes
    // from the kind of request.
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('shows a location other than the operator’s premises as received', async () => {
    await renderCard(<PickUpCard request={pickUp({})} />);
    // KYV_PARIS, the factory's location, has no display name and passes through locationText
    // unchanged.
    expect(screen.getByText('KYV_PARIS')).toBeTruthy();
    expect(screen.getByText('Pick-up request #301')).toBeTruthy();
  });
});

describe('actions', () => {
  it('frees Pay without a word when the payment request is refused, and ignores presses while it runs', async () => {
    // Filled in when the request reaches the mock server, whose reply then stays pending until
    // refuse is called. Called any earlier, it would do nothing.
    let refuse: () => void = () => undefined;
    server
      .onPost('/vault/pick-up/create-new-payment-intent')
      .reply(
        () => new Promise((resolve) => (refuse = () => resolve([400, { message: 'REQUEST_ALREADY_PAID' }]))),
      );
    await renderCard(<PickUpCard request={pickUp({})} />);
    // A function, so that each use finds the button as currently rendered.
    const pay = () => screen.getByRole('button', { name: 'Pay now' });
    // A user's press: the test goes on while the payment request is held.
    await userEvent.setup().press(pay());
    // Also makes sure that refuse has been set before it is called further down.
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ requestId: 301 });
    // Busy: the spinner replaces the title and the button is disabled.
    const busy = screen.getAllByRole('button')[0];
    // Found by position because its name is gone while the spinner shows.
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // A press on the busy button must send nothing; the count after the refusal proves it.
    await fireEvent.press(busy);

    refuse();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay now' })).toBeEnabled());
    // Still the first request only, checked after the button is free, when a second one would have
    // had time to show.
    expect(server.history.post).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['opens the invoice', { url: 'https://files.test/invoice.pdf' }, ['https://files.test/invoice.pdf']],
    ['opens nothing for an answer without address', {}, []],
  ])('Download %s', async (_case, answer, opened) => {
    // Resolves as if the user had closed the browser, so the handler can finish without opening
    // one.
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    server.onGet('/vault/shipment/invoice/203').reply(200, answer);
    await renderCard(<ShipmentCard request={shipment({ id: 203, isPaid: true, status: 'SHIPPED' })} />);
    await fireEvent.press(screen.getByText('Download invoice'));
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    // The button is free again only when loading is over. Checking the opened addresses sooner
    // could pass the empty case before the answer was handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Download invoice' })).toBeEnabled());
    // Only the first argument is compared, so options passed along with the address do not matter
    // here.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('opens nothing for a script address in the reply, and shows the generic failure instead', async () => {
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    server.onGet('/vault/shipment/invoice/203').reply(200, { url: 'javascript:alert(document.cookie)' });
    const { wrapper } = createTestProviders();
    // Renders by hand instead of through renderCard: the test needs a route for the error sheet
    // and the returned app to read the path from.
    const app = await renderRouter(
      {
        index: () => <ShipmentCard request={shipment({ id: 203, isPaid: true, status: 'SHIPPED' })} />,
        'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
      },
      { initialUrl: '/', wrapper },
    );
    await fireEvent.press(screen.getByText('Download invoice'));
    await screen.findByText('error sheet');
    // The last segment fills the route's message parameter, so it names the failure the sheet was
    // opened with.
    expect(app.getPathname()).toBe('/bottom-sheet/error/UNSUPPORTED_ADDRESS');
    expect(open).not.toHaveBeenCalled();
  });

  it('asks for confirmation before cancelling', async () => {
    // Answered from the start, so a deletion sent too early would succeed and be counted below.
    server.onDelete('/vault/pick-up/301').reply(200, {});
    await renderCard(<PickUpCard request={pickUp({})} />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to cancel this pick-up request?',
      'This action cannot be undone.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Confirm', style: 'destructive' }),
      ],
    );
    // Asking alone sends nothing.
    expect(server.history.delete).toHaveLength(0);

    // First alert call, third argument, second button: this presses Confirm. Putting the buttons
    // in another order would make it press Cancel.
    alert.mock.calls[0][2][1].onPress();
    // The notice is a further alert with a title only. It comes some time after the press, so the
    // test waits for it.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Pick-up request cancelled', undefined, undefined),
    );
    // One confirmation makes one deletion.
    expect(server.history.delete).toHaveLength(1);
  });
});

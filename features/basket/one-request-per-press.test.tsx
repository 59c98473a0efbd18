/*
 * Runs the basket's paying, cancelling and downloading buttons through the shared
 * describeOneRequestPerPress suite. Each table row supplies a write, which describes the HTTP call
 * the press should cause, and an arrange, which renders the card or screen and returns a getter
 * for the button. Rows that end in a payment add a settled check on the route reached. All rows
 * share one mocked API client and the fixtures below, whose ids reappear in the expected URLs.
 */
import { screen, waitFor } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type {
  BasketBlock,
  BasketBlockDetails,
  PickUpRequest,
  ShipmentRequest,
} from '@/features/basket/model';
import { stripeSheet } from '@/test/fixtures/flow-address';
import { describeOneRequestPerPress, heldHttpWrite } from '@/test/one-request-per-press';
import { renderOnRoute } from '@/test/router/renderOnRoute';

import { BuyerBasketBlockSummaryCard } from './components/basket-block/BuyerBasketBlockSummaryCard';
import { PickUpCard } from './components/requests/pick-up/PickUpCard';
import { ShipmentCard } from './components/requests/shipment/ShipmentCard';
import { BuyerBasketBlockItemsScreen } from './screens/BuyerBasketBlockItemsScreen';
import { BuyerBasketBlockReceiptScreen } from './screens/BuyerBasketBlockReceiptScreen';

const server = new MockAdapter(apiClient);

beforeEach(() => {
  // Every dialog is answered with its destructive choice, or else closed.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // Runs inside the alert call itself, so a confirmed action starts at once. A dialog without a
    // destructive button has no handler called.
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
  });
  // The downloads hand their URL to the browser; this resolved result lets that step finish
  // without opening one.
  jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});

const items = [{ id: 1, rectoImageKey: 'k1' }];
/**
 * Id 301 is the last part of the cancel URL below, so the two must change together.
 */
const pickUp: PickUpRequest = {
  id: 301,
  createdAt: '2026-03-04T10:00:00.000Z',
  isPaid: false,
  status: 'WAITING_FOR_PAYMENT',
  items,
  feePerItem: 0.15,
  fixedFee: 5,
  withExpressPreparation: false,
  pickUpLocation: 'KYV_FRANCE',
};
/**
 * Unpaid by default, which suits the Cancel row; the invoice row overrides isPaid and status. Id
 * 201 appears in both the cancel and the invoice URL.
 */
const shipment: ShipmentRequest = {
  id: 201,
  createdAt: '2026-03-04T10:00:00.000Z',
  isPaid: false,
  status: 'WAITING_FOR_PAYMENT',
  items,
  providerId: 'DHL',
  providerFee: 22,
  insuranceFee: 12.5,
  withPriorityShipping: false,
  withFragileStickers: false,
  withExtraPackaging: false,
  packOf10Sleeves: 0,
  packOf4Sleeves: null,
};
/**
 * isPaid has to be exactly false for Pay to show, and the deadline lies years after the creation
 * date.
 */
const block: BasketBlock = {
  id: 42,
  createdAt: '2026-03-04T10:00:00.000Z',
  expiresAt: '2030-03-06T10:00:00.000Z',
  isPaid: false,
  isFixedPrice: true,
  status: 'WAITING_FOR_PAYMENT',
  title: 'Fixed price',
  imageKey: '',
  items,
  total: 80,
};
/**
 * Paid, as the receipt row needs it; the row for the block's lots sets isPaid back to false.
 */
const details: BasketBlockDetails = {
  ...block,
  isPaid: true,
  auction: null,
  onSellItems: [],
  paymentInfo: null,
  user: { firstName: 'Camille' },
};

const PAID = ['payment-success/[paymentType]'];
/**
 * Returns a function, so the path is checked only when the suite calls it, and waitFor gives the
 * navigation time. For example, paidFor('pick-up') expects /payment-success/pick-up.
 */
const paidFor = (type: string) => () =>
  waitFor(() => expect(screen).toHavePathname(`/payment-success/${type}`));
/**
 * Registers the success route next to the rendered element, so that a completed payment has
 * somewhere to land.
 */
const render = (ui: Parameters<typeof renderOnRoute>[0]) =>
  renderOnRoute(ui, { signedInAs: 'buyer', otherRoutes: PAID });

describeOneRequestPerPress(server, [
  {
    name: 'pick-up request card, Pay now',
    write: () =>
      heldHttpWrite(server, 'post', '/vault/pick-up/create-new-payment-intent', {
        success: [201, stripeSheet],
        failure: [400, { message: 'REQUEST_ALREADY_PAID' }],
      }),
    arrange: async () => {
      await render(<PickUpCard request={pickUp} />);
      // A getter instead of the element, so that the button is looked up afresh on each call.
      return () => screen.getByText('Pay now');
    },
    settled: { success: paidFor('pick-up') },
  },
  ...(
    [
      ['pick-up', <PickUpCard key="p" request={pickUp} />, '/vault/pick-up/301'],
      ['shipment', <ShipmentCard key="s" request={shipment} />, '/vault/shipment/201'],
    ] as const
  ).map(([kind, card, url]) => ({
    name: `${kind} request card, Cancel`,
    // The URL comes from the table row above, such as /vault/pick-up/301 for the pick-up card.
    write: () => heldHttpWrite(server, 'delete', url, { success: [200, {}] }),
    arrange: async () => {
      await render(card);
      return () => screen.getByText('Cancel');
    },
  })),
  {
    name: 'paid shipment card, Download invoice',
    write: () =>
      heldHttpWrite(server, 'get', '/vault/shipment/invoice/201', {
        success: [200, { url: 'https://files.test/invoice.pdf' }],
      }),
    arrange: async () => {
      await render(<ShipmentCard request={{ ...shipment, isPaid: true, status: 'SHIPPED' }} />);
      return () => screen.getByText('Download invoice');
    },
  },
  {
    name: 'basket block card, Pay',
    write: () => heldHttpWrite(server, 'post', '/on-sell-item/auction/pay', { success: [201, stripeSheet] }),
    arrange: async () => {
      await render(<BuyerBasketBlockSummaryCard basketBlock={block} />);
      return () => screen.getByText('Pay');
    },
    settled: { success: paidFor('basket-block') },
  },
  {
    name: 'basket block’s lots, Pay',
    write: () => heldHttpWrite(server, 'post', '/on-sell-item/auction/pay', { success: [201, stripeSheet] }),
    arrange: async () => {
      // The details reply has to be registered before rendering, since the screen loads the block
      // itself.
      server.onGet('/user/basket/details/42').reply(200, { ...details, isPaid: false });
      await render(<BuyerBasketBlockItemsScreen basketBlockId="42" />);
      // Waits for the block to load; the synchronous getter returned next would throw before that.
      await screen.findByText('Pay');
      return () => screen.getByText('Pay');
    },
    settled: { success: paidFor('basket-block') },
  },
  {
    name: 'basket block’s receipt, Download PDF',
    write: () =>
      heldHttpWrite(server, 'post', '/user/basket/receipt/42', {
        success: [201, { url: 'https://files.test/receipt.pdf' }],
      }),
    arrange: async () => {
      server.onGet('/user/basket/details/42').reply(200, details);
      await render(<BuyerBasketBlockReceiptScreen basketBlockId="42" />);
      // As with the lots, the row exists only once the details have arrived.
      await screen.findByTestId('receipt-download');
      return () => screen.getByTestId('receipt-download');
    },
  },
]);

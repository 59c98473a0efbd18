/*
 * Runs the money and selling screens through one shared check of how a press turns into a write
 * request. Each case supplies `write`, which registers the request its control sends, and
 * `arrange`, which draws the screen up to the point of pressing and returns a getter for that
 * control. The summaries also need a surrounding form and accepted terms, which `WithForm` and
 * `summary` provide. All cases share one mock adapter on the app's HTTP client, so replies a
 * screen loads must be registered before it is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { type DefaultValues, type FieldValues, FormProvider, useForm } from 'react-hook-form';
import { Alert } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { userKeys } from '@/core/query/user-keys';
import { storage } from '@/core/storage/storage';
import { aListing } from '@/test/fixtures/listings';
import { describeOneRequestPerPress, heldHttpWrite, stubRouter } from '@/test/one-request-per-press';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import type { AuctionSellForm } from './auction-sell-form';
import { SellerViewBlock } from './card/SellerViewBlock';
import { ItemSaleReport } from './components/ItemSaleReport';
import { LastestSaleReport } from './components/LastestSaleReport';
import type { FixedPriceSellForm } from './fixed-price/fixed-price-item';
import type { PrivateAuctionForm } from './private-auction-form';
import { FixedPriceSummaryScreen } from './screens/FixedPriceSummaryScreen';
import { PrivateAuctionSummaryScreen } from './screens/PrivateAuctionSummaryScreen';
import { SellAuctionSummaryScreen } from './screens/SellAuctionSummaryScreen';
import { SendFundsScreen } from './screens/SendFundsScreen';
import { SetupUser } from './screens/SetupUser';

// Drawn without a router root, the screens get the module router, which stubRouter makes inert.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Jest hoists this mock above the imports, so the factory reaches the real module through
  // jest.requireActual. The spread leaves the other exports as they are.
  useRouter: () => jest.requireActual('expo-router').router,
}));

/**
 * The GET replies and the held writes go on this same instance; a request that has no handler is
 * answered 404.
 */
const server = new MockAdapter(apiClient);
beforeEach(() => storage.clearAll());

/**
 * Stands in for a flow's layout, from whose FormProvider a summary reads its values. It passes no
 * resolver, so the values are taken as given, without a schema check.
 */
function WithForm<Values extends FieldValues>({
  values,
  children,
}: {
  values: DefaultValues<Values>;
  children: ReactNode;
}) {
  const form = useForm<Values>({ defaultValues: values });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The fragment turns any ReactNode, a text or null included, into the single element that is
 * handed on.
 */
const render = (ui: ReactNode) => renderWithProviders(inSafeArea(<>{ui}</>), { signedInAs: 'seller' });

/** A summary of a sell flow, its terms accepted. */
async function summary(ui: ReactNode) {
  stubRouter();
  await render(ui);
  // findBy waits for the terms to appear, since a summary may first have data to load.
  await fireEvent.press(await screen.findByTestId('summary-terms'));
  // A getter rather than the element: the query runs anew at each call and finds the button of the
  // current tree.
  return () => screen.getByText('Confirm');
}

// The confirmation dialog answers Remove at once.
function confirmEveryAlert() {
  // No native dialog opens in a test, so the spy itself calls the handler of the destructive
  // button. An alert without such a button does nothing.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
  });
}

const seller = {
  firstName: 'Hugo',
  lastName: 'Martin',
  phone: '',
  vaultId: 'V',
  connectedAccount: { isCompleted: true },
  sellerInformations: {
    street: '1 rue A',
    city: 'Lyon',
    postalCode: '69001',
    country: 'FR',
    isProfessional: false,
    companyName: '',
    siret: '',
    vatNumber: '',
  },
};

/**
 * Its id must equal the `auctionId` in the auction summary's form, as the GET path is built from
 * it.
 */
const auction = {
  id: 'a1',
  title: 'Spring sale',
  type: 'MONTHLY',
  status: 'SOON',
  startDateTime: '2031-03-01T18:00:00.000Z',
  endDateTime: '2031-03-08T18:00:00.000Z',
  dominantColor: '#1E2A44',
  imageKey: 'auction_a1',
  largeImageKey: 'auction_large_a1',
  iconImageKey: '',
  onSellItemsNumber: 0,
  createdByUser: null,
  isTopSales: false,
  likedItemsCount: 0,
};

const report = { date: '2025-03-01T00:00:00.000Z', isAvailable: true };

describeOneRequestPerPress(server, [
  {
    name: 'send funds, Continue',
    // The one case with a failure reply too: a 400 carrying a message code.
    write: () =>
      heldHttpWrite(server, 'post', '/user/finance', {
        success: [201, {}],
        failure: [400, { message: 'NOT_ENOUGH_FUNDS' }],
      }),
    arrange: async () => {
      stubRouter();
      server.onGet('/user/finance').reply(200, {
        availableBalanceInCents: 125050,
        pendingBalanceInCents: 0,
        onGoingBalanceInCents: 0,
      });
      await render(<SendFundsScreen />);
      // 125050 cents read 1250.5, so this text proves the balance has arrived before an amount is
      // typed. The 50 entered next is 5000 cents, well within it.
      await screen.findByText(/^1250\.5 /);
      await fireEvent.changeText(screen.getByTestId('send-funds-amount'), '50');
      return () => screen.getByTestId('send-funds-continue');
    },
  },
  {
    name: 'seller information, Save',
    write: () => heldHttpWrite(server, 'patch', '/user/seller-informations', { success: [200, {}] }),
    arrange: async () => {
      stubRouter();
      server.onGet('/user').reply(200, seller);
      const { queryClient } = await render(<SetupUser />);
      // Two waits in order: the user reaches the query cache, then the street field shows that the
      // form was filled from it. Only then is Save handed over.
      await waitFor(() => expect(queryClient.getQueryData(userKeys.me())).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId('seller-street').props.value).toBe('1 rue A'));
      return () => screen.getByTestId('seller-save');
    },
  },
  {
    name: 'seller’s fixed-price card, Remove from sale',
    write: () => heldHttpWrite(server, 'post', '/vault/sell/remove-fixed-price', { success: [201, {}] }),
    arrange: async () => {
      stubRouter();
      // Must be in place before the press, because the removal is confirmed through an alert.
      confirmEveryAlert();
      await render(
        <SellerViewBlock onSellItem={aListing({ id: 'F', sellingType: 'FIXED_PRICE', price: 80 })} />,
      );
      return () => screen.getByTestId('remove-from-sale-F');
    },
  },
  ...(
    [
      [
        'a month of the sales reports, its row',
        () => <ItemSaleReport entry={report} language="en" />,
        'sales-report-row',
      ],
      [
        'the latest sales report, Download',
        () => <LastestSaleReport entry={report} />,
        'latest-report-download',
      ],
    ] as const
  ).map(([name, ui, testID]) => ({
    name,
    // Both report controls post to the same path, so the two tuples share this write and differ
    // only in name, element and test id.
    write: () =>
      heldHttpWrite(server, 'post', '/user/sales-report/download-sales-report-pdf', { success: [201, {}] }),
    // The entry comes in as a prop, so there is no GET reply to register or wait for.
    arrange: async () => {
      await render(ui());
      return () => screen.getByTestId(testID);
    },
  })),
  {
    name: 'fixed-price summary, Confirm',
    // The form below holds the price as the text "150" with offers off, the state of an item once
    // priced.
    write: () =>
      heldHttpWrite(server, 'post', '/vault/sell/add-items-as-fixed-price', { success: [201, {}] }),
    arrange: () =>
      summary(
        <WithForm<FixedPriceSellForm>
          values={{
            selectedItems: [
              {
                id: 'a',
                rectoImageKey: 'ra',
                title: 'A',
                price: '150',
                acceptOffer: false,
                minimumOffer: '',
              },
            ],
          }}
        >
          <FixedPriceSummaryScreen />
        </WithForm>,
      ),
  },
  {
    name: 'auction summary, Confirm',
    write: () => heldHttpWrite(server, 'post', '/vault/sell/add-items-to-auction', { success: [201, {}] }),
    arrange: () => {
      // Registered ahead of `summary`, which renders at once and then waits for the terms.
      server.onGet('/auction/a1').reply(200, auction);
      return summary(
        <WithForm<AuctionSellForm>
          values={{
            auctionId: 'a1',
            auctionType: 'MONTHLY',
            selectedItems: [{ id: 'i1', rectoImageKey: 'r1' }],
          }}
        >
          <SellAuctionSummaryScreen auctionType="MONTHLY" />
        </WithForm>,
      );
    },
  },
  {
    name: 'private auction summary, Confirm',
    // Months count from 0 in the Date constructor, so the sale below runs from 6 to 9 January
    // 2031, local time. One auction item is enough; the fixed-price and giveaway lists stay empty.
    write: () => heldHttpWrite(server, 'post', '/vault/sell/create-private-auction', { success: [201, {}] }),
    arrange: () =>
      summary(
        <WithForm<PrivateAuctionForm>
          values={{
            details: {
              title: 'My sale',
              imageKey: 'cover',
              startEndDates: [new Date(2031, 0, 6, 10), new Date(2031, 0, 9, 18)],
            },
            auctionItems: [{ id: 'b', rectoImageKey: 'rb' }],
            fixedPriceItems: [],
            giveawayItem: [],
          }}
        >
          <PrivateAuctionSummaryScreen />
        </WithForm>,
      ),
  },
]);

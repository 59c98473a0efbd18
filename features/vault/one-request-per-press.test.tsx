/*
 * Runs the vault's request-sending buttons through `describeOneRequestPerPress`. Each entry gives
 * a `write`, the request with its success answer; an `arrange`, which mounts the screen and
 * returns a getter for the button to press; and, for all but the sale, a `settled` check of where
 * the user ends up. The three summary screens share one entry shape, built from the `summaries`
 * table, while cancelling a pick-up needs a longer arrangement because a request must exist first.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { userEvent } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { pickUpFormDefaults } from '@/features/vault/flows/pick-up/pick-up-form';
import { shipmentFormDefaults } from '@/features/vault/flows/shipment/shipment-form';
import { transferFormDefaults } from '@/features/vault/flows/transfer/transfer-form';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { aListing } from '@/test/fixtures/listings';
import { savedAddress, stripeSheet } from '@/test/fixtures/flow-address';
import { describeOneRequestPerPress, heldHttpWrite, stubRouter } from '@/test/one-request-per-press';
import { renderWithProviders } from '@/test/render';
import { renderFlowStep } from '@/test/router/renderFlowStep';
import { renderOnRoute } from '@/test/router/renderOnRoute';

import { ManageBlock } from './components/ManageBlock';
import { InsuranceScreen } from './screens/InsuranceScreen';
import { PickUpSummaryScreen } from './screens/PickUpSummaryScreen';
import { ShipmentSummaryScreen } from './screens/ShipmentSummaryScreen';
import { TransferSummaryScreen } from './screens/TransferSummaryScreen';

/**
 * The mocked Stripe module's own function, so a case can script how the payment sheet ends before
 * it presses the button.
 */
const stripe: { presentPaymentSheet: jest.Mock } = jest.requireMock('@stripe/stripe-react-native');
// Drawn without a router root, the screens get the module router, which stubRouter makes inert.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The hook and the imported `router` are then one object, so a stub on `router` reaches
  // components that use either.
  useRouter: () => jest.requireActual('expo-router').router,
}));

const server = new MockAdapter(apiClient);

// Every dialog is answered with its destructive choice, or else closed.
beforeEach(() =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // The choice is made inside `Alert.alert` itself, so a confirmation never leaves a case
    // waiting.
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
  }),
);

/**
 * Two items, `a` and `b` with the pictures `ra` and `rb`, chosen in all three flows.
 */
const items = ['a', 'b'].map((id) => ({ id, rectoImageKey: `r${id}` }));
/**
 * A function, so each mount gets a new values object. The `as never` cast lets an object with only
 * the address take the place of a full user.
 */
const pickUp = () => ({
  ...pickUpFormDefaults({ billingAddress: savedAddress } as never),
  selectedItems: items,
});
/**
 * Overrides what the defaults leave empty: the items, here with a declared value of 150 each, and
 * the provider.
 */
const shipment = () => ({
  ...shipmentFormDefaults({ shippingAddress: savedAddress, billingAddress: savedAddress } as never),
  itemIds: items.map((item) => ({ ...item, declaredValue: 150 })),
  providerId: 'DHL',
});
/**
 * The Vault ID has ten characters, the length `VAULT_ID_LENGTH` sets.
 */
const transfer = () => ({
  ...transferFormDefaults({ billingAddress: savedAddress } as never),
  selectedItems: items,
  vaultId: 'KYV0000001',
});

/**
 * The route pattern is registered for the summary to land on; `paidFor` waits for the filled-in
 * path, such as `/payment-success/pick-up`.
 */
const PAID = '/payment-success/[paymentType]';
const paidFor = (type: string) => () =>
  waitFor(() => expect(screen).toHavePathname(`/payment-success/${type}`));

const summaries = [
  ['pick-up', '/vault/pick-up', PickUpSummaryScreen, pickUp],
  ['shipment', '/vault/shipment', ShipmentSummaryScreen, shipment],
  ['transfer', '/vault/transfer', TransferSummaryScreen, transfer],
] as const;

describeOneRequestPerPress(server, [
  {
    name: 'declared value, Confirm',
    write: () => heldHttpWrite(server, 'post', '/vault/insurance', { success: [201, {}] }),
    arrange: async () => {
      server.onGet('/vault/details/item-1').reply(200, aVaultItem({ declaredValue: 1500 }));
      await renderOnRoute(<InsuranceScreen itemId="item-1" />, {
        signedInAs: 'u1',
        otherRoutes: ['vault/insurance/final'],
      });
      // The field is drawn only once the item has loaded, hence the wait. 2000 passes both the
      // field rule and the maximum, so the press gets as far as the request.
      await fireEvent.changeText(await screen.findByTestId('new-declared-value'), '2000');
      // A getter, not an element: the label leaves the screen while the change is pending, so the
      // control has to be looked up anew.
      return () => screen.getByText('Confirm');
    },
    settled: { success: () => waitFor(() => expect(screen).toHavePathname('/vault/insurance/final')) },
  },
  ...summaries.map(([type, url, Summary, values]) => ({
    name: `${type} summary, Continue`,
    // The answer has the shape of `CreatedRequest`: the payment sheet's parameters and the new
    // request's id.
    write: () => heldHttpWrite(server, 'post', url, { success: [200, { ...stripeSheet, id: 7 }] as const }),
    arrange: async () => {
      await renderFlowStep(`${url}/summary`, Summary, values(), [PAID]);
      return () => screen.getByTestId('summary-continue');
    },
    settled: { success: paidFor(type) },
  })),
  {
    name: 'pick-up summary, Cancel of the request it created',
    // The 7 in the path is the id that the creation below answers with.
    write: () => heldHttpWrite(server, 'delete', '/vault/pick-up/7', { success: [200, {}] }),
    arrange: async () => {
      server.onPost('/vault/pick-up').reply(200, { ...stripeSheet, id: 7 });
      // Applies to one call only. The sheet reports a cancellation, so the flow does not reach the
      // success page and the created request is left to cancel.
      stripe.presentPaymentSheet.mockResolvedValueOnce({
        error: { code: 'Canceled', localizedMessage: 'Closed' },
      });
      await renderFlowStep('/vault/pick-up/summary', PickUpSummaryScreen, pickUp());
      // A user's press: the test goes on while the payment flow it starts waits for the sheet.
      await userEvent.setup().press(screen.getByTestId('summary-continue'));
      await waitFor(() => expect(stripe.presentPaymentSheet).toHaveBeenCalled());
      // Comes after the wait for the sheet: the button is also enabled before the press takes
      // effect, so this check alone could pass too early.
      await waitFor(() => expect(screen.getByTestId('summary-continue')).toBeEnabled());
      return () => screen.getByTestId('request-cancel');
    },
    settled: {
      success: () => waitFor(() => expect(screen).toHavePathname('/bottom-tabs/vault/logged')),
      failure: (control) => waitFor(() => expect(control()).toBeEnabled()),
    },
  },
  {
    name: 'vault item’s sale, Remove from sale',
    write: () => heldHttpWrite(server, 'post', '/vault/sell/remove-fixed-price', { success: [201, {}] }),
    arrange: async () => {
      // `ManageBlock` is mounted without a router root here, so the module router is stubbed
      // before it renders.
      stubRouter();
      const onSellItem = aListing({ id: 'F', sellingType: 'FIXED_PRICE', status: 'ON_SALE', price: 80 });
      await renderWithProviders(<ManageBlock item={aVaultItem({ onSellItem })} />, { signedInAs: 'u1' });
      return () => screen.getByText('Remove from sale');
    },
  },
]);

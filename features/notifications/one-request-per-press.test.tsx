/*
 * Declares cases in which a single press on a notification control must lead to a single write.
 * Each case pairs `write`, the request expected on the mocked API client, with `arrange`, which
 * renders the control and hands back a lookup for it. describeOneRequestPerPress receives the
 * whole table and turns it into tests.
 */
import { screen } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import type { FixedPriceOffer } from '@/core/records/offer';
import { aNotification } from '@/features/notifications/testing/fixtures';
import { aListing } from '@/test/fixtures/listings';
import { describeOneRequestPerPress, heldHttpWrite } from '@/test/one-request-per-press';
import { renderOnRoute } from '@/test/router/renderOnRoute';

import { NotificationContainer } from './components/NotificationContainer';
import { NotificationListItem } from './components/NotificationListItem';
import { NotificationsCenterScreen } from './screens/NotificationsCenterScreen';
import { OfferMadeNotificationDetailScreen } from './screens/OfferMadeNotificationDetailScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake rather than
// use an imported binding.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('@/test/fakes/reanimated-swipeable'),
);

const server = new MockAdapter(apiClient);

/**
 * One hour ahead of load time (3,600,000 ms), so the pending offer does not lapse as the fixture
 * ages.
 */
const offer: FixedPriceOffer = {
  id: 'offer-1',
  status: 'PENDING',
  price: 210,
  expiresAt: new Date(Date.now() + 3_600_000).toISOString(),
  onSellItem: aListing({ sellingType: 'FIXED_PRICE', price: 230 }),
};
const offerMade = aNotification({ id: 'n-1', type: 'OFFER_MADE', fixedPriceOffer: offer });
const pickUpReady = aNotification({
  id: 'p1',
  type: 'PICK_UP_READY',
  pickUpRequest: { id: 7, status: 'CANCELLED' },
});

const render = (ui: Parameters<typeof renderOnRoute>[0]) =>
  renderOnRoute(ui, { signedInAs: 'u1', otherRoutes: ['profile/notifications-center'] });

// The label is both the case name and the text to press, so the array yields one case per button.
describeOneRequestPerPress(server, [
  ...['Accept offer', 'Decline offer'].map((label) => ({
    name: `received offer, ${label}`,
    write: () =>
      heldHttpWrite(server, 'post', '/on-sell-item/fixed-price/process-offer', { success: [201, {}] }),
    arrange: async () => {
      await render(<OfferMadeNotificationDetailScreen notification={offerMade} />);
      // A lookup, not an element: the query runs when it is called, against what is then on
      // screen.
      return () => screen.getByText(label);
    },
  })),
  {
    name: 'unread notification, a tap on its row',
    write: () => heldHttpWrite(server, 'patch', '/user/notification/mark-as-read', { success: [200, {}] }),
    arrange: async () => {
      await render(<NotificationContainer notification={aNotification({ id: 'n7' })} testID="row" />);
      return () => screen.getByTestId('row');
    },
  },
  {
    name: 'centre, "Mark all as read"',
    write: () => heldHttpWrite(server, 'patch', '/user/notification/mark-as-read', { success: [200, {}] }),
    arrange: async () => {
      // Both reads are answered before the render, and the wait for the dot keeps the press from
      // coming before unread data is shown.
      server.onGet('/user/notification').reply(200, [aNotification({ id: 'n8' })]);
      server.onGet('/user/notification/count').reply(200, { unreadNotificationCount: 1 });
      await render(<NotificationsCenterScreen />);
      await screen.findByTestId('unread-dot');
      return () => screen.getByText('Mark all as read');
    },
  },
  {
    name: 'notification row, its archive panel',
    write: () => heldHttpWrite(server, 'patch', '/user/notification/archive', { success: [200, {}] }),
    arrange: async () => {
      await render(<NotificationListItem notification={pickUpReady} index={0} />);
      return () => screen.getByTestId('archive-panel');
    },
  },
]);

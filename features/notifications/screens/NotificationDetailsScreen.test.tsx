/*
 * Mounts the real detail route in a test router, with the HTTP client answered by a mock adapter,
 * and follows a received offer from loading to a decision. Tests open the detail either on top of
 * the centre or as the only history entry, because the way back differs between the two. Besides
 * the visible text they check the request bodies and the navigation history left behind.
 */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { FixedPriceOffer } from '@/core/records/offer';
import { aNotification, aVaultItem } from '@/features/notifications/testing/fixtures';
import DetailRoute from '@/routes/(app)/profile/notifications-center/[notificationId]';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';
import { hostView, hostViews } from '@/test/host-views';

const server = new MockAdapter(apiClient);
const HOUR = 3_600_000;

/**
 * A pending offer with an hour and a half left on a listing that is still running. Its price,
 * 21000, differs from the listing's 230, so a test can tell which of the two is shown.
 */
const offer = (fields: Partial<FixedPriceOffer> = {}): FixedPriceOffer => ({
  id: 'offer-1',
  status: 'PENDING',
  price: 21000,
  expiresAt: new Date(Date.now() + 1.5 * HOUR).toISOString(),
  onSellItem: aListing({
    sellingType: 'FIXED_PRICE',
    price: 230,
    createdAt: new Date(Date.now() - 24 * HOUR).toISOString(),
    endTime: new Date(Date.now() + 24 * HOUR).toISOString(),
    bidsNumber: 0,
    likes: 0,
    auction: null,
    item: {
      ...aVaultItem({
        title: 'Voltkit',
        gradingCompany: 'PCA',
        additionalInformation: 'Signed by the artist',
      }),
      id: 'item-1',
    },
  }),
  ...fields,
});
/**
 * Fields given here replace the defaults whole, so fixedPriceOffer: null yields an offer
 * notification without its offer.
 */
const received = (fields = {}) =>
  aNotification({ id: 'n-1', type: 'OFFER_MADE', fixedPriceOffer: offer(), ...fields });

/** The detail opened from the centre, or straight from a link with nothing under it. */
async function openDetail({ fromCentre = true } = {}) {
  const { wrapper, queryClient } = createTestProviders({ signedInAs: 'u1' });
  const app = await renderRouter(
    {
      'profile/notifications-center/index': () => <Text>centre</Text>,
      'profile/notifications-center/[notificationId]': DetailRoute,
    },
    {
      initialUrl: fromCentre ? '/profile/notifications-center' : '/profile/notifications-center/n-1',
      wrapper,
    },
  );
  // Starting on the centre and then pushing leaves the centre underneath, giving the detail
  // something to go back to.
  if (fromCentre) await act(() => router.push('/profile/notifications-center/n-1'));
  return { app, queryClient };
}

/**
 * The adapter records bodies as serialized JSON, so they are parsed before comparison.
 */
const decisions = () => server.history.post.map(({ data }) => JSON.parse(data));

beforeEach(() => {
  server.reset();
  server.resetHistory();
});

describe('the received-offer route', () => {
  it('shows the header and a spinner while the record loads', async () => {
    // A promise that never settles keeps the query pending, which holds the loading state for the
    // checks.
    server.onGet('/user/notification/n-1').reply(() => new Promise(() => undefined));
    await openDetail();
    expect(hostView('ActivityIndicator')).toBeTruthy();
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it.each([
    [
      'the record cannot be loaded',
      () => server.onGet('/user/notification/n-1').reply(404, { message: 'NOT_FOUND' }),
    ],
    [
      'it is another kind',
      () => server.onGet('/user/notification/n-1').reply(200, received({ type: 'ITEM_SOLD' })),
    ],
    [
      'it has no offer',
      () => server.onGet('/user/notification/n-1').reply(200, received({ fixedPriceOffer: null })),
    ],
  ])('replaces itself with the centre when %s', async (_, answer) => {
    answer();
    // The detail is the only history entry here. Had it pushed the centre, canGoBack would be
    // true; false proves that the entry was replaced.
    const { app } = await openDetail({ fromCentre: false });
    await screen.findByText('centre');
    expect(app.getPathname()).toBe('/profile/notifications-center');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('the received offer', () => {
  it('shows the item, the price and the hours left', async () => {
    // Created half an hour ago reads as '1h', and slightly under an hour and a half left reads as
    // 'Expires in 1 hour'.
    server
      .onGet('/user/notification/n-1')
      .reply(200, received({ createdAt: new Date(Date.now() - 0.5 * HOUR).toISOString() }));
    await openDetail();
    await screen.findByText('Voltkit');
    expect(screen.getByText('You have received an offer')).toBeTruthy();
    expect(screen.getByText('1h')).toBeTruthy();
    expect(screen.getByText('Signed by the artist')).toBeTruthy();
    expect(screen.getByText("21'000 €")).toBeTruthy();
    expect(screen.getByText('Expires in 1 hour')).toBeTruthy();
    // toMatchObject looks at these three values only, so other style keys may change freely.
    expect(screen.getByTestId('offer-item-picture').props.style).toMatchObject({
      height: 350,
      aspectRatio: 94 / 159,
      borderRadius: 7,
    });
  });

  it('reads as expired past its time, and leaves out a missing additional line', async () => {
    const item = aVaultItem({ title: 'Voltkit', additionalInformation: '' });
    // Three hours past its time. The status stays PENDING, so the expired text comes from the
    // clock and not from the status.
    const late = offer({ expiresAt: new Date(Date.now() - 3 * HOUR).toISOString() });
    server
      .onGet('/user/notification/n-1')
      .reply(200, received({ fixedPriceOffer: { ...late, onSellItem: { ...late.onSellItem!, item } } }));
    await openDetail();
    await screen.findByText('Offer expired');
    expect(screen.queryByText(/Expires in/)).toBeNull();
    // Expiry changes the text only; the decision can still be made.
    expect(screen.getByText('Accept offer')).toBeTruthy();
  });

  it('accepts, then goes back to the centre', async () => {
    server.onGet('/user/notification/n-1').reply(200, received());
    server.onPost('/on-sell-item/fixed-price/process-offer').reply(200, {});
    await openDetail();
    await fireEvent.press(await screen.findByText('Accept offer'));
    await screen.findByText('centre');
    expect(decisions()).toEqual([{ offerId: 'offer-1', acceptOffer: true }]);
    // Going back popped the detail and left the centre as the root. A push would have left the
    // detail beneath it.
    expect(router.canGoBack()).toBe(false);
  });

  it('declines, then pushes the centre when there is nothing to go back to', async () => {
    server.onGet('/user/notification/n-1').reply(200, received());
    server.onPost('/on-sell-item/fixed-price/process-offer').reply(200, {});
    await openDetail({ fromCentre: false });
    await fireEvent.press(await screen.findByText('Decline offer'));
    await screen.findByText('centre');
    expect(decisions()).toEqual([{ offerId: 'offer-1', acceptOffer: false }]);
    // With no entry to return to, the centre is pushed, and the detail stays beneath it.
    expect(router.canGoBack()).toBe(true);
  });

  it('sends one decision for two presses, and after a refusal stays with both buttons usable', async () => {
    server.onGet('/user/notification/n-1').reply(200, received());
    // Receives the resolver of the pending request, so the test decides when the refusal arrives.
    let refuse: (answer: [number, unknown]) => void = () => undefined;
    server
      .onPost('/on-sell-item/fixed-price/process-offer')
      .replyOnce(() => new Promise((resolve) => (refuse = resolve)));
    const { app, queryClient } = await openDetail();
    const accept = await screen.findByText('Accept offer');
    // Spied on only after the record has loaded, so just the calls made from the decision onwards
    // are counted.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fireEvent.press(accept);
    await fireEvent.press(accept);
    await waitFor(() => expect(screen.queryByText('Accept offer')).not.toBeOnTheScreen());
    expect(hostViews('ActivityIndicator')).toHaveLength(2);
    // The label has given way to a spinner, so the button is found by role and position. With this
    // third press there is still only one request.
    await fireEvent.press(screen.getAllByRole('button')[1]);
    expect(server.history.post).toHaveLength(1);

    await act(async () => refuse([400, { message: 'OFFER_NOT_PENDING' }]));
    await screen.findByText('Accept offer');
    expect(app.getPathname()).toBe('/profile/notifications-center/n-1');
    // A refused decision changed nothing on the server, so no cached query is marked stale.
    expect(invalidate).not.toHaveBeenCalled();

    // The first answer was registered with replyOnce and is used up; the second decision needs its
    // own.
    server.onPost('/on-sell-item/fixed-price/process-offer').reply(200, {});
    await fireEvent.press(screen.getByText('Decline offer'));
    await screen.findByText('centre');
    expect(decisions()).toEqual([
      { offerId: 'offer-1', acceptOffer: true },
      { offerId: 'offer-1', acceptOffer: false },
    ]);
  });
});

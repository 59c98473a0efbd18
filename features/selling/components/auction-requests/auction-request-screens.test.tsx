/*
 * Runs the request cards, the review route, the requests list and the private detail page inside a
 * test router, with the HTTP client mocked. renderAt mounts the screen under test among stub
 * routes that print a name, so a test proves a navigation by the path, the parameters or the
 * stub's text. The card tests build their requests from a status alone; the page tests set the
 * server's answer before rendering, because the screens ask for data on their own.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { AuctionRequestsScreen } from '@/features/selling/screens/AuctionRequestsScreen';
import { PrivateAuctionRequestDetailsScreen } from '@/features/selling/screens/PrivateAuctionRequestDetailsScreen';
import type { EventAuctionRequest, PrivateAuctionRequest } from '@/features/selling/model';
import ReviewRoute from '@/routes/(app)/profile/selling/auction-requests/review/[id]';
import { createTestProviders } from '@/test/render';

import { EventAuctionRequestSummaryCard } from './EventAuctionRequestSummaryCard';
import { PrivateAuctionRequestSummaryCard } from './PrivateAuctionRequestSummaryCard';

/**
 * Takes over the shared apiClient for the whole file, so calls made through it get the answers set
 * here.
 */
const server = new MockAdapter(apiClient);
// Clears both the answers and the recorded calls; the list test reads history.get[0], which would
// otherwise be a call from an earlier test.
beforeEach(() => server.reset());

/**
 * The &, #, ?, % and line break all have a meaning in a URL or need escaping there, so the text
 * survives the route parameters only if it is encoded and decoded properly.
 */
const FEEDBACK = 'Photos & titles #2 unclear?\n100% of them';
const item = (id: string) => ({
  id,
  rectoImageKey: `r-${id}`,
  title: id,
  isFresh: false,
  collectible: { type: 'CARDS' as const },
});
const dates = { startDateTime: '2026-12-30T18:00:00Z', endDateTime: '2026-12-31T18:00:00Z' };

/**
 * The status is part of the id, so a test can work out the expected path: DECLINED gives
 * event-DECLINED.
 */
const eventRequest = (status: EventAuctionRequest['status']): EventAuctionRequest => ({
  id: `event-${status}`,
  status,
  adminResponse: FEEDBACK,
  createdAt: '2026-12-01T10:00:00Z',
  items: [item('a'), item('b')],
  auction: { title: 'Paris card show', description: 'Themed lots', imageKey: 'cover', ...dates },
});

/**
 * Holds one entry for sale and one giveaway, so a count that wrongly included the giveaway would
 * read 2.
 */
const privateRequest = (status: PrivateAuctionRequest['status']): PrivateAuctionRequest => ({
  id: `private-${status}`,
  status,
  adminResponse: FEEDBACK,
  createdAt: '2026-12-01T10:00:00Z',
  title: 'Holo night',
  imageKey: 'cover',
  ...dates,
  privateAuctionRequestItems: [
    { isGiveaway: false, item: item('a') },
    { isGiveaway: true, item: item('prize') },
  ],
});

/** A screen at `url` among the routes it may open, which show their path and parameters. */
function renderAt(url: string, screens: Record<string, () => React.ReactElement>) {
  const { wrapper: Wrapper } = createTestProviders({ signedInAs: 'user-1' });
  const shown = (name: string) =>
    function Shown() {
      return <Text>{name}</Text>;
    };
  // The given screens are spread last, so a test can put a real screen over a stub at the same
  // route, as the private detail test does.
  return renderRouter(
    {
      // The providers sit in the layout, around the Slot, so they surround whichever route is open
      // and stay in place across a navigation.
      _layout: () => (
        <Wrapper>
          <Slot />
        </Wrapper>
      ),
      'profile/details/event-auction-request/[id]': shown('event detail'),
      'profile/details/private-auction-request/[id]': shown('private detail'),
      'profile/selling/auction-requests/review/[id]': ReviewRoute,
      'bottom-tabs/profile/logged': shown('profile tab'),
      'vault/sell/[auctionType]/select-auction': shown('event flow'),
      'vault/sell/private-auction/select-items': shown('private flow'),
      ...screens,
    },
    { initialUrl: url },
  );
}

/**
 * Each entry takes a status and gives back a component for renderAt. The keys double as the first
 * part of the detail paths and of the request ids, which lets one table of cases drive both kinds.
 */
const cards = {
  event: (status: EventAuctionRequest['status']) => () => (
    <EventAuctionRequestSummaryCard eventAuctionRequest={eventRequest(status)} />
  ),
  private: (status: PrivateAuctionRequest['status']) => () => (
    <PrivateAuctionRequestSummaryCard privateAuctionRequest={privateRequest(status)} />
  ),
};

describe('the request cards', () => {
  it.each([
    ['event', 'APPROUVED', true, false],
    ['event', 'PENDING', false, false],
    ['event', 'DECLINED', false, true],
    ['private', 'APPROUVED', true, false],
    ['private', 'PENDING', false, false],
    ['private', 'DECLINED', false, true],
  ] as const)('%s %s: pressable row %p, feedback button %p', async (kind, status, pressable, feedback) => {
    await renderAt('/card', { card: cards[kind](status) });
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.queryAllByTestId('summary-card-chevron')).toHaveLength(pressable ? 1 : 0);
    expect(screen.queryAllByText('Access feedback')).toHaveLength(feedback ? 1 : 0);
    // Pressed for every status: without a press action the row must leave the path at /card.
    await fireEvent.press(screen.getByTestId('summary-card-items-row'));
    if (pressable)
      expect(screen).toHavePathname(`/profile/details/${kind}-auction-request/${kind}-${status}`);
    else expect(screen).toHavePathname('/card');
  });

  it('shows the giveaway apart from the sale items', async () => {
    await renderAt('/card', { card: cards.private('PENDING') });
    expect(screen.getByText('My giveaway')).toBeTruthy();
    // The fixture has two entries; the giveaway is left out of the count, so 1 remains.
    expect(screen.getByText('1 item')).toBeTruthy();
  });

  it.each([
    ['event', 'EVENT', 'event flow', '/vault/sell/EVENT/select-auction'],
    ['private', 'PRIVATE', 'private flow', '/vault/sell/private-auction/select-items'],
  ] as const)(
    'hands the %s feedback whole to the review, whose button opens the flow',
    async (kind, type, flow, path) => {
      await renderAt('/card', { card: cards[kind]('DECLINED') });
      await fireEvent.press(screen.getByText('Access feedback'));
      expect(screen).toHavePathname(`/profile/selling/auction-requests/review/${kind}-DECLINED`);
      // Compares the decoded parameters, so a feedback cut at the & or the # would fail here even
      // though the path is right.
      expect(screen).toHaveSearchParams({ id: `${kind}-DECLINED`, feedback: FEEDBACK, type });
      expect(screen.getByText(FEEDBACK)).toBeTruthy();
      // The review's button is followed to the end, because the type parameter shows its effect
      // only in the flow that opens.
      await fireEvent.press(screen.getByText('Edit my event'));
      expect(screen.getByText(flow)).toBeTruthy();
      expect(screen).toHavePathname(path);
    },
  );

  it('does nothing for another kind on the review', async () => {
    await renderAt('/profile/selling/auction-requests/review/x?feedback=ok&type=OTHER', {});
    // The button is there for an unknown type too; the check is that pressing it leaves the path
    // alone.
    await fireEvent.press(screen.getByText('Edit my event'));
    expect(screen).toHavePathname('/profile/selling/auction-requests/review/x');
  });
});

describe('the requests list and detail pages', () => {
  it.each([
    ['PENDING', 'PENDING'],
    ['APPROUVED', 'APPROUVED'],
    ['nonsense', 'ALL'],
  ])('opens on the tab of %p, asking for status=%s', async (tab, status) => {
    // The pattern matches whatever the query says, so it answers both the first call and the one
    // made after the tab changes.
    server.onGet(/\/user\/auction-requests/).reply(200, { eventRequests: [], privateRequests: [] });
    await renderAt(`/profile/selling/auction-requests/${tab}`, {
      'profile/selling/auction-requests/[tab]/index': () => <AuctionRequestsScreen tab={tab} />,
    });
    await screen.findByText('You don’t have any auction requests');
    // The first recorded call shows which status the tab became: an unknown tab such as "nonsense"
    // asks for ALL.
    expect(server.history.get[0].url).toBe(`/user/auction-requests?status=${status}`);
    await fireEvent.press(screen.getByText('Feedback Received'));
    // The press starts a new call, so the last entry of the history is polled until it is the
    // DECLINED one.
    await waitFor(() =>
      expect(server.history.get.at(-1)!.url).toBe('/user/auction-requests?status=DECLINED'),
    );
    // Changing tabs on the screen does not navigate: the path keeps the tab it was opened with.
    expect(screen).toHavePathname(`/profile/selling/auction-requests/${tab}`);
  });

  it('shows the empty state after a failure', async () => {
    server.onGet(/\/user\/auction-requests/).reply(500, { message: 'BOOM' });
    await renderAt('/profile/selling/auction-requests/ALL', {
      'profile/selling/auction-requests/[tab]/index': () => <AuctionRequestsScreen tab="ALL" />,
    });
    expect(await screen.findByText('Sell')).toBeTruthy();
  });

  it('leads to the profile tab when the backend gives no request of that id', async () => {
    // The call succeeds but both lists are empty, so this covers a missing request rather than a
    // failed one.
    server.onGet('/user/auction-requests?id=gone').reply(200, { eventRequests: [], privateRequests: [] });
    await renderAt('/profile/details/private-auction-request/gone', {
      'profile/details/private-auction-request/[id]': () => <PrivateAuctionRequestDetailsScreen id="gone" />,
    });
    expect(await screen.findByText('profile tab')).toBeTruthy();
  });
});

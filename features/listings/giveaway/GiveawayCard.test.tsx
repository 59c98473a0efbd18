/*
 * Renders the giveaway card inside a small test router and checks what a viewer sees and which
 * requests leave the app. A mock adapter on the API client plays the backend, and a fake socket
 * plays the realtime server. Tests go through showCard, which queues the giveaway's successive
 * answers and signs the viewer in or out. They then press a button or emit an event and read the
 * screen, the pathname and the adapter's request history. The adapter and the socket are shared by
 * the whole suite, so request counts hold only because the adapter is reset before each test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import { Share, Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { socket } from '@/core/realtime/socket';
import type { Giveaway } from '@/core/records/listing';
import { storage } from '@/core/storage/storage';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import type { FakeSocket } from '@/test/fakes/socket-io';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { GiveawayCard } from './GiveawayCard';

const server = new MockAdapter(apiClient);
/**
 * The cast gives access to the fake's own serverEmit and listenerCount, which the app's socket
 * type doesn't declare.
 */
const fakeSocket = socket as unknown as FakeSocket;

/**
 * The base is a giveaway that an ordinary viewer may still enter: not theirs, no winner, no
 * participation. Fields are spread last, so a key passed as undefined also replaces its default.
 */
function aGiveaway(fields: Partial<Giveaway> = {}): Giveaway {
  return {
    auctionId: 'auction 1',
    createdByUsername: 'hugo cards',
    createdByMe: false,
    participantsProfilePictureKeys: ['p1', 'p2'],
    numberOfParticipants: 2,
    item: aListing().item,
    endTime: '2030-01-10T12:00:00.000Z',
    winnerUser: null,
    user: null,
    ...fields,
  };
}

/**
 * The id contains a space, so these addresses match only if the API layer encodes it as %20.
 */
const GIVEAWAY_URL = '/auction/giveaway/auction%201';
const CLICK_URL = '/auction/giveaway/click/auction%201';

async function showCard(
  giveaway: Giveaway | Giveaway[],
  { signedInAs = 'user-1' }: { signedInAs?: string | null } = {},
) {
  // The array is copied because the reply handler below consumes it with shift.
  const answers = Array.isArray(giveaway) ? [...giveaway] : [giveaway];
  // Each read takes the next answer, and the last one is repeated for good. With two answers, the
  // first load gets the first, while the read after a click or a draw, and any later one, gets the
  // second.
  server.onGet(GIVEAWAY_URL).reply(() => [200, answers.length > 1 ? answers.shift() : answers[0]]);
  server.onGet('/user').reply(200, null);
  // Null means signed out. It has to be null at the call, since undefined would bring back the
  // default user-1; here it becomes the undefined that the providers take.
  const { wrapper, queryClient } = createTestProviders({ signedInAs: signedInAs ?? undefined });
  const router = await renderRouter(
    {
      // The sheets are bare stubs: a push needs a route to land on, and the tests assert only the
      // pathname.
      index: () => <GiveawayCard auctionId="auction 1" />,
      'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
      'bottom-sheet/giveaway/giveaway-comeback-later': () => <Text>come back later</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return { router, queryClient };
}

/**
 * Counts attempts, not successes: a refused entry is in the history too.
 */
const clicks = () => server.history.post.filter((request) => request.url === CLICK_URL).length;

beforeEach(() => {
  // Clears the handlers and the request history together, so clicks() and the counts of reads
  // start from zero in each test.
  server.reset();
  storage.clearAll();
  fakeAuth.reset();
});

describe('the giveaway button', () => {
  it('offers its creator only to share, whatever the entry', async () => {
    await showCard(
      aGiveaway({ createdByMe: true, user: { shareToken: 't', hasClickedToday: false, points: 0 } }),
    );
    expect(await screen.findByText('Share my giveaway')).toBeOnTheScreen();
    expect(screen.queryByText('Participate to the giveaway')).toBeNull();
  });

  it('sends a viewer who entered today to the come-back-later sheet without a request', async () => {
    const { router } = await showCard(
      aGiveaway({ user: { shareToken: 't', hasClickedToday: true, points: 5 } }),
    );
    await fireEvent.press(await screen.findByText('Daily entry obtained'));
    await waitFor(() => expect(router).toHavePathname('/bottom-sheet/giveaway/giveaway-comeback-later'));
    expect(clicks()).toBe(0);
  });

  it('turns to entry obtained at once, then shows the entries read again', async () => {
    // The first answer has no participation, so the count of entries can come only from the second
    // one, after the card has read the giveaway again.
    await showCard([aGiveaway(), aGiveaway({ user: { shareToken: 't', hasClickedToday: true, points: 1 } })]);
    server.onPost(CLICK_URL).reply(201);
    await fireEvent.press(await screen.findByText('Participate to the giveaway'));
    expect(await screen.findByText('Daily entry obtained')).toBeOnTheScreen();
    // The count is matched by a pattern because the whitespace between the number and the word may
    // vary.
    expect(await screen.findByText(/1\s+Entry/)).toBeOnTheScreen();
    expect(clicks()).toBe(1);
  });

  it('turns to entry obtained as soon as the entry is taken, before the giveaway is read again', async () => {
    await showCard(aGiveaway());
    await screen.findByText('Participate to the giveaway');
    // Replaces the handler once the first load is done with a reply that never settles. The second
    // read hangs, so the label can change only through the card's own memory of the entry.
    server.onGet(GIVEAWAY_URL).reply(() => new Promise(() => undefined));
    server.onPost(CLICK_URL).reply(201);
    await fireEvent.press(screen.getByText('Participate to the giveaway'));
    expect(await screen.findByText('Daily entry obtained')).toBeOnTheScreen();
    // One read for the first load and one started by the entry, which is still pending.
    expect(server.history.get.filter((request) => request.url === GIVEAWAY_URL)).toHaveLength(2);
  });

  it('writes several entries in the plural', async () => {
    await showCard(aGiveaway({ user: { shareToken: 't', hasClickedToday: true, points: 5 } }));
    expect(await screen.findByText(/5\s+Entries/)).toBeOnTheScreen();
  });

  it('asks a signed-out viewer to sign in and sends nothing', async () => {
    const { router } = await showCard(aGiveaway(), { signedInAs: null });
    await fireEvent.press(await screen.findByText('Participate to the giveaway'));
    await waitFor(() => expect(router).toHavePathname('/bottom-sheet/error/USER_NOT_LOGGED_GIVEAWAY'));
    expect(clicks()).toBe(0);
  });

  it.each([
    ['NO_PAYMENT_METHOD_GIVEAWAY', '/bottom-sheet/error/NO_PAYMENT_METHOD_GIVEAWAY'],
    ['GIVEAWAY_ENDED', '/'],
  ])('answers a refusal %s with %s', async (code, pathname) => {
    const { router } = await showCard(aGiveaway());
    server.onPost(CLICK_URL).reply(400, { message: code });
    await fireEvent.press(await screen.findByText('Participate to the giveaway'));
    // The pathname is already / before the press, so in the GIVEAWAY_ENDED case checking it alone
    // would pass too early. Waiting for the request first makes sure that the entry was really
    // sent.
    await waitFor(() => expect(clicks()).toBe(1));
    await waitFor(() => expect(router).toHavePathname(pathname));
    // With no sheet opened, the button has to come back with its label, ready for another try.
    if (pathname === '/') expect(await screen.findByText('Participate to the giveaway')).toBeOnTheScreen();
  });
});

describe('the winner', () => {
  const winner = { uid: 'user-1', username: 'camille', profilePictureKey: null };

  // The drawn winner is user-1, so only the first row reads the congratulation; another user and a
  // signed-out viewer get the neutral title.
  it.each([
    ['user-1', 'Congratulations, you have won !'],
    ['user-2', 'The winner is:'],
    [null, 'The winner is:'],
  ])('reads for %s: %s, with no action left', async (uid, title) => {
    await showCard(
      aGiveaway({ winnerUser: winner, user: { shareToken: 't', hasClickedToday: true, points: 2 } }),
      {
        signedInAs: uid,
      },
    );
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('camille')).toBeOnTheScreen();
    expect(screen.queryByText('Daily entry obtained')).toBeNull();
    // The viewer has a participation with 2 points here, so it is the winner that hides the block,
    // not missing data.
    expect(screen.queryByTestId('my-participation')).toBeNull();
  });

  it('is read again when the draw of this auction is announced, not of another', async () => {
    await showCard([aGiveaway(), aGiveaway({ winnerUser: winner })]);
    await screen.findByText('Participate to the giveaway');
    // Events emitted before the card has subscribed would be lost, and the checks for ignored
    // events would then prove nothing.
    expect(fakeSocket.listenerCount('giveaway_winner')).toBe(1);
    await act(() => fakeSocket.serverEmit('giveaway_winner', { auctionId: 'another' }));
    // None of these yields a string auctionId: null and the bare string are not usable objects,
    // the array has no such field, and the last two hold a value of the wrong type.
    for (const malformed of [null, 'auction 1', ['auction 1'], { auctionId: null }, { auctionId: 1 }]) {
      await act(() => fakeSocket.serverEmit('giveaway_winner', malformed));
    }
    // Still the first load alone: neither the other auction's draw nor a malformed payload caused
    // a read.
    expect(server.history.get.filter((request) => request.url === GIVEAWAY_URL)).toHaveLength(1);
    await act(() => fakeSocket.serverEmit('giveaway_winner', { auctionId: 'auction 1' }));
    expect(await screen.findByTestId('giveaway-winner')).toBeOnTheScreen();
    expect(screen.queryByText('Participate to the giveaway')).toBeNull();
  });
});

describe('sharing the giveaway', () => {
  // The three rows cover a token, no participation at all, and a participation without a token;
  // only the first adds the shareToken parameter.
  it.each([
    [
      'a participant',
      { shareToken: 'tok-9', hasClickedToday: true, points: 1 },
      'https://kyv.test/auction/auction 1?shareToken=tok-9',
    ],
    ['a viewer without a participation', null, 'https://kyv.test/auction/auction 1'],
    [
      'a participant whose token was not sent',
      { hasClickedToday: true, points: 1 },
      'https://kyv.test/auction/auction 1',
    ],
  ])('shares as %s', async (_case, user, url) => {
    // Stubbed so that no native share dialog is needed and the arguments can be read back.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
    // The viewer is made the creator in every row, as the button pressed next is shown to creators
    // only.
    await showCard(aGiveaway({ createdByMe: true, user }));
    await fireEvent.press(await screen.findByText('Share my giveaway'));
    expect(share).toHaveBeenCalledWith(
      { title: 'Giveaway de hugo cards', message: 'Giveaway de hugo cards', url },
      expect.anything(),
    );
  });

  it('titles a giveaway without its creator with an empty name', async () => {
    await showCard(aGiveaway({ createdByUsername: undefined }));
    expect(await screen.findByText("'s Giveaway")).toBeOnTheScreen();
  });
});

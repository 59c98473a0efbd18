/*
 * Exercises the report sheet as a pushed route above a plain start page, with stub routes for home
 * and the error sheet. Outcomes are read in three places: the current pathname, the POST history
 * of the mocked API client and the success haptic. The cases cover the guards before sending, one
 * send per press while a request is pending, and recovery after a failed request.
 */
import MockAdapter from 'axios-mock-adapter';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { createTestProviders } from '@/test/render';

import { SignalListingError } from './SignalListingError';

const server = new MockAdapter(apiClient);
// The haptic spy outlives its test, so its recorded calls are cleared together with the request
// history.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

/**
 * Starts on the index route and then pushes the sheet, so that closing it has a page to return to.
 * The pathname '/' therefore proves that the sheet closed.
 */
async function renderSheet({
  signedIn = true,
  itemId = 'item-7',
}: { signedIn?: boolean; itemId?: string } = {}) {
  // Signed out is set up in two steps: no user is passed to the providers, then the auth atom is
  // explicitly set to null.
  const { wrapper, store } = createTestProviders({ signedInAs: signedIn ? 'uid-complete' : undefined });
  if (!signedIn) store.set(authAtom, null);
  await renderRouter(
    {
      index: () => <Text>item page</Text>,
      'bottom-tabs/home': () => <Text>home</Text>,
      'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
      'bottom-sheet/signal-listing/[itemId]': () => <SignalListingError itemId={itemId || undefined} />,
    },
    { initialUrl: '/', wrapper },
  );
  // The sheet takes its id from the closure above, not from the URL. With an empty id the prop
  // becomes undefined, while 'x' fills the URL segment so that the route still matches.
  await act(() => router.push(`/bottom-sheet/signal-listing/${itemId || 'x'}`));
}

const field = () => screen.getByPlaceholderText('Enter your message');
const send = () => fireEvent.press(screen.getByText('Send feedback'));

describe('SignalListingError', () => {
  it('leads home without an item', async () => {
    await renderSheet({ itemId: '' });
    expect(screen).toHavePathname('/bottom-tabs/home');
  });

  // The first row shows the order of the guards: the sign-in check comes before the text check, so
  // a signed-out user with an empty field still gets the error sheet. Signed in, the same empty
  // field does nothing and the sheet stays.
  it.each([
    ['signed out, empty text', false, '', '/bottom-sheet/error/USER_NOT_LOGGED'],
    ['signed out, with a text', false, 'wrong set', '/bottom-sheet/error/USER_NOT_LOGGED'],
    ['signed in, empty text', true, '', '/bottom-sheet/signal-listing/item-7'],
  ])('%s: sends nothing and ends on the path given', async (_case, signedIn, text, path) => {
    await renderSheet({ signedIn });
    if (text) await fireEvent.changeText(field(), text);
    await send();
    expect(screen).toHavePathname(path);
    expect(server.history.post).toHaveLength(0);
  });

  it('takes at most 500 characters', async () => {
    await renderSheet();
    expect(field().props.maxLength).toBe(500);
  });

  it('sends blanks as typed, once per press, then closes with a success haptic', async () => {
    // The reply is held open through this resolver, which keeps the request pending until the test
    // answers it. Without that, the spinner and the second press could not be observed reliably.
    let answer: (value: [number, object]) => void = () => undefined;
    server.onPost('/vault/feedback-listing-error').reply(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    await renderSheet();
    // Three spaces are not the empty string, so they pass the guard and must arrive untrimmed.
    await fireEvent.changeText(field(), '   ');
    await send();
    // The second press falls while the first submission is unfinished and must not add a POST; the
    // count is checked again after closing.
    await send();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ itemId: 'item-7', content: '   ' });
    // The spinner stands in the button's place while the request runs.
    await waitFor(() => expect(screen.queryByText('Send feedback')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();

    await act(async () => answer([201, {}]));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(server.history.post).toHaveLength(1);
  });

  it('keeps the text and works again after a failure', async () => {
    // Answers a single request with 500; the success handler for the retry is registered further
    // down, once the failure has been seen.
    server.onPost('/vault/feedback-listing-error').replyOnce(500, { message: 'INTERNAL_SERVER_ERROR' });
    await renderSheet();
    await fireEvent.changeText(field(), 'wrong set');
    await send();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // An enabled button marks the end of the failed submission, so the text, the path and the
    // second press are checked only after it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send feedback' })).toBeEnabled());
    expect(field().props.value).toBe('wrong set');
    expect(screen).toHavePathname('/bottom-sheet/signal-listing/item-7');

    server.onPost('/vault/feedback-listing-error').reply(201, {});
    await send();
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(server.history.post).toHaveLength(2);
  });
});

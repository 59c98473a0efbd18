/*
 * Checks where the redirect screen sends the user, and when, by moving fake timers to either side
 * of its one-second delay. Each test programs the mocked client, renders the route beside stub
 * destinations, advances the clock and reads the pathname. The client mock and the auth fake are
 * shared by the whole module and are reset before each test. Answers need a flush before the final
 * second is counted, because their arrival starts that second again.
 */
import MockAdapter from 'axios-mock-adapter';
import { router as appRouter, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { storage } from '@/core/storage/storage';
import RedirectLoginRoute from '@/routes/redirect-login';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

const server = new MockAdapter(apiClient);
/**
 * The redirect only tests whether a record is there; it reads none of these values.
 */
const record = { phone: '+33612345678', vaultId: 'V-1', connectedAccount: { isCompleted: true } };

/**
 * Prints its route params as JSON, so a test can read back exactly what the redirect passed on.
 */
function SetupPhone() {
  const params = useLocalSearchParams();
  return <Text testID="setup-phone">{JSON.stringify(params)}</Text>;
}

/**
 * The store is returned as well, so that a test can sign the user in after the screen has opened.
 */
async function renderRedirect(options: { signedIn: boolean; url?: string }) {
  const { wrapper, store } = createTestProviders({ signedInAs: options.signedIn ? 'u1' : undefined });
  const router = await renderRouter(
    {
      'redirect-login': RedirectLoginRoute,
      'bottom-tabs/home': () => <Text>home</Text>,
      'setup-profile/phone': SetupPhone,
      elsewhere: () => <Text>elsewhere</Text>,
    },
    { initialUrl: options.url ?? '/redirect-login', wrapper },
  );
  return { router, store };
}

/**
 * Timers move inside act, so the state changes and navigation they cause are applied before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
// Lets a mocked answer arrive; the redirect's timer is re-armed from this moment.
const flush = () => advance(0);

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers();
  server.reset();
  fakeAuth.reset();
});
afterEach(() => jest.useRealTimers());

describe('post-sign-in redirect', () => {
  it('sends a signed-out user home one second after it opens', async () => {
    const { router } = await renderRedirect({ signedIn: false });
    // At 999 ms the timer is still armed; the one millisecond that follows makes 1000 and fires
    // it.
    await advance(999);
    expect(router).toHavePathname('/redirect-login');
    await advance(1);
    expect(router).toHavePathname('/bottom-tabs/home');
  });

  it('waits while the record is asked for, then goes home a second after it arrives', async () => {
    // Holds the resolver of the pending reply, so the test itself decides when the backend
    // answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    server.onGet('/user').reply(() => new Promise((resolve) => (answer = resolve)));
    const { router } = await renderRedirect({ signedIn: true });
    // The timer fires at 1000 ms, finds the request pending and leaves the user here. Nothing
    // moves until the answer changes the inputs and arms a new timer.
    await advance(3000);
    expect(router).toHavePathname('/redirect-login');
    await act(async () => answer([200, record]));
    await advance(999);
    expect(router).toHavePathname('/redirect-login');
    await advance(1);
    expect(router).toHavePathname('/bottom-tabs/home');
  });

  it('re-arms the timer when the sign-in lands after the screen opened', async () => {
    server.onGet('/user').reply(200, record);
    const { router, store } = await renderRedirect({ signedIn: false });
    await advance(600);
    await act(async () => {
      fakeAuth.signIn('u1');
      store.set(authAtom, 'u1');
    });
    // This makes 1200 ms since the screen opened but only 600 since the sign-in. A timer left from
    // the opening would already have sent the user home.
    await advance(600);
    expect(router).toHavePathname('/redirect-login');
    await flush();
    await advance(1000);
    expect(router).toHavePathname('/bottom-tabs/home');
  });

  it('opens the set-up with the names it was given when the backend holds no record', async () => {
    server.onGet('/user').reply(200, '');
    const { router } = await renderRedirect({
      signedIn: true,
      url: '/redirect-login?firstName=Ana&lastName=L%C3%A9a%20%26%20Co',
    });
    await flush();
    await advance(1000);
    expect(router).toHavePathname('/setup-profile/phone');
    // The encoded query must come back decoded: %C3%A9 as é, %20 as a space and %26 as an
    // ampersand that does not split the query.
    expect(JSON.parse(screen.getByTestId('setup-phone').props.children)).toEqual({
      firstName: 'Ana',
      lastName: 'Léa & Co',
    });
  });

  it('passes no names when it carried none', async () => {
    server.onGet('/user').reply(200, '');
    await renderRedirect({ signedIn: true });
    await flush();
    await advance(1000);
    // Absent names must be left out altogether, not passed as empty params.
    expect(JSON.parse(screen.getByTestId('setup-phone').props.children)).toEqual({});
  });

  it.each([
    ['a server failure', 500, { message: 'INTERNAL_SERVER_ERROR' }],
    ['a banned user', 403, { message: 'USER_BANNED' }],
  ])('sends the user home, to the tab gate, after %s', async (_case, status, body) => {
    // A failed request also leaves no data, so these cases keep it apart from the empty answer
    // that opens the set-up.
    server.onGet('/user').reply(status, body);
    const { router } = await renderRedirect({ signedIn: true });
    await flush();
    await advance(1000);
    expect(router).toHavePathname('/bottom-tabs/home');
  });

  it('decides nothing once it has lost the focus', async () => {
    const { router } = await renderRedirect({ signedIn: false });
    // Half the delay has passed when the focus goes; the next 2000 ms would show a timer that had
    // not been cancelled.
    await advance(500);
    await act(() => appRouter.push('/elsewhere'));
    await advance(2000);
    expect(router).toHavePathname('/elsewhere');
    expect(screen.queryByText('home')).toBeNull();
  });
});

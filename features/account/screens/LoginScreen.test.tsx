/*
 * Drives the login route in a small test router, with Firebase replaced by a fake and the
 * destination screens by plain texts. The tests cover field validation, the values sent, the text
 * shown for each failure and the reason a link can carry in errorMessage. The fake is shared by
 * the whole file, so it is reset before each test, and a failure has to be queued before the press
 * that should meet it.
 */
import { router as appRouter } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import LoginRoute from '@/routes/(app)/auth/login';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

/**
 * The two stub routes give the redirect and the forgotten-password link somewhere to land; tests
 * that navigate check the path, not the content. The English texts expected below rely on the
 * default language.
 */
async function renderLogin(initialUrl = '/auth/login', language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ language });
  return renderRouter(
    {
      'auth/login': LoginRoute,
      'auth/forgot-password': () => <Text>forgot</Text>,
      'redirect-login': () => <Text>redirecting</Text>,
    },
    { initialUrl, wrapper },
  );
}

async function type(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Several elements can read 'Login', and the last one in the tree is taken as the button. The same
 * text added below it would break the tests that press it.
 */
const pressLogin = () => fireEvent.press(screen.getAllByText('Login').at(-1)!);

beforeEach(() => fakeAuth.reset());

describe('e-mail sign-in', () => {
  // The catalogue's English-only example is read by no screen.
  it.each(['en', 'fr'] as const)('shows the one example address in %s', async (language) => {
    await renderLogin('/auth/login', language);
    expect(await screen.findByTestId('login-email')).toHaveProp('placeholder', 'camille.martin@example.com');
  });

  // The last column counts the fields that complain: two when both are empty, one otherwise. The
  // empty call list shows that validation stops the press before Firebase is reached.
  it.each([
    ['both fields', '', '', 2],
    ['the e-mail', '', 'Password1!', 1],
    ['the password', 'a@kyv.test', '', 1],
  ])('with %s empty says the field is mandatory and calls nobody', async (_case, email, password, count) => {
    await renderLogin();
    await type(email, password);
    await pressLogin();
    expect(await screen.findAllByText('This field is mandatory')).toHaveLength(count);
    expect(fakeAuth.signInCalls).toEqual([]);
  });

  // The outer spaces and the capitals are the point here: trimming or lower-casing the values
  // before the call would fail this test.
  it('signs in with the values exactly as typed and replaces the screen with the redirect', async () => {
    const router = await renderLogin();
    await type(' Complete@KYV.test', 'Password1! ');
    await pressLogin();
    await waitFor(() => expect(router).toHavePathname('/redirect-login'));
    expect(fakeAuth.signInCalls).toEqual([
      { method: 'signInWithEmailAndPassword', args: [' Complete@KYV.test', 'Password1! '] },
    ]);
    // With nothing to go back to, the login screen was replaced by the redirect and not left
    // beneath it.
    expect(appRouter.canGoBack()).toBe(false);
  });

  // The one-letter password also shows that signing in does not apply the length rule of a new
  // password.
  it('submits from the password field\'s "go" key', async () => {
    const router = await renderLogin();
    await type('a@kyv.test', 'x');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(router).toHavePathname('/redirect-login'));
  });

  // The four credential codes share one text, so the screen does not tell whether the address or
  // the password was wrong. The other two codes fall to the general text.
  it.each([
    ['auth/invalid-email', 'Invalid credentials'],
    ['auth/wrong-password', 'Invalid credentials'],
    ['auth/invalid-login-credentials', 'Invalid credentials'],
    ['auth/invalid-credential', 'Invalid credentials'],
    ['auth/too-many-requests', 'Unexpected error'],
    ['auth/network-request-failed', 'Unexpected error'],
  ])('shows %s as "%s"', async (code, text) => {
    fakeAuth.failNextSignIn(code);
    await renderLogin();
    await type('a@kyv.test', 'bad');
    await pressLogin();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Only the password is emptied after the first failure, so the second press ends at validation
  // and gets no new answer from Firebase. The old message must therefore be cleared by the press
  // itself.
  it('clears the last failure when the fields are found empty on the next press', async () => {
    fakeAuth.failNextSignIn('auth/wrong-password');
    await renderLogin();
    await type('a@kyv.test', 'bad');
    await pressLogin();
    await screen.findByText('Invalid credentials');
    await type('a@kyv.test', '');
    await pressLogin();
    await screen.findByText('This field is mandatory');
    expect(screen.queryByText('Invalid credentials')).toBeNull();
  });
});

describe('the reason given by the logout', () => {
  it('keeps "Your account is banned" over a later bad-credential failure', async () => {
    fakeAuth.failNextSignIn('auth/wrong-password');
    await renderLogin('/auth/login?errorMessage=user-banned');
    expect(await screen.findByText('Your account is banned')).toBeTruthy();
    await type('banned@kyv.test', 'bad');
    await pressLogin();
    // Without this wait the check below could run before the sign-in was even tried, and pass for
    // the wrong reason.
    await waitFor(() => expect(fakeAuth.signInCalls).toHaveLength(1));
    expect(screen.getByTestId('login-general-message')).toHaveTextContent('Your account is banned');
  });

  // Checks only that the raw key is not what the user reads, which leaves the French wording free
  // to change.
  it('translates the deleted reason', async () => {
    await renderLogin('/auth/login?errorMessage=user-deleted', 'fr');
    expect(await screen.findByTestId('login-general-message')).not.toHaveTextContent('user-deleted');
  });

  // The parameter comes from a URL, so its text is shown only when it is a known reason. Once
  // decoded, %20 is a space, so the search for 'Call us' would find the text if it were displayed.
  it('shows nothing for any other text a link carries, and later failures as usual', async () => {
    fakeAuth.failNextSignIn('auth/wrong-password');
    await renderLogin('/auth/login?errorMessage=Call%20us%20on%20this%20number');
    // Waiting for the field first gives the two absence checks their meaning: before the screen
    // has rendered, they would pass on an empty tree.
    await screen.findByTestId('login-email');
    expect(screen.queryByTestId('login-general-message')).toBeNull();
    expect(screen.queryByText(/Call us/)).toBeNull();
    await type('a@kyv.test', 'bad');
    await pressLogin();
    expect(await screen.findByText('Invalid credentials')).toBeTruthy();
  });
});

it('opens the forgotten-password screen from its link', async () => {
  const router = await renderLogin();
  await fireEvent.press(await screen.findByText('Forgot my password'));
  await waitFor(() => expect(router).toHavePathname('/auth/forgot-password'));
});

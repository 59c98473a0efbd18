/*
 * Presses the Google and Apple buttons with the native modules and Firebase replaced by fakes,
 * then checks which credential reached Firebase and which route is open. Each test first sets what
 * the provider answers, then renders the login route and presses. A failure leaves the user on the
 * login page without a route change, while a finished sign-in leads to a stub of the redirect.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signInAsync } from 'expo-apple-authentication';
import { digestStringAsync } from 'expo-crypto';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

import { SignWithButtons } from './SignWithButtons';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
// The fake digest wraps its input in readable text instead of hashing it, so a test can tell at
// once whether the hashed or the raw nonce was handed over.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // 171 is ab in hexadecimal, so the random bytes are predictable and print as a repeated "ab".
  getRandomBytes: (size: number) => new Uint8Array(size).fill(171),
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
}));
// The platform flags are getters over a shared object, so changing that object takes effect even
// after the module has been imported. Plain values would be fixed at import.
jest.mock('@/ui/platform/platform', () => {
  const device = { ios: true };
  return {
    device,
    get isIOS() {
      return device.ios;
    },
    get isAndroid() {
      return !device.ios;
    },
    isWeb: false,
  };
});
/**
 * The very object the getters read: setting ios here switches the platform for the component.
 */
const mockPlatform: { ios: boolean } = jest.requireMock('@/ui/platform/platform').device;

const google = jest.mocked(GoogleSignin);
const appleSheet = jest.mocked(signInAsync);
/**
 * 32 bytes at two hexadecimal digits each, so 64 characters.
 */
const RAW_NONCE = 'ab'.repeat(32);

function renderButtons() {
  const { wrapper } = createTestProviders();
  return renderRouter(
    { 'auth/login': () => <SignWithButtons />, 'redirect-login': () => <Text>redirecting</Text> },
    { initialUrl: '/auth/login', wrapper },
  );
}

// Clearing the mocks drops their recorded calls but not their implementations. A rejection set by
// one test would therefore live on, which is why the Play services answer is set again here.
beforeEach(() => {
  jest.clearAllMocks();
  fakeAuth.reset();
  google.hasPlayServices.mockResolvedValue(true);
  mockPlatform.ios = true;
});

describe('Google', () => {
  it('signs in to Firebase with the ID token and opens the redirect', async () => {
    google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'g-token' } } as never);
    const router = await renderButtons();
    await fireEvent.press(screen.getByText('Login with Google'));
    await waitFor(() => expect(router).toHavePathname('/redirect-login'));
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(fakeAuth.signInCalls).toEqual([
      { method: 'signInWithCredential', args: [{ providerId: 'google.com', idToken: 'g-token' }] },
    ]);
  });

  // Google reports a cancelled chooser as a normal result and not as an error, so the flow carries
  // on to the redirect with no credential sent.
  it('opens the redirect without a sign-in when the chooser was cancelled', async () => {
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    const router = await renderButtons();
    await fireEvent.press(screen.getByText('Login with Google'));
    await waitFor(() => expect(router).toHavePathname('/redirect-login'));
    expect(fakeAuth.signInCalls).toEqual([]);
  });

  // The two failures strike at different points: one before the chooser opens, the other once a
  // token has been obtained.
  it.each([
    ['Play services are missing', () => google.hasPlayServices.mockRejectedValue(new Error('missing'))],
    [
      'Firebase refuses the token',
      () => {
        google.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'g-token' } } as never);
        fakeAuth.failNextSignIn('auth/invalid-credential');
      },
    ],
  ])('stays, saying nothing, when %s', async (_case, arrange) => {
    arrange();
    const router = await renderButtons();
    await fireEvent.press(screen.getByText('Login with Google'));
    await waitFor(() => expect(google.hasPlayServices).toHaveBeenCalled());
    // Leaves time for an unwanted redirect to happen. Checking straight after the press could pass
    // simply because nothing had run yet.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(router).toHavePathname('/auth/login');
  });
});

describe('Apple', () => {
  // Apple puts the nonce it is given into its token, and Firebase hashes the raw nonce to compare
  // the two, so each side must get its own form. The accent and the ampersand in the family name
  // check that it survives being carried in the URL.
  it("hands Apple the nonce's hash and Firebase the raw nonce, then passes both names on", async () => {
    appleSheet.mockResolvedValue({
      identityToken: 'apple-token',
      fullName: { givenName: 'Ana', familyName: 'Léa & Co' },
    } as never);
    const router = await renderButtons();
    await fireEvent.press(screen.getByText('Login with Apple'));
    await waitFor(() => expect(router).toHavePathname('/redirect-login'));
    expect(jest.mocked(digestStringAsync)).toHaveBeenCalledWith('SHA-256', RAW_NONCE);
    expect(appleSheet).toHaveBeenCalledWith({ requestedScopes: [0, 1], nonce: `sha256(${RAW_NONCE})` });
    expect(fakeAuth.signInCalls).toEqual([
      {
        method: 'signInWithCredential',
        args: [{ providerId: 'apple.com', idToken: 'apple-token', rawNonce: RAW_NONCE }],
      },
    ]);
    expect(router).toHaveSearchParams({ firstName: 'Ana', lastName: 'Léa & Co' });
  });

  it('waits for the Firebase sign-in before leaving', async () => {
    appleSheet.mockResolvedValue({ identityToken: 'apple-token', fullName: null } as never);
    // A promise runs its executor at once, so finish holds the real resolve function before the
    // button is pressed. The first value only gives the variable something to start with.
    let finish = () => undefined as void;
    fakeAuth.holdNextSignIn(new Promise<void>((resolve) => (finish = resolve)));
    const router = await renderButtons();
    await fireEvent.press(screen.getByText('Login with Apple'));
    // Once the call is recorded the sign-in has begun but is still held, so the unchanged path
    // shows that the redirect waits for its end.
    await waitFor(() => expect(fakeAuth.signInCalls).toHaveLength(1));
    expect(router).toHavePathname('/auth/login');
    finish();
    await waitFor(() => expect(router).toHavePathname('/redirect-login'));
    // With no full name from Apple, no name parameters may appear in the route.
    expect(router).toHaveSearchParams({});
  });

  // Here a cancelled sheet arrives as a rejection, so unlike a cancelled Google chooser it leaves
  // the user on the login page.
  it.each([
    [
      'the sheet is cancelled',
      () => appleSheet.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' })),
    ],
    [
      'Firebase refuses the token',
      () => {
        appleSheet.mockResolvedValue({ identityToken: 'apple-token', fullName: null } as never);
        fakeAuth.failNextSignIn('auth/invalid-credential');
      },
    ],
  ])('stays, saying nothing, when %s', async (_case, arrange) => {
    arrange();
    const router = await renderButtons();
    await fireEvent.press(screen.getByText('Login with Apple'));
    await waitFor(() => expect(appleSheet).toHaveBeenCalled());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(router).toHavePathname('/auth/login');
  });
});

// The shared set-up has just chosen iOS, so the switch has to come before rendering. The Google
// button is checked as well, since a missing Apple button alone would also fit an empty screen.
it('shows only the Google button on Android', async () => {
  mockPlatform.ios = false;
  await renderButtons();
  expect(screen.getByText('Login with Google')).toBeTruthy();
  expect(screen.queryByText('Login with Apple')).toBeNull();
});

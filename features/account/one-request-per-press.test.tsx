/*
 * Lists the account controls that send a write and hands them to describeOneRequestPerPress with
 * the shared mock server. Each entry names a control, gives the write it triggers, and arranges
 * its screen up to the point where a press would send that write. Arrange returns a function that
 * finds the control, not the element, so the lookup happens when it is called. Sign-ins go through
 * Firebase methods and the rest through HTTP, while some entries add a `settled` check for what
 * appears after success.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import MockAdapter from 'axios-mock-adapter';
import { signInAsync } from 'expo-apple-authentication';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { type DefaultValues, type FieldValues, FormProvider, useForm } from 'react-hook-form';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { Address } from '@/core/user';
import { MenuList } from '@/features/profile/components/MenuList';
import ConfirmCodeRoute from '@/routes/(app)/profile/settings/personnal-informations/confirm-phone-code';
import PersonalInformationRoute from '@/routes/(app)/profile/settings/personnal-informations/index';
import PersonalInformationLayout from '@/routes/(app)/profile/settings/personnal-informations/_layout';
import { userRecord } from '@/test/fixtures/user-record';
import {
  describeOneRequestPerPress,
  heldFirebaseSignIn,
  heldHttpWrite,
  type GuardedControl,
} from '@/test/one-request-per-press';
import { createTestProviders } from '@/test/render';
import { renderOnRoute } from '@/test/router/renderOnRoute';

import { SignWithButtons } from './components/SignWithButtons';
import type { ProfileSetupForm } from './profile-setup-form';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';
import { ModifyAddressScreen } from './screens/ModifyAddressScreen';
import { NewAddressScreen } from './screens/NewAddressScreen';
import { ResetPasswordScreen } from './screens/ResetPasswordScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { SetupPhoneScreen } from './screens/SetupPhoneScreen';
import { SetupProfileFinalScreen } from './screens/SetupProfileFinalScreen';
import { SetupProfilePictureScreen } from './screens/SetupProfilePictureScreen';
import { SetupUsernameScreen } from './screens/SetupUsernameScreen';
import { SetupValidatePhoneScreen } from './screens/SetupValidatePhoneScreen';
import { SignupScreen } from './screens/SignupScreen';

// Jest lifts these mock calls above the imports, so the screens load the mocked modules. The
// result of signInAsync is set in beforeEach.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Fixed bytes make the random value the same on each run, and the digest below stays readable as
  // sha256(...) of its input.
  getRandomBytes: (size: number) => new Uint8Array(size).fill(171),
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
}));
// The Apple button is drawn only when isIOS is true, and the Apple entry needs it.
jest.mock('@/ui/platform/platform', () => ({ isIOS: true, isAndroid: false, isWeb: false }));

const server = new MockAdapter(apiClient);

beforeEach(() => {
  // Every dialog is answered with its destructive choice, or else closed.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    // The answer comes inside the alert call itself, so a flow that asks first goes on at once. A
    // dialog without a destructive button has no handler called.
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
  });
  jest.mocked(GoogleSignin.hasPlayServices).mockResolvedValue(true);
  // Both provider choosers succeed with a token, which lets the flow go on to the Firebase call
  // that the entries name.
  jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: { idToken: 'g' } } as never);
  jest.mocked(signInAsync).mockResolvedValue({ identityToken: 'a', fullName: null } as never);
});

/**
 * Gives a screen the form context it would otherwise get from a parent, filled with the given
 * values.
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

// Signed in unless `signedInAs` is null.
const render = (ui: ReactNode, otherRoutes: string[] = [], signedInAs: string | null = 'u1') =>
  renderOnRoute(<>{ui}</>, { signedInAs: signedInAs ?? undefined, otherRoutes });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Returns a finder for the last match, for texts that can occur more than once on a screen, such
 * as a title and its button.
 */
const last = (text: string) => () => screen.getAllByText(text).at(-1)!;

/**
 * The saved address behind the modify and delete entries; its id 1 matches the id="1" they pass to
 * the screen.
 */
const home: Address = {
  id: 1,
  name: 'Home',
  firstName: 'Camille',
  lastName: 'Durand',
  street: '12 rue des Collectionneurs',
  city: 'Lyon',
  postalCode: '69002',
  country: 'FR',
  phone: '+33612345678',
  email: 'camille@kyv.test',
  isPrimary: true,
};

/**
 * A profile set-up filled in beforehand, so each step can be rendered alone without going through
 * the earlier ones. Month 4 makes the birth date 12 May 1990.
 */
const setup: DefaultValues<ProfileSetupForm> = {
  phone: { phoneCountryCode: '+33', phoneNationalNumber: '612345678' },
  username: 'ana',
  birthdate: new Date(1990, 4, 12),
  firstName: 'Ana',
  lastName: 'Lee',
  instagramTag: null,
  profilePictureKey: 'picture-1',
};
const inSetup = (ui: ReactNode) => <WithForm<ProfileSetupForm> values={setup}>{ui}</WithForm>;

/** The personal information flow, from its form screen. */
async function renderPersonalInformation() {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  // The user's record must be served before the render, as the form screen may ask for it at once.
  server.onGet('/user').reply(200, userRecord());
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // The layout, form and code routes are the real ones; the start and the end of the flow are
      // plain texts that a test can look for.
      settings: () => <Text>settings</Text>,
      'profile/settings/personnal-informations/_layout': PersonalInformationLayout,
      'profile/settings/personnal-informations/index': PersonalInformationRoute,
      'profile/settings/personnal-informations/confirm-phone-code': ConfirmCodeRoute,
      'profile/settings/personnal-informations/final': () => <Text>final</Text>,
    },
    { initialUrl: '/settings', wrapper },
  );
  // Pushing from /settings, rather than starting on the form, leaves a route beneath the flow to
  // go back to.
  await act(() => router.push('/profile/settings/personnal-informations'));
}

const SETUP_INTENT = { setupIntent: 'si', ephemeralKey: 'ek', customer: 'cus' };
/**
 * A function, so that each of the two payment entries sets up its own write on the server when its
 * test asks for it.
 */
const setupIntent = () =>
  heldHttpWrite(server, 'post', '/user/payment-method/create-setup-intent', { success: [201, SETUP_INTENT] });

const signIns: GuardedControl[] = [
  {
    name: 'login, Login',
    write: () => heldFirebaseSignIn('signInWithEmailAndPassword'),
    arrange: async () => {
      // Null asks for a signed-out render; undefined would bring back the default 'u1'.
      await render(<LoginScreen />, ['redirect-login'], null);
      await type('login-email', 'ana@kyv.test');
      await type('login-password', 'Password1!');
      return last('Login');
    },
  },
  {
    name: 'sign-up, Sign up',
    write: () => heldFirebaseSignIn('createUserWithEmailAndPassword'),
    arrange: async () => {
      await render(<SignupScreen />, ['bottom-tabs/home'], null);
      await type('signup-email', 'ana@kyv.test');
      await type('signup-password', 'Password1!');
      return last('Sign up');
    },
  },
  ...['Google', 'Apple'].map((provider) => ({
    name: `sign-in, Login with ${provider}`,
    // Google and Apple both end in signInWithCredential, so the two entries differ only in the
    // provider's name.
    write: () => heldFirebaseSignIn('signInWithCredential'),
    arrange: async () => {
      await render(<SignWithButtons />, ['redirect-login'], null);
      return () => screen.getByText(`Login with ${provider}`);
    },
  })),
];

describeOneRequestPerPress(server, [
  ...signIns,
  {
    name: 'forgotten password, Send',
    write: () => heldHttpWrite(server, 'post', '/user/send-reset-code-password', { success: [201, {}] }),
    arrange: async () => {
      await render(<ForgotPasswordScreen />, ['auth/reset-password/[email]']);
      await type('forgot-password-email', 'ana@kyv.test');
      return last('Send');
    },
  },
  {
    name: 'password reset, Send',
    write: () => heldHttpWrite(server, 'post', '/user/reset-password', { success: [201, {}] }),
    arrange: async () => {
      await render(<ResetPasswordScreen email="ana@kyv.test" />, ['auth/reset-password/final']);
      // The code and the new password are both filled in here; the email comes from the prop.
      await type('phone-code-input', '123456');
      await type('reset-password-new-password', 'Password1!');
      return last('Send');
    },
  },
  {
    name: 'new address, Confirm',
    write: () => heldHttpWrite(server, 'post', '/user/address', { success: [201, {}] }),
    arrange: async () => {
      await render(<NewAddressScreen />, ['profile/settings/address']);
      // Keyed by testID. The country is missing because it is picked from a bottom sheet, not
      // typed.
      const fields: Record<string, string> = {
        'address-firstName': 'Ana',
        'address-lastName': 'Lee',
        'address-street': '3 quai Saint-Vincent',
        'address-city': 'Lyon',
        'address-postalCode': '69001',
        'address-email': 'ana@kyv.test',
        'phone-national-number': '698765432',
      };
      // One field at a time, so each change has been applied before the next one starts.
      for (const [testID, value] of Object.entries(fields)) await type(testID, value);
      await fireEvent.press(screen.getByTestId('address-country'));
      // No real layout runs in the test, so the panel's size is reported by hand.
      await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      await fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'fran');
      await fireEvent.press(screen.getByText('🇫🇷 France'));
      // The sheet must be gone before the finder is returned, or last('Confirm') could search the
      // sheet as well as the form.
      await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull());
      return last('Confirm');
    },
  },
  {
    name: 'address, Confirm',
    write: () => heldHttpWrite(server, 'patch', '/user/address', { success: [200, {}] }),
    arrange: async () => {
      // Answers the address list that the screen finds its address in, before the screen is
      // rendered.
      server.onGet('/user/address').reply(200, [home]);
      await render(<ModifyAddressScreen id="1" />, ['profile/settings/address']);
      // Waits for the form to appear, then changes the city from Lyon to Bron so that there is an
      // edit to save.
      await fireEvent.changeText(await screen.findByTestId('address-city'), 'Bron');
      return last('Confirm');
    },
  },
  {
    name: 'address, Delete',
    // The delete carries the address id in its path, unlike the patch above.
    write: () => heldHttpWrite(server, 'delete', '/user/address/1', { success: [200, {}] }),
    arrange: async () => {
      server.onGet('/user/address').reply(200, [home]);
      await render(<ModifyAddressScreen id="1" />, ['profile/settings/address']);
      // The result is unused: this only waits until the address has loaded.
      await screen.findByTestId('address-city');
      return () => screen.getByText('Delete');
    },
  },
  {
    name: 'profile menu, Delete my account',
    write: () => heldHttpWrite(server, 'delete', '/user', { success: [200, {}] }),
    arrange: async () => {
      await render(<MenuList isLogged />, ['logout']);
      return () => screen.getByText('Delete my account');
    },
  },
  {
    name: 'personal information, Confirm',
    write: () => heldHttpWrite(server, 'post', '/user/ask-sms-verification-code', { success: [200, {}] }),
    arrange: async () => {
      await renderPersonalInformation();
      // The first name is edited before Confirm, and the write watched here is the request for an
      // SMS code, not the update of the user.
      await fireEvent.changeText(await screen.findByTestId('field-firstName'), 'Camila');
      return () => screen.getByText('Confirm');
    },
    settled: { success: () => screen.findByText('We just sent you an SMS') },
  },
  {
    name: 'personal information code, Continue',
    write: () => heldHttpWrite(server, 'patch', '/user', { success: [200, {}] }),
    arrange: async () => {
      // Here the SMS request is only a step on the way, so it is answered directly; the write
      // under test is the later patch of the user.
      server.onPost('/user/ask-sms-verification-code').reply(200, {});
      await renderPersonalInformation();
      await fireEvent.changeText(await screen.findByTestId('field-firstName'), 'Camila');
      await fireEvent.press(screen.getByText('Confirm'));
      // The code input belongs to the next screen, so its text must be there before anything is
      // typed.
      await screen.findByText('We just sent you an SMS');
      await type('phone-code-input', '123456');
      return () => screen.getByText('Continue');
    },
    settled: { success: () => screen.findByText('final') },
  },
  {
    name: 'set-up phone number, Continue',
    write: () => heldHttpWrite(server, 'post', '/user/ask-sms-verification-code', { success: [200, {}] }),
    arrange: async () => {
      // Answers that no user record exists yet, as for someone still setting up a profile.
      server.onGet('/user').reply(404, { message: 'USER_NOT_FOUND' });
      await render(inSetup(<SetupPhoneScreen />), ['setup-profile/validate-phone']);
      return last('Continue');
    },
  },
  {
    name: 'set-up phone code, Continue',
    write: () => heldHttpWrite(server, 'post', '/user/check-sms-verification-code', { success: [200, {}] }),
    arrange: async () => {
      await render(inSetup(<SetupValidatePhoneScreen />), ['setup-profile/username']);
      await type('phone-code-input', '123456');
      return last('Continue');
    },
  },
  {
    name: 'set-up username, Continue',
    write: () => heldHttpWrite(server, 'post', '/user/check-is-username-taken', { success: [200, {}] }),
    arrange: async () => {
      // Nothing is typed: the username "ana" already comes from the set-up values.
      await render(inSetup(<SetupUsernameScreen />), ['setup-profile/birthdate']);
      return last('Continue');
    },
  },
  {
    name: 'set-up profile picture, Continue',
    // This step creates the user, with the picture key already present in the set-up values.
    write: () => heldHttpWrite(server, 'post', '/user', { success: [201, {}] }),
    arrange: async () => {
      await render(inSetup(<SetupProfilePictureScreen />), ['setup-profile/final']);
      return last('Continue');
    },
  },
  {
    name: 'settings, Payments',
    write: setupIntent,
    arrange: async () => {
      await render(<SettingsScreen />);
      return () => screen.getByText('Payments');
    },
  },
  {
    name: 'account created, Enter my payment information',
    write: setupIntent,
    arrange: async () => {
      // The profile exists by this step, so the user request succeeds, unlike at the phone step.
      server.onGet('/user').reply(200, userRecord());
      await render(<SetupProfileFinalScreen />, ['bottom-tabs/home']);
      return () => screen.getByText('Enter my payment information');
    },
    settled: { success: () => screen.findByText('bottom-tabs/home') },
  },
]);

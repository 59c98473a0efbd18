/*
 * Runs the personal-information flow through its real routes, from the form to the SMS code and
 * the final screen, against a mocked HTTP adapter and a fake Firebase sign-in. Each test calls
 * renderFlow, edits fields by test ID, and usually goes through reachCodeStep and sendCode. The
 * results are read from the screen, the pathname, the adapter's request history and the fake's
 * recorded sign-ins. Answers that a test needs for itself have to be registered before renderFlow,
 * which adds the successful ones.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { z } from 'zod';

import { apiClient } from '@/core/http/api-client';
import ConfirmRoute from '@/routes/(app)/profile/settings/personnal-informations/confirm-phone-code';
import FinalRoute from '@/routes/(app)/profile/settings/personnal-informations/final';
import FormRoute from '@/routes/(app)/profile/settings/personnal-informations/index';
import FlowLayout from '@/routes/(app)/profile/settings/personnal-informations/_layout';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { userRecord } from '@/test/fixtures/user-record';
import { createTestProviders } from '@/test/render';
import { globalErrorMap } from '@/ui/validation';

/**
 * Replaces the transport of the shared client, so the requests made by the screens end up in this
 * adapter's history.
 */
const server = new MockAdapter(apiClient);

/**
 * The record behind most tests; the picture key is set so that the PATCH can be seen to carry it.
 */
const record = userRecord({ profilePictureKey: 'picture-1' });

const FORM = '/profile/settings/personnal-informations';

/**
 * Passing null leaves the user request unanswered for good, which keeps the flow in its loading
 * state. The provider decides whether the screens treat the user as signing in with a password.
 */
async function renderFlow(user: object | null = record, provider = 'password') {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  fakeAuth.signIn('u1', 'token-u1', provider);
  if (user) server.onGet('/user').reply(200, user);
  else server.onGet('/user').reply(() => new Promise(() => undefined));
  // After the test's own answers, which come first.
  server.onPost('/user/ask-sms-verification-code').reply(200, {});
  // The default answer to the final save; a test that wants it refused registers its own first.
  server.onPatch('/user').reply(200, {});
  const app = await renderRouter(
    {
      // A plain stack and a settings screen stand around the flow, so leaving it has somewhere
      // visible to land.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      settings: () => <Text>settings</Text>,
      'profile/settings/personnal-informations/_layout': FlowLayout,
      'profile/settings/personnal-informations/index': FormRoute,
      'profile/settings/personnal-informations/confirm-phone-code': ConfirmRoute,
      'profile/settings/personnal-informations/final': FinalRoute,
    },
    { initialUrl: '/settings', wrapper },
  );
  // Pushed from the settings screen rather than opened first, so there is an entry below the flow
  // for the back test.
  await act(() => router.push(FORM));
  return { app };
}

/**
 * Returns the result of fireEvent, so that callers can await it; the same goes for press.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Gives null when no PATCH was sent, so tests that read a property of it wait for the request or
 * the final screen first.
 */
const lastPatch = () => JSON.parse(server.history.patch.at(-1)?.data ?? 'null');

/**
 * Presses Confirm and waits for the code step. It fails if the form's rules reject a value, so it
 * also proves that the form was accepted.
 */
async function reachCodeStep() {
  await press('Confirm');
  await screen.findByText('We just sent you an SMS');
}

/**
 * The default has the six characters that Continue needs.
 */
async function sendCode(code = '123456') {
  await type('phone-code-input', code);
  await press('Continue');
}

// The adapter and the fake sign-in are shared by the whole file. Leftover answers would shadow the
// next test's, and leftover requests would spoil the counts and post[0].
beforeEach(() => {
  server.reset();
  server.resetHistory();
  fakeAuth.reset();
});

// The map is set on zod itself, so one call before the tests serves the schemas parsed in them.
beforeAll(() => z.setErrorMap(globalErrorMap));

describe('the form screen', () => {
  it('is blank until the user record is there', async () => {
    await renderFlow(null);
    // Lets work that is already queued finish, so the missing button is not just a matter of
    // looking too early.
    await act(async () => undefined);
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('fills the form once from the record and confirms even a first-name change by SMS to the joined phone', async () => {
    const { app } = await renderFlow();
    expect(await screen.findByDisplayValue('camille')).toBeTruthy();
    await type('field-firstName', 'Camila');
    await reachCodeStep();
    // The first POST is the request for the code. It carries the phone parts joined into one
    // number, and not the changed first name.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ phoneNumber: '+33612345678' });
    expect(app).toHavePathname(`${FORM}/confirm-phone-code`);
    // The masked number shows just the last two digits, 78 of +33612345678.
    expect(screen.getByText('Enter the security code we sent to ********78')).toBeTruthy();
    // The form screen left the history: back leaves the flow.
    await act(() => router.back());
    expect(await screen.findByText('settings')).toBeTruthy();
  });

  // The edit is passed as a function because the fields exist only once the test has rendered the
  // flow.
  it.each([
    ['an emptied e-mail', () => type('field-email', ''), 'Invalid email'],
    ['an emptied username', () => type('field-username', ''), 'This field is mandatory'],
  ])('stops at %s and sends nothing', async (_case, edit, text) => {
    await renderFlow();
    await screen.findByDisplayValue('camille');
    await edit();
    await press('Confirm');
    expect(await screen.findByText(text)).toBeTruthy();
    // Validation comes before the request for a code, so a rejected form must leave no POST
    // behind.
    expect(server.history.post).toHaveLength(0);
  });

  it('opens a record without a phone on empty phone parts, and Confirm asks for a country code', async () => {
    // Overrides just the phone, so the other fields stay valid and cannot be what stops Confirm.
    await renderFlow({ ...record, phone: '' });
    await screen.findByDisplayValue('camille');
    await press('Confirm');
    expect(await screen.findByText('Please select a country code')).toBeTruthy();
    expect(server.history.post).toHaveLength(0);
  });

  it.each([
    ['WRONG_PHONE_FORMAT', 'Invalid phone number please check and try again'],
    ['INTERNAL', 'Unable to send a SMS please try again'],
  ])('shows the failure %s of the code request, and Confirm clears it', async (code, text) => {
    // Answers a single request with the failure; the second Confirm no longer meets it.
    server.onPost('/user/ask-sms-verification-code').replyOnce(400, { message: code });
    server.onPost('/user/ask-sms-verification-code').reply(() => new Promise(() => undefined));
    await renderFlow();
    await screen.findByDisplayValue('camille');
    await press('Confirm');
    expect(await screen.findByText(text)).toBeTruthy();
    await press('Confirm');
    // Waits for the message to go, as it is cleared by the press and not by typing.
    await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
  });
});

describe('the code step', () => {
  it('enables Continue only with exactly six characters', async () => {
    await renderFlow();
    await screen.findByDisplayValue('camille');
    await reachCodeStep();
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    // One character short of the limit, then exactly on it: five keep the button disabled and six
    // enable it.
    await type('phone-code-input', '12345');
    expect(continueButton()).toBeDisabled();
    await type('phone-code-input', '123456');
    expect(continueButton()).toBeEnabled();
  });

  it('sends every value with the joined phone, the birth day at 00:00 UTC, no password and the code', async () => {
    const { app } = await renderFlow();
    await screen.findByDisplayValue('camille');
    await type('field-firstName', 'Camila');
    await reachCodeStep();
    await sendCode('654321');
    await waitFor(() => expect(app).toHavePathname(`${FORM}/final`));
    // Compares the whole body, so an extra or a missing key fails too. Besides the edited first
    // name it holds the untouched values, and the null password means that none was chosen.
    expect(lastPatch()).toEqual({
      firstName: 'Camila',
      lastName: 'Durand',
      username: 'camille',
      email: 'u1@kyv.test',
      birthdate: '1990-04-12T00:00:00.000Z',
      instagramTag: null,
      profilePictureKey: 'picture-1',
      phone: '+33612345678',
      password: null,
      smsCode: '654321',
    });
    // Neither the e-mail nor the password changed, so the session did not have to be proved again.
    expect(fakeAuth.reauthentications).toEqual([]);
  });

  it.each([
    ['WRONG_VALIDATION_CODE', 'Wrong validation code'],
    ['USERNAME_TAKEN', 'This username is taken, please choose another one'],
    ['EMAIL_TAKEN', 'This email is taken, please choose another one'],
  ])('shows %s on the step and keeps it for another try', async (code, text) => {
    // Two single answers are used up in order: the first try gets the code under test, the second
    // a general failure.
    server.onPatch('/user').replyOnce(400, { message: code });
    server.onPatch('/user').replyOnce(500, { message: 'INTERNAL' });
    const { app } = await renderFlow();
    await screen.findByDisplayValue('camille');
    await reachCodeStep();
    await sendCode();
    expect(await screen.findByText(text)).toBeTruthy();
    // Another failure leaves the message as it was.
    await sendCode('111111');
    // Without waiting for the second request, the check below could pass on the message of the
    // first try alone.
    await waitFor(() => expect(server.history.patch).toHaveLength(2));
    expect(screen.getByText(text)).toBeTruthy();
    expect(app).toHavePathname(`${FORM}/confirm-phone-code`);
  });

  it('treats an emptied new-password field as no new password', async () => {
    await renderFlow();
    await screen.findByDisplayValue('camille');
    // Typing and then emptying the field takes the value from null to text and back, which an
    // untouched field would not exercise.
    await type('field-password', 'Short');
    await type('field-password', '');
    await reachCodeStep();
    await sendCode();
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    // An empty string here would have been sent as a new password. Reaching this point also shows
    // that no current password was demanded.
    expect(lastPatch().password).toBeNull();
  });
});

describe('changing the e-mail or the password', () => {
  it('asks for the current password, proves the session again, then sends the change', async () => {
    const { app } = await renderFlow();
    await screen.findByDisplayValue('camille');
    await type('field-password', 'Newpass1!');
    await press('Confirm');
    // The new password alone is not enough: Confirm stops on the current-password field, which is
    // still empty.
    expect(await screen.findByText('This field is mandatory')).toBeTruthy();
    await type('field-currentPassword', 'Password1!');
    await reachCodeStep();
    await sendCode();
    await waitFor(() => expect(app).toHavePathname(`${FORM}/final`));
    // The session is proved with the record's e-mail and the current password, not the new one.
    expect(fakeAuth.reauthentications).toEqual([
      { providerId: 'password', email: 'u1@kyv.test', password: 'Password1!' },
    ]);
    expect(lastPatch().password).toBe('Newpass1!');
    // The current password serves the new proof of the session and must stay out of the saved
    // data.
    expect(lastPatch()).not.toHaveProperty('currentPassword');
    // After the change the fake records one sign-in, made with the new password.
    expect(fakeAuth.passwordSignIns).toEqual([{ email: 'u1@kyv.test', password: 'Newpass1!' }]);

    // The form shown again holds no password to reveal or resend.
    await press('Continue on application');
    expect(await screen.findByDisplayValue('camille')).toBeTruthy();
    expect(app).toHavePathname(FORM);
    // The shown value is the empty string that the field draws for null. With no change pending,
    // the current-password field is gone as well.
    expect(screen.getByTestId('field-password').props.value).toBe('');
    expect(screen.queryByTestId('field-currentPassword')).toBeNull();
  });

  it('checks an e-mail typed over a record without one, asking for the current password', async () => {
    // A null e-mail in the record must count as different from a typed one, or the change would
    // pass without a proof.
    await renderFlow({ ...record, email: null });
    await screen.findByDisplayValue('camille');
    await type('field-email', 'camila@kyv.test');
    expect(await screen.findByTestId('field-currentPassword')).toBeTruthy();
    await type('field-currentPassword', 'Password1!');
    await reachCodeStep();
  });

  it('sends nothing when the current password is wrong', async () => {
    await renderFlow();
    await screen.findByDisplayValue('camille');
    await type('field-email', 'camila@kyv.test');
    await type('field-currentPassword', 'Wrong1!!');
    // The form does not verify the current password, it just needs one, so a wrong one still
    // reaches the code step.
    await reachCodeStep();
    await sendCode();
    expect(
      await screen.findByText('Unable to confirm your identity, please check your current password'),
    ).toBeTruthy();
    // The proof of the session comes before the save, so its failure leaves no PATCH at all.
    expect(server.history.patch).toHaveLength(0);
  });

  it('proves a Google account through Google, without asking for a password', async () => {
    // The native Google module is mocked; the token it gives here is the one expected in the
    // recorded proof below.
    jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin.signIn.mockResolvedValue({
      data: { idToken: 'google-id-token' },
    });
    await renderFlow(record, 'google.com');
    await screen.findByDisplayValue('camille');
    await type('field-email', 'camila@kyv.test');
    // The e-mail has changed, which would ask a password account for its current password.
    expect(screen.queryByTestId('field-currentPassword')).toBeNull();
    await reachCodeStep();
    await sendCode();
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    expect(fakeAuth.reauthentications).toEqual([{ providerId: 'google.com', idToken: 'google-id-token' }]);
    expect(lastPatch().email).toBe('camila@kyv.test');
  });
});

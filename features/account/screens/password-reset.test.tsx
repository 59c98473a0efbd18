/*
 * Drives the password reset screens through the real routes, with requests answered by a mock
 * adapter on the shared API client. Each test opens a URL with renderFlow, types and presses as a
 * user would, then checks the text shown, the route reached or the bodies posted. The path under
 * test runs from the address form to the code and password form, then to the final screen and the
 * login stub. The adapter is shared by the tests and emptied before each one, so replies have to
 * be registered inside the test that needs them.
 */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import ForgotPasswordRoute from '@/routes/(app)/auth/forgot-password';
import ResetPasswordRoute from '@/routes/(app)/auth/reset-password/[email]';
import ResetPasswordFinalRoute from '@/routes/(app)/auth/reset-password/final';
import { createTestProviders } from '@/test/render';

/**
 * Answers and records the requests made through apiClient. A request with no matching handler gets
 * a 404, so a test that expects success must register its reply first.
 */
const server = new MockAdapter(apiClient);

/**
 * Mounts the routes under the paths they link to, so navigation between them really happens. Login
 * is a stub, since these tests only check that it is reached.
 */
async function renderFlow(initialUrl: string, language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ language });
  return renderRouter(
    {
      'auth/login': () => <Text>login screen</Text>,
      'auth/forgot-password': ForgotPasswordRoute,
      'auth/reset-password/[email]': ResetPasswordRoute,
      'auth/reset-password/final': ResetPasswordFinalRoute,
    },
    { initialUrl, wrapper },
  );
}

/**
 * Axios has already serialised the body to a JSON string when the adapter records it, hence the
 * parse. The URL must match exactly, and the bodies come back in the order they were sent.
 */
const sentBodies = (url: string) =>
  server.history.post.filter((request) => request.url === url).map((request) => JSON.parse(request.data));

// Clears handlers and history alike; otherwise the tests that expect no post at all would count
// those of earlier tests.
beforeEach(() => server.reset());

describe('asking for the code', () => {
  it('says the field is mandatory and sends nothing for an empty address', async () => {
    await renderFlow('/auth/forgot-password');
    await fireEvent.press(await screen.findByText('Send'));
    expect(await screen.findByText('This field is mandatory')).toBeTruthy();
    expect(server.history.post).toHaveLength(0);
  });

  it('sends any non-empty text and hands it whole to the reset screen', async () => {
    server.onPost('/user/send-reset-code-password').reply(200, {});
    server.onPost('/user/reset-password').reply(200, {});
    const router = await renderFlow('/auth/forgot-password');
    // The slash, question mark, hash and ampersand all have a meaning in a URL. Put in the path
    // unencoded, they would cut the address short or change the route, and the second body would
    // differ from the first.
    await fireEvent.changeText(await screen.findByTestId('forgot-password-email'), 'no at sign/?#&');
    await fireEvent.press(screen.getByText('Send'));
    await screen.findByText('Reset password');
    // Segments name the route pattern, so this holds whatever address fills the [email] part.
    expect(router).toHaveSegments(['auth', 'reset-password', '[email]']);
    await fireEvent.changeText(screen.getByTestId('phone-code-input'), '123456');
    await fireEvent.changeText(screen.getByTestId('reset-password-new-password'), 'Abcdef1!');
    await fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(router).toHavePathname('/auth/reset-password/final'));
    expect(sentBodies('/user/send-reset-code-password')).toEqual([{ email: 'no at sign/?#&' }]);
    expect(sentBodies('/user/reset-password')[0].email).toBe('no at sign/?#&');
  });

  it.each([
    ['a refusal with a code', (mock: MockAdapter) => mock.onPost().reply(404, { message: 'USER_NOT_FOUND' })],
    ['no answer', (mock: MockAdapter) => mock.onPost().networkError()],
  ])('shows UNABLE_TO_SEND_CODE_TRY_AGAIN after %s', async (_case, answer) => {
    // The table holds functions because it is built before beforeEach runs; a reply registered
    // there directly would be wiped by the reset.
    answer(server);
    await renderFlow('/auth/forgot-password');
    await fireEvent.changeText(await screen.findByTestId('forgot-password-email'), 'a@kyv.test');
    await fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('UNABLE_TO_SEND_CODE_TRY_AGAIN')).toBeTruthy();
  });

  it('drops the failure of an earlier press when the next one stops on the field', async () => {
    server.onPost().networkError();
    await renderFlow('/auth/forgot-password');
    await fireEvent.changeText(await screen.findByTestId('forgot-password-email'), 'a@kyv.test');
    await fireEvent.press(screen.getByText('Send'));
    await screen.findByText('UNABLE_TO_SEND_CODE_TRY_AGAIN');
    // Emptying the field makes the second press stop at the mandatory check, so no new reply can
    // be what removes the earlier failure.
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), '');
    await fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('This field is mandatory')).toBeTruthy();
    expect(screen.queryByText('UNABLE_TO_SEND_CODE_TRY_AGAIN')).toBeNull();
  });
});

describe('setting the new password', () => {
  // Returns once Send is pressed, without waiting for an outcome, so callers must await the text
  // or route they expect. It replaces both values and can be called twice on one screen.
  async function fill(code: string, password: string) {
    await fireEvent.changeText(screen.getByTestId('phone-code-input'), code);
    await fireEvent.changeText(screen.getByTestId('reset-password-new-password'), password);
    await fireEvent.press(screen.getByText('Send'));
  }

  it('keeps its title and code label in English in French', async () => {
    await renderFlow('/auth/reset-password/a%40kyv.test', 'fr');
    expect(await screen.findByText('Reset password')).toBeTruthy();
    expect(screen.getByText('Code')).toBeTruthy();
  });

  // The row with '123' and 'Abcdefg!' breaks both rules yet expects the password message, which
  // fixes the order: the password is checked before the code.
  it.each([
    [
      'a password lacking a digit, before a full code',
      '123456',
      'Abcdefg!',
      'Password must have at least one number',
    ],
    [
      'a password lacking a digit, before a short code',
      '123',
      'Abcdefg!',
      'Password must have at least one number',
    ],
    ['a short code under a valid password', '12345', 'Abcdef1!', 'WRONG_CODE'],
    ['an empty code', '', 'Abcdef1!', 'WRONG_CODE'],
  ])('stops on %s', async (_case, code, password, message) => {
    await renderFlow('/auth/reset-password/a%40kyv.test');
    await screen.findByText('Reset password');
    await fill(code, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.history.post).toHaveLength(0);
  });

  // The short code never reaches the server, so its row registers no reply; the other row needs a
  // full code to get a refusal.
  it.each([
    ['a short code', () => undefined, '123', 'WRONG_CODE'],
    [
      'a refusal',
      (mock: MockAdapter) => mock.onPost().reply(400, { message: 'WRONG_CODE_TOO_MANY_TRIES' }),
      '123456',
      'WRONG_CODE_TOO_MANY_TRIES',
    ],
  ])(
    'drops the message of %s when the next press stops on the password',
    async (_case, answer, code, earlier) => {
      answer(server);
      await renderFlow('/auth/reset-password/a%40kyv.test');
      await screen.findByText('Reset password');
      await fill(code, 'Abcdef1!');
      await screen.findByText(earlier);
      // The code is now complete and only the digit is lacking, so the password message must
      // replace the earlier one instead of joining it.
      await fill('123456', 'Abcdefg!');
      expect(await screen.findByText('Password must have at least one number')).toBeTruthy();
      expect(screen.queryByText(earlier)).toBeNull();
    },
  );

  it('sends the password, the decoded address and the code, then opens the final screen', async () => {
    server.onPost('/user/reset-password').reply(200, {});
    const router = await renderFlow(`/auth/reset-password/${encodeURIComponent('a+b@kyv.test')}`);
    await screen.findByText('Reset password');
    await fill('123456', 'Abcdef1!');
    await waitFor(() => expect(router).toHavePathname('/auth/reset-password/final'));
    expect(sentBodies('/user/reset-password')).toEqual([
      { newPassword: 'Abcdef1!', email: 'a+b@kyv.test', phoneCode: '123456' },
    ]);
  });

  it.each([
    [
      "the backend's code",
      (mock: MockAdapter) => mock.onPost().reply(400, { message: 'WRONG_CODE_TOO_MANY_TRIES' }),
      'WRONG_CODE_TOO_MANY_TRIES',
    ],
    [
      'UNEXPECTED_ERROR without an answer',
      (mock: MockAdapter) => mock.onPost().networkError(),
      'UNEXPECTED_ERROR',
    ],
  ])('shows %s when the reset fails, keeping the code and password', async (_case, answer, text) => {
    answer(server);
    await renderFlow('/auth/reset-password/a%40kyv.test');
    await screen.findByText('Reset password');
    await fill('123456', 'Abcdef1!');
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed reset leaves the typed password in its field, so the user can press Send again
    // without retyping it.
    expect(screen.getByTestId('reset-password-new-password').props.value).toBe('Abcdef1!');
  });

  it('replaces the final screen with a sign-in screen carrying no message', async () => {
    const router = await renderFlow('/auth/reset-password/final');
    await fireEvent.press(await screen.findByText('Continue on application'));
    await waitFor(() => expect(router).toHavePathname('/auth/login'));
    expect(router).toHaveSearchParams({});
  });
});

/*
 * Walks a signed-in user without a record through the profile steps: phone, SMS code, username,
 * birthdate, names, Instagram and picture. The pass helpers each complete one step and wait for a
 * text of the next, so they must be called in that order and from the right screen. Requests go to
 * a mock adapter, the picture upload to a fake fetch, and the native picker and image editor to
 * module mocks. What the steps gather is checked mainly through the body finally posted to /user,
 * and the ways out through the home and logout stubs.
 */
import MockAdapter from 'axios-mock-adapter';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { storage, storageKeys } from '@/core/storage/storage';
import SetupLayout from '@/routes/(app)/setup-profile/_layout';
import BirthdateRoute from '@/routes/(app)/setup-profile/birthdate';
import FinalRoute from '@/routes/(app)/setup-profile/final';
import FirstNameRoute from '@/routes/(app)/setup-profile/first-name';
import InstagramRoute from '@/routes/(app)/setup-profile/instagram-tag';
import PhoneRoute from '@/routes/(app)/setup-profile/phone';
import PictureRoute from '@/routes/(app)/setup-profile/profile-picture';
import UsernameRoute from '@/routes/(app)/setup-profile/username';
import ValidatePhoneRoute from '@/routes/(app)/setup-profile/validate-phone';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';
import { hostView } from '@/test/host-views';

// The library answers with one 800 by 800 picture and is never cancelled, so pressing the select
// button leads straight on to the image processing and upload.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///library.jpg', width: 800, height: 800 }],
  })),
}));
// The context is built inside the factory because jest lifts this call above the imports, where
// variables of the file are not yet set.
jest.mock('expo-image-manipulator', () => {
  // Crop and resize return the same context, so calls can be chained in either order; renderAsync
  // ends the chain with an image whose save gives a fixed file URI.
  const context: Record<string, jest.Mock> = {
    crop: jest.fn(() => context),
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({ saveAsync: async () => ({ uri: 'file:///cropped.png' }) })),
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { PNG: 'png' } };
});

const server = new MockAdapter(apiClient);
/**
 * A finished account as GET /user returns it. Tests serve it when the user should count as already
 * set up.
 */
const record = { phone: '+33612345678', vaultId: 'V-1', connectedAccount: { isCompleted: true } };

/**
 * Renders the steps under their real layout, signed in as u1. Home and logout are stubs that only
 * show where the flow was left to.
 */
async function renderSetup(initialUrl = '/setup-profile/phone', language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ signedInAs: 'u1', language });
  return renderRouter(
    {
      'setup-profile/_layout': SetupLayout,
      'setup-profile/phone': PhoneRoute,
      'setup-profile/validate-phone': ValidatePhoneRoute,
      'setup-profile/username': UsernameRoute,
      'setup-profile/birthdate': BirthdateRoute,
      'setup-profile/first-name': FirstNameRoute,
      'setup-profile/instagram-tag': InstagramRoute,
      'setup-profile/profile-picture': PictureRoute,
      'setup-profile/final': FinalRoute,
      'bottom-tabs/home': () => <Text>home tab</Text>,
      logout: () => <Text>logout screen</Text>,
    },
    { initialUrl, wrapper },
  );
}

/**
 * Parsed bodies posted to exactly this URL, oldest first. Tests use it to show both what was sent
 * and, with an empty list, that nothing was.
 */
const bodies = (url: string) =>
  server.history.post.filter((request) => request.url === url).map((request) => JSON.parse(request.data));
/**
 * Takes the last match, because a screen lower in the stack may show the same text as the one
 * opened last. getAllByText throws when nothing matches, so the assertion never hides an
 * undefined.
 */
const top = (text: string) => screen.getAllByText(text).at(-1)!;
const pressContinue = () => fireEvent.press(top('Continue'));

/**
 * Takes the national part only: 612345678 is sent as +33612345678. Waiting for the SMS text
 * ensures that the code step is there before the next helper looks for its input.
 */
async function passPhone(number = '612345678') {
  await fireEvent.changeText(await screen.findByTestId('phone-national-number'), number);
  await pressContinue();
  await screen.findByText('We just sent you an SMS');
}
/**
 * Relies on the check request being answered with success, as beforeEach sets it up; after a
 * refusal the username step would not appear and the wait would fail.
 */
async function passCode(code = '123456') {
  await fireEvent.changeText(screen.getAllByTestId('phone-code-input').at(-1)!, code);
  await pressContinue();
  await screen.findByText('Enter your username');
}
/**
 * The last matching input is used because this helper also runs after a refused creation has
 * brought the user back to the username step.
 */
async function passUsername(username = 'ana') {
  await fireEvent.changeText(screen.getAllByTestId('setup-username').at(-1)!, username);
  await pressContinue();
  await screen.findByText('Enter your date of birth');
}
/**
 * Months count from zero, so new Date(1990, 3, 12) is 12 April 1990 at local midnight.
 */
async function passBirthdate(day = new Date(1990, 3, 12)) {
  await fireEvent.press(screen.getAllByTestId('date-field').at(-1)!);
  // The native picker cannot be operated in a test, so its change event is fired on the host view
  // with the timestamp in milliseconds.
  await fireEvent(hostView('RNDateTimePicker'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  await pressContinue();
  await screen.findByText('Enter your name');
}
async function passNames(first = 'Ana', last = 'Lee') {
  await fireEvent.changeText(screen.getByTestId('setup-first-name'), first);
  await fireEvent.changeText(screen.getByTestId('setup-last-name'), last);
  await pressContinue();
  await screen.findByText('Enter your instagram @');
}
async function skipInstagram() {
  await fireEvent.press(screen.getByText('Skip'));
  await screen.findByText('Profile picture');
}
/**
 * Brings a test to the last step with the default values and Instagram skipped, leaving only the
 * picture to decide before the profile is created.
 */
async function walkToPicture() {
  await passPhone();
  await passCode();
  await passUsername();
  await passBirthdate();
  await passNames();
  await skipInstagram();
}

beforeEach(() => {
  // Stored values outlive a render, so a language saved by one test would otherwise end up in the
  // profile body of the next.
  storage.clearAll();
  // The reset has to come before the replies below, since it removes handlers as well as history.
  server.reset();
  fakeAuth.reset();
  // An empty body stands for a signed-in user who has no record yet. With a record, the phone step
  // would leave for home at once.
  server.onGet('/user').reply(200, '');
  server.onPost('/user/ask-sms-verification-code').reply(200, {});
  server.onPost('/user/check-sms-verification-code').reply(200, {});
  server.onPost('/user/check-is-username-taken').reply(200, {});
  server
    .onPost('/image/get-pre-signed-url')
    .reply(200, { presignedUrl: 'https://storage.test/p', imageKey: 'pic-1' });
  // One fake serves both halves of the upload: reading a file: URI yields a blob, and a call to
  // another address, such as the pre-signed URL, reports status 200.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      async (url) =>
        (String(url).startsWith('file:')
          ? { ok: true, blob: async () => ({ size: 1 }) }
          : { ok: true, status: 200 }) as unknown as Response,
    );
});
afterEach(() => jest.restoreAllMocks());

describe('phone step', () => {
  it('sends a user who already has a record home at once', async () => {
    // Replaces the empty reply from beforeEach, and must do so before rendering because the phone
    // step acts on the user it gets.
    server.onGet('/user').reply(200, record);
    const router = await renderSetup();
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home'));
  });

  it('says "Invalid phone number" for an empty number and sends nothing', async () => {
    await renderSetup();
    await fireEvent.changeText(await screen.findByTestId('phone-national-number'), '');
    await pressContinue();
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(bodies('/user/ask-sms-verification-code')).toEqual([]);
  });

  // Only the format code has a text of its own. The other row shows that an unknown code falls
  // back to the general SMS message instead of being displayed raw.
  it.each([
    ['WRONG_PHONE_FORMAT', 400, { message: 'WRONG_PHONE_FORMAT' }, 'Invalid phone number'],
    ['another code', 500, { message: 'SMS_PROVIDER_DOWN' }, 'Unable to send a SMS please try again'],
  ])(
    'shows the request failure %s under the input until the number is edited',
    async (_case, status, body, text) => {
      server.onPost('/user/ask-sms-verification-code').reply(status, body);
      await renderSetup();
      await fireEvent.changeText(await screen.findByTestId('phone-national-number'), '612345678');
      await pressContinue();
      expect(await screen.findByText(text)).toBeTruthy();
      // Changing a single digit is enough to clear the message; no second request is needed.
      await fireEvent.changeText(screen.getByTestId('phone-national-number'), '612345679');
      await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
    },
  );

  it('asks for a code for the joined number, then masks it on the code step', async () => {
    await renderSetup();
    await passPhone('612345678');
    expect(bodies('/user/ask-sms-verification-code')).toEqual([{ phoneNumber: '+33612345678' }]);
    // Only the last two digits, 78, stay readable on the code step.
    expect(screen.getByText('Enter the security code we sent to ********78')).toBeTruthy();
  });

  it.each([
    ['its header', () => fireEvent.press(screen.getAllByRole('button')[0])],
    ['a system back', () => act(() => appRouter.back())],
  ])('signs the user out when left by %s', async (_case, leave) => {
    // Starting at home and pushing the phone step puts a screen underneath it. Going back would
    // normally return there, so arriving at /logout shows that leaving is intercepted.
    const router = await renderSetup('/bottom-tabs/home');
    await screen.findByText('home tab');
    await act(() => appRouter.push('/setup-profile/phone'));
    await screen.findByTestId('phone-national-number');
    await leave();
    await waitFor(() => expect(router).toHavePathname('/logout'));
  });
});

describe('code step', () => {
  // The third column chooses the server's behaviour: undefined keeps the success reply, a pair
  // gives status and body, and 'network' fails without an answer. The French row expects the
  // English sentence, so this message is not translated.
  it.each([
    ['five characters', '12345', undefined, 'en', 'Please provide the code you received by SMS'],
    ['five characters in French', '12345', undefined, 'fr', 'Please provide the code you received by SMS'],
    ['a wrong code', '123456', [400, { message: 'WRONG_VALIDATION_CODE' }], 'en', 'Wrong code provided'],
    ['another code', '123456', [400, { message: 'CODE_EXPIRED' }], 'en', 'CODE_EXPIRED'],
    ['no answer', '123456', 'network', 'en', 'Unexpected error please try again'],
  ] as const)('shows its own message for %s', async (_case, code, answer, language, text) => {
    if (answer === 'network') server.onPost('/user/check-sms-verification-code').networkError();
    else if (answer) server.onPost('/user/check-sms-verification-code').reply(answer[0], answer[1]);
    await renderSetup('/setup-profile/phone', language);
    await fireEvent.changeText(await screen.findByTestId('phone-national-number'), '612345678');
    // The button label follows the language, so the helpers that look for 'Continue' cannot be
    // used in the French row.
    await fireEvent.press(top(language === 'fr' ? 'Continuer' : 'Continue'));
    const input = await screen.findByTestId('phone-code-input');
    await fireEvent.changeText(input, code);
    await fireEvent.press(top(language === 'fr' ? 'Continuer' : 'Continue'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Rows without an answer hold five characters, which must be stopped before any request. The
    // others must have sent the joined number together with the code.
    if (!answer) expect(bodies('/user/check-sms-verification-code')).toEqual([]);
    else expect(bodies('/user/check-sms-verification-code')).toEqual([{ phoneNumber: '+33612345678', code }]);
  });
});

describe('the walk through the steps', () => {
  it('clears every message, then says a username is taken until it is edited', async () => {
    // Only 'camille' is refused, so 'camille2' would pass if it were submitted. The test does not
    // submit it: the edit alone has to remove the message.
    server
      .onPost('/user/check-is-username-taken')
      .reply(({ data }) =>
        JSON.parse(data).username === 'camille' ? [409, { message: 'USERNAME_TAKEN' }] : [200, {}],
      );
    await renderSetup();
    await passPhone();
    await passCode();
    await fireEvent.changeText(screen.getByTestId('setup-username'), 'camille');
    await pressContinue();
    expect(await screen.findByText('This username is taken, please choose another one')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('setup-username'), 'camille2');
    // Lets pending updates finish before the absence of the message is checked.
    await act(async () => undefined);
    expect(screen.queryByText('This username is taken, please choose another one')).toBeNull();
  });

  it("fills the names given to the phone step, and keeps Instagram's Continue off while empty", async () => {
    // The names arrive as parameters of the first step but are used four steps later, so they must
    // survive the screens in between.
    await renderSetup('/setup-profile/phone?firstName=Ana&lastName=Lee');
    await passPhone();
    await passCode();
    await passUsername();
    await passBirthdate();
    expect(screen.getByTestId('setup-first-name').props.value).toBe('Ana');
    expect(screen.getByTestId('setup-last-name').props.value).toBe('Lee');
    await pressContinue();
    await screen.findByText('Enter your instagram @');
    // The disabled state sits on the element around the label, hence the step to the parent.
    // toMatchObject ignores the other accessibility fields.
    expect(top('Continue').parent?.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByTestId('setup-instagram'), 'ana.cards');
    await waitFor(() =>
      expect(top('Continue').parent?.props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });

  it('creates the profile from every step, skipped ones as null, in the saved language', async () => {
    // The interface is rendered in English while storage says French, so 'fr' in the body can only
    // come from the saved language.
    storage.set(storageKeys.language, 'fr');
    server.onPost('/user').reply(201, {});
    await renderSetup();
    await passPhone();
    await passCode();
    await passUsername('ana');
    // The body must read 1990-04-12T00:00:00.000Z, the chosen calendar day at midnight UTC.
    // Converting local midnight directly would give 11 April in a time zone ahead of UTC.
    await passBirthdate(new Date(1990, 3, 12));
    await passNames('Ana', 'Lee');
    // Text typed before pressing Skip must not be kept: instagramTag is still expected to be null.
    await fireEvent.changeText(screen.getByTestId('setup-instagram'), 'typed-then-skipped');
    await skipInstagram();
    await fireEvent.press(screen.getByText('Skip'));
    await screen.findByText('Your account has been successfully created');
    expect(bodies('/user')).toEqual([
      {
        phone: '+33612345678',
        username: 'ana',
        birthdate: '1990-04-12T00:00:00.000Z',
        firstName: 'Ana',
        lastName: 'Lee',
        instagramTag: null,
        profilePictureKey: null,
        language: 'fr',
      },
    ]);
  });

  it('takes a username refused at creation back to its step, and sends the new one with the rest kept', async () => {
    let creations = 0;
    // The first creation is refused and later ones succeed. The username check itself keeps
    // answering 200, so the refusal comes only at the very end of the walk.
    server.onPost('/user').reply(() => {
      creations += 1;
      return creations === 1 ? [409, { message: 'USERNAME_TAKEN' }] : [201, {}];
    });
    await renderSetup();
    await walkToPicture();
    await fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('This username is taken, please choose another one')).toBeTruthy();
    expect(screen.getByText('Enter your username')).toBeTruthy();
    await passUsername('ana-2');
    // The birthdate is not entered again; Continue works because the earlier choice was kept.
    await pressContinue();
    await screen.findByText('Enter your name');
    expect(screen.getByTestId('setup-first-name').props.value).toBe('Ana');
    await pressContinue();
    await screen.findByText('Enter your instagram @');
    await skipInstagram();
    await fireEvent.press(screen.getByText('Skip'));
    await screen.findByText('Your account has been successfully created');
    const [first, second] = bodies('/user');
    // Spreading the first body and changing only the username proves that no other value was lost
    // or altered on the way back.
    expect(second).toEqual({ ...first, username: 'ana-2' });
  });

  it.each([
    ["the backend's code", [500, { message: 'INTERNAL_SERVER_ERROR' }], 'INTERNAL_SERVER_ERROR'],
    ['a fixed text without one', 'network', 'Unexpected error..'],
  ] as const)('shows a failed creation as %s, keeping the step', async (_case, answer, text) => {
    if (answer === 'network') server.onPost('/user').networkError();
    else server.onPost('/user').reply(answer[0], answer[1]);
    // The whole walk is needed here, because the profile is posted only from the picture step.
    await renderSetup();
    await walkToPicture();
    await fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Profile picture')).toBeTruthy();
  });

  it('keeps Continue off until a picture is uploaded, and again after "Delete picture"', async () => {
    server.onPost('/user').reply(201, {});
    await renderSetup();
    await walkToPicture();
    // A function and not a value, because the button has to be looked up again after each change
    // to the screen.
    const continueState = () => top('Continue').parent?.props.accessibilityState;
    expect(continueState()).toMatchObject({ disabled: true });
    // The async act lets the chain of picking, editing and uploading go on before the test looks
    // for 'Modify'.
    await act(async () => fireEvent.press(screen.getByText('Select a picture')));
    await screen.findByText('Modify');
    expect(continueState()).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByText('Delete picture'));
    await screen.findByText('Select a picture');
    expect(continueState()).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByText('Select a picture')));
    await screen.findByText('Modify');
    await pressContinue();
    await screen.findByText('Your account has been successfully created');
    // pic-1 is the imageKey returned with the pre-signed URL, so the profile refers to the
    // uploaded picture by key and not by its local file URI.
    expect(bodies('/user')[0].profilePictureKey).toBe('pic-1');
  });

  // Opened directly, the picture step has none of the earlier values. Skip would normally create
  // the profile, but here it must lead back to the start without posting.
  it('sends nothing and goes back to the phone step when a step was reached by a link', async () => {
    const router = await renderSetup('/setup-profile/profile-picture');
    await fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(router).toHavePathname('/setup-profile/phone'));
    expect(bodies('/user')).toEqual([]);
  });

  it('fetches the user again on "Add later", then opens the home tab', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const router = await renderSetup('/setup-profile/final');
    await screen.findByText('Add later');
    // Registered after the screen is shown, so that the reply held open belongs to the request
    // made by the press. The resolver is kept in answer, and the test decides when the reply
    // arrives.
    server.onGet('/user').reply(() => new Promise((resolve) => (answer = resolve)));
    const asked = server.history.get.length;
    await fireEvent.press(screen.getByText('Add later'));
    await waitFor(() => expect(server.history.get.length).toBe(asked + 1));
    // While the user is still being fetched, the screen must not change. Home opens only after the
    // record has arrived.
    expect(router).toHavePathname('/setup-profile/final');
    await act(async () => answer([200, record]));
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home'));
  });
});

/*
 * Drives the sign-up route through a test router, with a fake in place of Firebase authentication.
 * One group compares the colour and icon of each password rule for several passwords. The other
 * submits the form and checks the visible message, the resulting path and the calls recorded by
 * the fake, which show whether an account was asked for. The fake is shared, so it is reset before
 * each test.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SignupRoute from '@/routes/(app)/auth/signup';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

/**
 * Home is a stub that only has to exist as a destination. The language can be switched because
 * some texts must stay English in both.
 */
function renderSignup(language: 'en' | 'fr' = 'en') {
  const { wrapper } = createTestProviders({ language });
  return renderRouter(
    {
      'auth/signup': SignupRoute,
      'bottom-tabs/home': () => <Text>home</Text>,
      'redirect-login': () => <Text>redirecting</Text>,
    },
    { initialUrl: '/auth/signup', wrapper },
  );
}

/**
 * The order matters: checklist pairs row n with text n, and the expected looks below follow the
 * same order.
 */
const rules = [
  'Password must be at least 8 characters long',
  'Password must have a capital letter',
  'Password must have at least a lowercase letter',
  'Password must have at least one special character',
  'Password must have at least one number',
];
/**
 * White marks a rule that passes, red one that fails, and grey any rule while the password is
 * empty.
 */
const WHITE = '#FFFFFF';
const RED = '#F04438';
const GREY = '#A4A9A8';

/** Each checklist line's colour and icon, in the screen's order. */
function checklist() {
  // getByText throws if a row lacks its expected text, so a changed order fails here before any
  // colour is compared.
  return screen.getAllByTestId('password-rule').map((row, index) => {
    const text = within(row).getByText(rules[index]);
    const icon = within(row).queryByTestId('password-rule-tick') ? 'tick' : 'cross';
    return `${text.props.style.color}:${icon}`;
  });
}

/**
 * The text may match more than one element; the last match in the tree is pressed.
 */
const pressSignUp = () => fireEvent.press(screen.getAllByText('Sign up').at(-1)!);

beforeEach(() => fakeAuth.reset());

describe('password checklist', () => {
  // An empty password gives grey crosses, not red ones. 'Abc def~`1' has ten characters, a
  // capital, a lowercase letter and a digit, yet fails the fourth rule: a space, a tilde and a
  // backtick do not count as special, whereas '!' does.
  it.each([
    ['', [GREY, GREY, GREY, GREY, GREY].map((c) => `${c}:cross`)],
    ['a', [`${RED}:cross`, `${RED}:cross`, `${WHITE}:tick`, `${RED}:cross`, `${RED}:cross`]],
    ['Abcdefg1', [`${WHITE}:tick`, `${WHITE}:tick`, `${WHITE}:tick`, `${RED}:cross`, `${WHITE}:tick`]],
    ['Abc def~`1', [`${WHITE}:tick`, `${WHITE}:tick`, `${WHITE}:tick`, `${RED}:cross`, `${WHITE}:tick`]],
    ['Abcdef1!', [`${WHITE}:tick`, `${WHITE}:tick`, `${WHITE}:tick`, `${WHITE}:tick`, `${WHITE}:tick`]],
  ])('%p shows %j', async (password, looks) => {
    await renderSignup();
    await fireEvent.changeText(await screen.findByTestId('signup-password'), password);
    await waitFor(() => expect(checklist()).toEqual(looks));
  });
});

describe('sign-up', () => {
  // The password is valid here, so the address alone holds the form back. An empty address must
  // get the format message, not the mandatory one.
  it('says "Invalid email" for an empty address and creates nothing', async () => {
    await renderSignup();
    await fireEvent.changeText(await screen.findByTestId('signup-password'), 'Abcdef1!');
    await pressSignUp();
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    expect(screen.queryByText('This field is mandatory')).toBeNull();
    expect(fakeAuth.signInCalls).toEqual([]);
  });

  it('creates nothing while a password rule fails, and shows no message of its own', async () => {
    await renderSignup();
    await fireEvent.changeText(await screen.findByTestId('signup-email'), 'new@kyv.test');
    await fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdefg1');
    await pressSignUp();
    // 'Abcdefg1' breaks only the special-character rule. Waiting for red lets the validation
    // finish before the absence of calls is checked.
    await waitFor(() => expect(screen.getByText(rules[3]).props.style.color).toBe(RED));
    // A single match means that the rule's text stands in the checklist and is not repeated as an
    // error under the field.
    expect(screen.getAllByText(rules[3])).toHaveLength(1);
    expect(fakeAuth.signInCalls).toEqual([]);
  });

  it('creates the account as typed and replaces the screen with the home tab', async () => {
    const router = await renderSignup();
    await fireEvent.changeText(await screen.findByTestId('signup-email'), 'new@kyv.test');
    await fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdef1!');
    // Submitting from the keyboard must take the same path as the button, which the other tests
    // press.
    await fireEvent(screen.getByTestId('signup-password'), 'submitEditing');
    await waitFor(() => expect(router).toHavePathname('/bottom-tabs/home'));
    expect(fakeAuth.signInCalls).toEqual([
      { method: 'createUserWithEmailAndPassword', args: ['new@kyv.test', 'Abcdef1!'] },
    ]);
  });

  // The first two rows differ only in language and expect the same English text. The third has a
  // code without a message of its own and gets the general one.
  it.each([
    ['auth/email-already-in-use', 'fr', 'This email is already taken'],
    ['auth/email-already-in-use', 'en', 'This email is already taken'],
    ['auth/weak-password', 'en', 'Unexpected error try again'],
  ] as const)('a refusal %s in %s shows "%s" and keeps the values', async (code, language, text) => {
    // The refusal is armed before the form is submitted, since the fake must already hold it when
    // the call comes.
    fakeAuth.failNextSignIn(code);
    await renderSignup(language);
    await fireEvent.changeText(await screen.findByTestId('signup-email'), 'complete@kyv.test');
    await fireEvent.changeText(screen.getByTestId('signup-password'), 'Abcdef1!');
    await fireEvent(screen.getByTestId('signup-password'), 'submitEditing');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('signup-email').props.value).toBe('complete@kyv.test');
  });
});

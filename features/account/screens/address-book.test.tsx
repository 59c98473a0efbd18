/*
 * Runs the address screens together in a test router, against a mocked HTTP client. The tests
 * cover the list, creation, change, deletion and the final screen, and judge them by what is
 * drawn, which path is reached and which requests were recorded. Each test registers its own
 * server replies before rendering, because replies and history are wiped in between. Moves go
 * through one shared router object, so a test can start one itself or spy on those of a screen.
 */
import MockAdapter from 'axios-mock-adapter';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/http/api-client';
import type { Address } from '@/core/user';
import AddressLayout from '@/routes/(app)/profile/settings/address/_layout';
import AddressFinalRoute from '@/routes/(app)/profile/settings/address/final';
import AddressListRoute from '@/routes/(app)/profile/settings/address/index';
import ModifyAddressRoute from '@/routes/(app)/profile/settings/address/modify/[id]';
import NewAddressRoute from '@/routes/(app)/profile/settings/address/new';
import { pressTwiceInOneTick } from '@/test/one-request-per-press';
import { createTestProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';
import { hostView, hostViews } from '@/test/host-views';

// The screens get the module router, whose moves a test can watch; it moves the same tree.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Jest lifts this mock above the imports, so the factory cannot use the imported appRouter and
  // fetches the real module itself.
  useRouter: () => jest.requireActual('expo-router').router,
}));

/**
 * Answers in place of the network for everything sent through apiClient, and records each request
 * by method.
 */
const server = new MockAdapter(apiClient);

/**
 * The primary address, with its phone in the joined international form that the server exchanges.
 */
const home: Address = {
  id: 1,
  name: 'Home',
  firstName: 'Camille',
  lastName: 'Durand',
  company: '',
  street: '12 rue des Collectionneurs',
  city: 'Lyon',
  postalCode: '69002',
  country: 'FR',
  phone: '+33612345678',
  email: 'camille@kyv.test',
  additionalInformation: '',
  isPrimary: true,
};
/**
 * Its empty name is deliberate: the card then has to use the street as its heading.
 */
const office: Address = { ...home, id: 2, name: '', street: '3 quai Saint-Vincent', isPrimary: false };

/**
 * Mounts the address routes under their real layout, for a signed-in user, and starts at the given
 * path. The query client is returned so that a test can force a refetch.
 */
async function renderBook(initialUrl: string) {
  const { wrapper: Providers, queryClient } = createTestProviders({ signedInAs: 'u1' });
  const wrapper = ({ children }: { children: ReactNode }) => inSafeArea(<Providers>{children}</Providers>);
  const router = await renderRouter(
    {
      'profile/settings/address/_layout': AddressLayout,
      'profile/settings/address/index': AddressListRoute,
      'profile/settings/address/new': NewAddressRoute,
      'profile/settings/address/modify/[id]': ModifyAddressRoute,
      'profile/settings/address/final': AddressFinalRoute,
      'bottom-tabs/profile/logged': () => <Text>profile tab</Text>,
      // A neutral page outside the address book, used as the place to come back to.
      elsewhere: () => <Text>elsewhere</Text>,
    },
    { initialUrl, wrapper },
  );
  return { router, queryClient };
}

/**
 * Reads the history at the moment of the call, so it has to be called after the action it checks.
 */
const sent = (method: 'post' | 'patch' | 'delete') => server.history[method];
/**
 * Screens lower in the stack may still be in the tree with the same text; the last match belongs
 * to the one on top.
 */
const top = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * Filters by path, so other GET requests do not disturb the count.
 */
const listRequests = () => server.history.get.filter((request) => request.url === '/user/address').length;

// Drops the replies as well as the recorded requests, so counts start from zero in each test.
beforeEach(() => server.reset());
// Puts back the real alert and router methods after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('address list', () => {
  it('shows the loading block while the list loads', async () => {
    // A promise that never settles holds the list in its loading state for as long as the test
    // looks.
    server.onGet('/user/address').reply(() => new Promise(() => undefined));
    await renderBook('/profile/settings/address');
    await waitFor(() => expect(hostView('ActivityIndicator')).toBeTruthy());
  });

  it('shows the empty state, whose Add opens the new-address screen', async () => {
    server.onGet('/user/address').reply(200, []);
    const { router } = await renderBook('/profile/settings/address');
    // The text contains a typographic apostrophe, and a straight one would not match.
    expect(await screen.findByText('You don’t have any registered address')).toBeTruthy();
    expect(screen.getByText('Shipping information')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(router).toHavePathname('/profile/settings/address/new'));
  });

  it('lists the cards in the order received, and a card opens its address', async () => {
    // The secondary address is sent first, so sorting by id or putting the main address on top
    // would change the result.
    server.onGet('/user/address').reply(200, [office, home]);
    const { router } = await renderBook('/profile/settings/address');
    await screen.findByText('Home');
    // The first text inside each card is its heading: the name or, for the nameless office, the
    // street.
    const names = screen
      .getAllByTestId('address-overview')
      .map((card) => within(card).getAllByText(/./)[0].props.children);
    expect(names).toEqual(['3 quai Saint-Vincent', 'Home']);
    expect(within(screen.getAllByTestId('address-overview')[1]).getByText('Main address')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('address-overview')[0]);
    // The first card is the office, whose id is 2. A path ending in 1 would mean that the cards
    // and their targets are mismatched.
    await waitFor(() => expect(router).toHavePathname('/profile/settings/address/modify/2'));
  });

  it('shows neither the loading block nor the empty state when the list fails', async () => {
    server.onGet('/user/address').reply(500, { message: 'INTERNAL_SERVER_ERROR' });
    await renderBook('/profile/settings/address');
    // Waits until the screen is drawn, as the two absence checks below would pass trivially on an
    // empty tree.
    await screen.findAllByText('Addresses');
    expect(screen.queryByText('You don’t have any registered address')).toBeNull();
    expect(hostViews('ActivityIndicator')).toEqual([]);
  });
});

describe('new address', () => {
  // Only the length is used: six fields share the mandatory message, while email and phone have
  // messages of their own.
  const mandatoryUnder = ['First name', 'Last name', 'Address', 'City', 'Post code', 'Country'];

  it('shows every message of an untouched form on Confirm, sends nothing, and keeps them until the next press', async () => {
    server.onGet('/user/address').reply(200, [home]);
    await renderBook('/profile/settings/address/new');
    await fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findAllByText('This field is mandatory')).toHaveLength(mandatoryUnder.length);
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    // Both edits would satisfy their rules. The messages must stay all the same, because the form
    // is judged on Confirm and not while typing.
    await fireEvent.changeText(screen.getByTestId('address-firstName'), 'Ana');
    await fireEvent.changeText(screen.getByTestId('phone-national-number'), '612345678');
    // Lets pending promises finish, so a validation wrongly started by the edits would show up
    // before the next checks.
    await act(async () => undefined);
    expect(screen.getAllByText('This field is mandatory')).toHaveLength(mandatoryUnder.length);
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(sent('post')).toHaveLength(0);
  });

  it('sends a filled form with the phone joined and no saving, then goes back to a refreshed list', async () => {
    server.onGet('/user/address').reply(200, [home]);
    server.onPost('/user/address').reply(201, {});
    // Starts on the list and pushes the form on top, so there is a list to go back to and to
    // refresh.
    const { router } = await renderBook('/profile/settings/address');
    await screen.findByText('Home');
    await act(() => appRouter.push('/profile/settings/address/new'));
    // Company and additional information are left out on purpose; the request must carry them as
    // empty strings.
    const fields: Record<string, string> = {
      'address-name': 'Office',
      'address-firstName': 'Ana',
      'address-lastName': 'Lee',
      'address-street': '3 quai Saint-Vincent',
      'address-city': 'Lyon',
      'address-postalCode': '69001',
      'address-email': 'ana@kyv.test',
      'phone-national-number': '698765432',
    };
    await screen.findByTestId('address-firstName');
    for (const [testId, value] of Object.entries(fields)) {
      await fireEvent.changeText(screen.getByTestId(testId), value);
    }
    await fireEvent.press(screen.getByTestId('address-country'));
    // Nothing is measured in the test renderer, so the panel's layout event is fired by hand with
    // a plausible size.
    await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // Fake time is moved forward by hand, here and again after the choice, because timers do not
    // run on their own in this test.
    await act(() => jest.advanceTimersByTime(200));
    // Part of the name in lowercase is enough to find the country; the request then carries its
    // code, 'FR'.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'fran');
    await fireEvent.press(screen.getByText('🇫🇷 France'));
    await act(() => jest.advanceTimersByTime(250));
    await fireEvent.press(screen.getByTestId('address-isPrimary'));
    // Counted just before Confirm, so that any later rise comes from the refresh after saving and
    // not from the first load.
    const before = listRequests();
    await fireEvent.press(top('Confirm'));
    await waitFor(() => expect(router).toHavePathname('/profile/settings/address'));
    // toEqual checks the whole body. The national number '698765432' leaves as '+33698765432',
    // although no calling code was picked, and saveAddress is false although the box for the main
    // address was ticked.
    expect(JSON.parse(sent('post')[0].data)).toEqual({
      name: 'Office',
      firstName: 'Ana',
      lastName: 'Lee',
      company: '',
      street: '3 quai Saint-Vincent',
      city: 'Lyon',
      postalCode: '69001',
      country: 'FR',
      phone: '+33698765432',
      email: 'ana@kyv.test',
      additionalInformation: '',
      isPrimary: true,
      saveAddress: false,
    });
    // The refresh may end after the move back, hence the wait. Only a rise is required, not an
    // exact number of requests.
    await waitFor(() => expect(listRequests()).toBeGreaterThan(before));
  });
});

describe('change or delete', () => {
  // Address 1 is in the list: none of these spellings is its number.
  it.each([['abc'], ['99'], ['0x1'], ['1e0'], ['%201'], ['1.0'], ['+1'], ['-1']])(
    'leaves a path "%s" that finds no address',
    async (id) => {
      // Number() turns '0x1', '1e0', '1.0', '+1' and ' 1', the decoded form of '%201', into 1. A
      // loose conversion would therefore open address 1, whereas these paths have to be refused
      // like 'abc' or the absent 99.
      server.onGet('/user/address').reply(200, [home]);
      const { router } = await renderBook(`/profile/settings/address/modify/${id}`);
      // The form was opened directly and has no screen behind it, so the exit is the profile tab.
      await waitFor(() => expect(router).toHavePathname('/bottom-tabs/profile/logged'));
    },
  );

  it('leaves when the list fails', async () => {
    server.onGet('/user/address').reply(500, {});
    // Here a page does lie beneath the form, and leaving must return to it instead of going to the
    // profile tab.
    const { router } = await renderBook('/elsewhere');
    await screen.findByText('elsewhere');
    await act(() => appRouter.push('/profile/settings/address/modify/1'));
    await waitFor(() => expect(router).toHavePathname('/elsewhere'));
  });

  it('takes fresh values only while the form is untouched', async () => {
    server.onGet('/user/address').reply(200, [home]);
    const { queryClient } = await renderBook('/profile/settings/address/modify/1');
    expect((await screen.findByTestId('address-city')).props.value).toBe('Lyon');
    // Registering the same path again replaces the earlier reply, which stands for a change made
    // on the server in the meantime.
    server.onGet('/user/address').reply(200, [{ ...home, city: 'Villeurbanne' }]);
    await act(() => queryClient.refetchQueries({ queryKey: ['address'] }));
    await waitFor(() => expect(screen.getByTestId('address-city').props.value).toBe('Villeurbanne'));

    // From this edit on, the form counts as touched and belongs to the user.
    await fireEvent.changeText(screen.getByTestId('address-street'), 'My own edit');
    server.onGet('/user/address').reply(200, [{ ...home, city: 'Bron' }]);
    await act(() => queryClient.refetchQueries({ queryKey: ['address'] }));
    expect(screen.getByTestId('address-street').props.value).toBe('My own edit');
    // The city was not edited, yet it stays at 'Villeurbanne' and ignores 'Bron'. One edit
    // protects the whole form, not just the edited field.
    expect(screen.getByTestId('address-city').props.value).toBe('Villeurbanne');
  });

  it('sends the change with its id, then opens the list', async () => {
    server.onGet('/user/address').reply(200, [home]);
    server.onPatch('/user/address').reply(200, {});
    const { router } = await renderBook('/profile/settings/address/modify/1');
    await fireEvent.changeText(await screen.findByTestId('address-city'), 'Bron');
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(router).toHavePathname('/profile/settings/address'));
    // Checks a part of the body only. The untouched phone must come out exactly as it was
    // received, and the id travels in the body, as the path has none.
    expect(JSON.parse(sent('patch')[0].data)).toMatchObject({
      id: 1,
      city: 'Bron',
      phone: '+33612345678',
      name: 'Home',
    });
    // That field belongs to creation only and must not slip into a change.
    expect(JSON.parse(sent('patch')[0].data)).not.toHaveProperty('saveAddress');
  });

  // Each row holds the button to press, the number of delete requests expected and the path where
  // the user ends up.
  it.each([
    ['Cancel', 0, '/profile/settings/address/modify/1'],
    ['Delete', 1, '/profile/settings/address'],
  ])('asks before deleting: %s', async (answer, deletes, path) => {
    // The alert is silenced and only recorded, so the test can inspect its buttons and press one
    // itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.onGet('/user/address').reply(200, [home]);
    server.onDelete('/user/address/1').reply(204);
    const { router } = await renderBook('/profile/settings/address/modify/1');
    await fireEvent.press(await screen.findByText('Delete'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete this address ?', '']);
    // The order counts too: the tests below answer with the last button, which has to be Delete.
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The calls are optional because a cancel button may come without a handler.
    await act(() => buttons?.find((button) => button.text === answer)?.onPress?.());
    await waitFor(() => expect(router).toHavePathname(path));
    expect(sent('delete')).toHaveLength(deletes);
  });
  // The web's dialog answers before the page goes on, and lets the double tap's second press through.
  it('asks once and deletes once for a double tap on Delete', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.at(-1)?.onPress?.());
    server.onGet('/user/address').reply(200, [home]);
    server.onDelete('/user/address/1').reply(204);
    const { router } = await renderBook('/profile/settings/address/modify/1');
    const button = await screen.findByText('Delete');
    // The second press must be stopped without waiting for a redraw that disables the button.
    await pressTwiceInOneTick(button);
    await waitFor(() => expect(router).toHavePathname('/profile/settings/address'));
    // One question and one request: the second press must not even reach the alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent('delete')).toHaveLength(1);
  });

  it('leaves once after its delete, though the address is gone before it has left', async () => {
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.at(-1)?.onPress?.());
    // The list reply is a function over this variable, so a refetch after the deletion no longer
    // contains address 2, as on a real server.
    let stored = [office, home];
    server.onGet('/user/address').reply(() => [200, stored]);
    server.onDelete('/user/address/2').reply(() => {
      stored = [home];
      return [204];
    });
    await renderBook('/profile/settings/address/modify/2');
    // On the web a screen stays drawn while it leaves: a second move of its own would go past the list.
    const dismissTo = jest.spyOn(appRouter, 'dismissTo').mockImplementation(() => undefined);
    // With the moves replaced by empty functions, the form stays mounted after the deletion and
    // gets to see the list without its address.
    const back = jest.spyOn(appRouter, 'back').mockImplementation(() => undefined);
    const push = jest.spyOn(appRouter, 'push').mockImplementation(() => undefined);
    await fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(sent('delete')).toHaveLength(1));
    // The regular exit after a deletion is the move to the list.
    await waitFor(() => expect(dismissTo).toHaveBeenCalledWith('/profile/settings/address'));
    // Still drawn, the screen has nothing left to show.
    await waitFor(() => expect(hostViews('ActivityIndicator')).not.toEqual([]));
    // A missing address normally makes this screen leave by itself, as the tests above show. After
    // its own deletion that second exit must stay silent.
    expect(back).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(sent('delete')).toHaveLength(1);
  });
});

// The final screen is opened directly here, so reaching the list cannot depend on a list already
// lying beneath it.
it('final screen replaces itself with the list', async () => {
  server.onGet('/user/address').reply(200, [home]);
  const { router } = await renderBook('/profile/settings/address/final');
  await fireEvent.press(await screen.findByText('Continue on application'));
  await waitFor(() => expect(router).toHavePathname('/profile/settings/address'));
});

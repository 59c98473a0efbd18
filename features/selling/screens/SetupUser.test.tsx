/*
 * Drives the seller information form through its real route and layout, with a mock HTTP adapter
 * answering the requests. openForm prepares the user reply, opens the reports and pushes the form
 * on top; the small helpers then type, pick a country, save and read back what was sent. The
 * adapter, the storage and the fake sign-in are shared by the tests, so they are cleared before
 * each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { userKeys } from '@/core/query/user-keys';
import { storage } from '@/core/storage/storage';
import SellingLayout from '@/routes/(app)/profile/selling/_layout';
import SetupRoute from '@/routes/(app)/profile/selling/sales-report/setup';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

const server = new MockAdapter(apiClient);
const user = (sellerInformations: object | null) => ({
  firstName: 'Camille',
  lastName: 'Durand',
  phone: '',
  vaultId: 'V',
  connectedAccount: { isCompleted: true },
  sellerInformations,
});
/**
 * A private seller who still carries a company name and a SIRET, which lets the tests see what
 * happens to values the form does not display.
 */
const saved = {
  street: '1 rue A',
  city: 'Lyon',
  postalCode: '69001',
  country: 'FR',
  isProfessional: false,
  companyName: 'Old company',
  siret: '123',
  vatNumber: null,
};

async function openForm(sellerInformations: object | null = null) {
  // The reply has to be registered before rendering, because the user record is requested as the
  // screens mount.
  server.onGet('/user').reply(200, user(sellerInformations));
  const { wrapper, queryClient } = createTestProviders({ signedInAs: 'u1' });
  const app = await renderRouter(
    {
      'profile/selling/_layout': SellingLayout,
      'profile/selling/sales-report/index': () => <Text>sales reports</Text>,
      'profile/selling/sales-report/setup': SetupRoute,
    },
    { initialUrl: '/profile/selling/sales-report', wrapper },
  );
  // Starting on the reports and pushing the form leaves the reports route beneath it, which is
  // where a successful save has to return.
  await act(() => router.push('/profile/selling/sales-report/setup'));
  await screen.findByText('Street *');
  // Typing before the record arrives would mark the form as edited, and the record would then no
  // longer fill it. The wait rules that order out.
  await waitFor(() => expect(queryClient.getQueryData(userKeys.me())).toBeTruthy());
  return { app, queryClient };
}

const field = (name: string) => screen.getByTestId(`seller-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const save = () => act(async () => fireEvent.press(screen.getByTestId('seller-save')));
const sent = () => server.history.patch.map((request) => JSON.parse(request.data));
/**
 * Counts the messages on screen, one per refused field; the query variant gives an empty list
 * instead of throwing when there are none.
 */
const mandatory = () => screen.queryAllByText('This field is mandatory');

async function pickCountry(search: string, name: string) {
  await fireEvent.press(screen.getByTestId('seller-country'));
  // No native layout happens under test, so the panel's size is sent by hand before the search
  // field is looked for.
  await fireEvent(await screen.findByTestId('bottom-sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await fireEvent.changeText(await screen.findByPlaceholderText('Search'), search);
  await fireEvent.press(await screen.findByText(name, { exact: false }));
  // The picker has to be gone before the test goes on, or later steps would run while it is still
  // closing.
  await waitFor(() => expect(screen.queryByPlaceholderText('Search')).not.toBeOnTheScreen());
}

beforeEach(() => {
  storage.clearAll();
  fakeAuth.reset();
  server.reset();
});

describe('seller information form', () => {
  it('starts empty and marks every missing address field at once on Save', async () => {
    await openForm();
    expect(field('street').props.value).toBe('');
    expect(screen.queryByText('Company')).toBeNull();
    await save();
    // Four messages: street, city, postal code and country. The company fields are not asked for,
    // since the switch starts off.
    await waitFor(() => expect(mandatory()).toHaveLength(4));
    expect(server.history.patch).toHaveLength(0);
  });

  it('saves a French company without VAT number, then goes back to the reports and refreshes', async () => {
    server.onPatch('/user/seller-informations').reply(200, {});
    const { app } = await openForm();
    // One space is enough for the street: the rule refuses an empty text, not a blank one, and the
    // space is sent untrimmed.
    await type('street', ' ');
    await type('city', 'Lyon');
    await type('postalCode', '69002');
    await pickCountry('fran', 'France');
    await fireEvent.press(screen.getByRole('switch'));
    await type('companyName', 'Cards SAS');
    await save();
    // The company name is filled, so the single message left is the SIRET's; the VAT number may
    // stay empty.
    await waitFor(() => expect(mandatory().length).toBe(1));
    await type('siret', '73282932000074');
    const userGets = () => server.history.get.filter((r) => r.url === '/user');
    // Counted just before the second save, so that the one extra request expected at the end can
    // be put down to that save and not to the loading of the form.
    const before = userGets().length;
    await save();
    await waitFor(() => expect(app.getPathname()).toBe('/profile/selling/sales-report'));
    expect(sent()).toEqual([
      {
        street: ' ',
        city: 'Lyon',
        postalCode: '69002',
        country: 'FR',
        isProfessional: true,
        companyName: 'Cards SAS',
        siret: '73282932000074',
        vatNumber: '',
      },
    ]);
    expect(screen.getByText('sales reports')).toBeTruthy();
    await waitFor(() => expect(userGets()).toHaveLength(before + 1));
  });

  it('empties SIRET and VAT when another country is picked, even for a private seller, and sends hidden fields', async () => {
    server.onPatch('/user/seller-informations').reply(200, {});
    // The seller is private, so SIRET and VAT number are not displayed, yet both hold a value that
    // the change of country has to empty.
    await openForm({ ...saved, vatNumber: 'FR01' });
    await waitFor(() => expect(field('street').props.value).toBe('1 rue A'));
    await pickCountry('belg', 'Belgium');
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The company name survives the move to Belgium; the two French numbers go out as empty
    // strings, not as null.
    expect(sent()[0]).toEqual({
      ...saved,
      country: 'BE',
      companyName: 'Old company',
      siret: '',
      vatNumber: '',
    });
  });

  it('keeps typed values when the user record is fetched again', async () => {
    const { queryClient } = await openForm(saved);
    await waitFor(() => expect(field('street').props.value).toBe('1 rue A'));
    await type('street', '9 quai B');
    // The new reply differs in the city, a field the user has not touched. It must still read Lyon
    // afterwards, because one edit shields the whole form and not just the edited field.
    server.onGet('/user').reply(200, user({ ...saved, city: 'Paris' }));
    await act(() => queryClient.refetchQueries({ queryKey: userKeys.me() }));
    expect(field('street').props.value).toBe('9 quai B');
    expect(field('city').props.value).toBe('Lyon');
  });

  it('stays with the values as typed when the save fails', async () => {
    server.onPatch('/user/seller-informations').replyOnce(500, { message: 'INTERNAL_SERVER_ERROR' });
    const { app } = await openForm(saved);
    await waitFor(() => expect(field('street').props.value).toBe('1 rue A'));
    await type('city', 'Lille');
    await save();
    // The end of the busy state marks the failed request as settled; checking the path earlier
    // could pass before any navigation had a chance to happen.
    await waitFor(() => expect(screen.getByTestId('seller-save').props.accessibilityState.busy).toBe(false));
    expect(server.history.patch).toHaveLength(1);
    expect(app.getPathname()).toBe('/profile/selling/sales-report/setup');
    expect(field('city').props.value).toBe('Lille');
  });
});

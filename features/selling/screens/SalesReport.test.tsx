/*
 * Runs the sales report route against a mocked HTTP client and checks what a seller sees and what
 * is sent. Most cases go through one helper that answers the user and report requests and then
 * opens the route; cases that need a pending or failed list register their own replies first.
 * Handlers, stored language and spies are shared by the whole suite, so they are cleared around
 * each test. Replies must be registered before the route is rendered, because the screen asks for
 * its data at once.
 */
import MockAdapter from 'axios-mock-adapter';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { storage } from '@/core/storage/storage';
import SalesReportRoute from '@/routes/(app)/profile/selling/sales-report/index';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';
import { hostView } from '@/test/host-views';

const server = new MockAdapter(apiClient);
const sellerInformations = {
  street: '1 rue A',
  city: 'Lyon',
  postalCode: '69001',
  country: 'FR',
  isProfessional: false,
  companyName: '',
  siret: '',
  vatNumber: '',
};
const user = (withInformations: boolean) => ({
  firstName: 'Hugo',
  lastName: 'Martin',
  phone: '',
  vaultId: 'V',
  connectedAccount: { isCompleted: true },
  sellerInformations: withInformations ? sellerInformations : null,
});
/**
 * The unavailable entry is dated from the clock, one year ahead, so it stays in the future
 * whenever the tests run.
 */
const thisYear = new Date().getFullYear();
// Noon UTC in mid-month keeps every entry in its month whatever the zone; the first one is as the backend sends it.
const reports = [
  { date: `${thisYear + 1}-01-05T12:00:00.000Z`, isAvailable: false },
  { date: '2025-03-01T00:00:00.000Z', isAvailable: true },
  { date: '2024-06-15T12:00:00.000Z', isAvailable: true },
  { date: '2023-11-15T12:00:00.000Z', isAvailable: true },
];

/**
 * Defaults replace only undefined, so a null passed as the list survives to the reply below. The
 * cast to unknown widens the parameter's type enough to let a case pass that null.
 */
async function openReports({ withInformations = true, salesReports = reports as unknown } = {}) {
  // null stands for a list answer without its field.
  server.onGet('/user').reply(200, user(withInformations));
  server.onGet('/user/sales-report').reply(200, salesReports === null ? {} : { salesReports });
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  return renderRouter(
    {
      'profile/selling/sales-report/index': SalesReportRoute,
      'profile/selling/sales-report/setup': () => <Text>seller information form</Text>,
    },
    { initialUrl: '/profile/selling/sales-report', wrapper },
  );
}

const pill = (label: string) => screen.getByRole('button', { name: label });
/**
 * Matches only the months used by the entries above, in English and French, so an entry in another
 * month needs its name added here or its row goes uncounted. The anchors demand that month and
 * year be the whole text, which keeps lines such as "Available on 05.01." followed by a year out
 * of the result.
 */
const months = () =>
  screen
    .queryAllByText(/^(January|March|June|November|Janvier|Mars|Juin|Novembre) \d{4}$/)
    .map((n) => n.props.children);

/**
 * Set again before each test, because restoring all mocks afterwards removes the spy. Resolving at
 * once keeps the real browser module from being called.
 */
let openBrowser: jest.SpyInstance;
beforeEach(() => {
  storage.clearAll();
  fakeAuth.reset();
  // Drops the request history as well as the handlers; tests that count posts or read the first
  // one rely on starting from none.
  server.reset();
  openBrowser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(() => jest.restoreAllMocks());

describe('sales report screen', () => {
  it('shows only the loading block while the reports are pending', async () => {
    server.onGet('/user').reply(200, user(true));
    // A promise that never settles holds the reports query in its pending state for the whole
    // test.
    server.onGet('/user/sales-report').reply(() => new Promise(() => undefined));
    const { wrapper } = createTestProviders({ signedInAs: 'u1' });
    await renderRouter(
      { 'profile/selling/sales-report/index': SalesReportRoute },
      { initialUrl: '/profile/selling/sales-report', wrapper },
    );
    // Two requests mean that both the user and the reports have been asked for, so the checks
    // below look at the screen while the reports request is still open.
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    expect(hostView('ActivityIndicator').props.size).toBe('large');
    expect(screen.queryByText('Sales report')).toBeNull();
  });

  it('asks a seller without seller information to configure, whatever the reports', async () => {
    const app = await openReports({ withInformations: false });
    expect(
      await screen.findByText('To generate a sales report, we need some additional information.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Configure' }));
    await waitFor(() => expect(app.getPathname()).toBe('/profile/selling/sales-report/setup'));
  });

  it('hides the history from a seller without seller information', async () => {
    await openReports({ withInformations: false });
    await screen.findByText('To generate a sales report, we need some additional information.');
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.queryByText('My lastest report')).toBeNull();
  });

  // The seller information is present in both cases, so the screen stops at its empty state,
  // before the header pill that leads to the form is built.
  it.each([
    ['no report', []],
    ['a list without its field', null],
  ])('shows the empty state, with no way to the form, for %s', async (_case, salesReports) => {
    await openReports({ salesReports });
    expect(await screen.findByText('No sales report available for now')).toBeTruthy();
    expect(screen.queryByText('Configure')).toBeNull();
  });

  it('reads a failed list as no report', async () => {
    server.onGet('/user').reply(200, user(true));
    server.onGet('/user/sales-report').reply(500, { message: 'INTERNAL_SERVER_ERROR' });
    const { wrapper } = createTestProviders({ signedInAs: 'u1' });
    await renderRouter(
      { 'profile/selling/sales-report/index': SalesReportRoute },
      { initialUrl: '/profile/selling/sales-report', wrapper },
    );
    expect(await screen.findByText('No sales report available for now')).toBeTruthy();
  });

  it('lists every report under All, one pill per year from 2024, and narrows by year; the latest card stays', async () => {
    await openReports();
    await screen.findByText('History');
    expect(pill('Configure')).toBeTruthy();
    expect(months()).toEqual([`January ${thisYear + 1}`, 'March 2025', 'June 2024', 'November 2023']);
    // The year filter receives the selected year and its setter but no entries, so 2023 can have a
    // row under All and still no pill.
    expect(screen.queryByRole('button', { name: '2023' })).toBeNull();
    expect(pill(String(thisYear))).toBeTruthy();
    // The unavailable month says when it will be.
    expect(screen.getByText(`Available on 05.01.${thisYear + 1}`)).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();

    await fireEvent.press(pill('2024'));
    await waitFor(() => expect(months()).toEqual(['June 2024']));
    // The latest card is chosen from the full list, so March 2025 keeps its card while only 2024
    // is listed.
    expect(screen.getByText('My lastest report')).toBeTruthy();

    await fireEvent.press(pill(String(thisYear)));
    await waitFor(() => expect(months()).toEqual([]));
    // The empty state depends on the unfiltered list. A year without rows leaves the history blank
    // and the pills in reach, so the user can go back to All.
    expect(screen.queryByText('No sales report available for now')).toBeNull();
    await fireEvent.press(pill('All'));
    await waitFor(() => expect(months()).toHaveLength(4));
  });

  it('writes months and fixed texts in French when French is saved', async () => {
    // Must be saved before the route is opened, since the screen reads the language while
    // rendering.
    storage.set('language', 'fr');
    await openReports();
    expect(await screen.findByText('Mars 2025')).toBeTruthy();
    expect(screen.getByText('Bientôt disponible')).toBeTruthy();
    expect(screen.getByText(`Disponible le 05.01.${thisYear + 1}`)).toBeTruthy();
  });

  it('downloads the latest report with its timestamp unchanged and opens the PDF', async () => {
    server
      .onPost('/user/sales-report/download-sales-report-pdf')
      .reply(200, { url: 'https://files.example/r.pdf' });
    await openReports();
    await fireEvent.press(await screen.findByTestId('latest-report-download'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith('https://files.example/r.pdf'));
    // Compared as the raw body, so a timestamp parsed and written again in another form would
    // fail. The date is March 2025 because next year's January, though later, is not available.
    expect(server.history.post[0].data).toBe('{"date":"2025-03-01T00:00:00.000Z"}');
  });

  it('keeps an unavailable month out of reach and shows a row its own spinner', async () => {
    // The reply handler stores its promise's resolve function here, which lets the test decide
    // when the download ends. Until a request has been made, calling it does nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    server
      .onPost('/user/sales-report/download-sales-report-pdf')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await openReports();
    await screen.findByText('History');
    // Rows follow the entries: next year's January, then March 2025, which is skipped, then June
    // 2024.
    const [soon, , june] = screen.getAllByTestId('sales-report-row');
    await fireEvent.press(soon);
    expect(server.history.post).toHaveLength(0);

    await fireEvent.press(june);
    await waitFor(() => expect(within(june).getByTestId('report-downloading')).toBeTruthy());
    // Counted over the whole screen: with June downloading, neither another row nor the latest
    // card may show a spinner.
    expect(screen.getAllByTestId('report-downloading')).toHaveLength(1);
    // A second press on the busy row must not send a second request, so the count stays at one.
    await fireEvent.press(june);
    expect(server.history.post).toHaveLength(1);
    // An answer without an address opens nothing and says nothing.
    const alert = jest.spyOn(Alert, 'alert');
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(within(june).queryByTestId('report-downloading')).not.toBeOnTheScreen());
    expect(openBrowser).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells a failed download in an alert with one dismiss button', async () => {
    server.onPost('/user/sales-report/download-sales-report-pdf').reply(500, { message: 'PDF_FAILED' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openReports();
    await fireEvent.press(await screen.findByTestId('latest-report-download'));
    // The third argument is the button list. Left undefined, React Native puts up its own single
    // button.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed to generate sales report', undefined, undefined),
    );
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

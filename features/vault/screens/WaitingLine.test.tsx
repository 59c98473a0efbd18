/*
 * Tests the waiting line screens as routes of a small stack, so that pressing a card or the
 * problem entry performs a real navigation. The list and detail routes render the same component,
 * with and without an id, and the mocked list endpoint is enough to feed both. The cases cover the
 * list, details reached by press or by URL, ids that match nothing, and an empty line.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { createTestProviders } from '@/test/render';
import { hostViews } from '@/test/host-views';

import { WaitingLine } from './WaitingLine';

const server = new MockAdapter(apiClient);

/**
 * The two entries differ where the screen branches: one comes from PSA with an order number, the
 * other is a direct shipment that also carries an event name. Their day estimates differ too,
 * which puts them at different steps of the tracker.
 */
const submissions = [
  {
    id: 12,
    numberOfArticles: 3,
    receptionDate: '2026-05-02T10:00:00',
    friendlyEstimatedDaysLeft: '3-5',
    position: 2,
    origin: 'PSA',
    psaOrderId: '2468',
    pgOrderId: '555',
    status: 'WAITING',
  },
  {
    id: 42,
    numberOfArticles: 1,
    receptionDate: '2026-05-03T10:00:00',
    friendlyEstimatedDaysLeft: '1-2',
    position: 1,
    origin: 'DIRECT_SHIPMENT',
    eventName: 'GEEK_EVENT',
    status: 'WAITING',
  },
];

async function render(initialUrl: string) {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    {
      // The stack gives router.push somewhere to go; the paths below must match the ones the
      // screen pushes.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'vault/waiting-line/index': () => <WaitingLine />,
      'vault/waiting-line/[id]': function Detail() {
        // The id is passed on as the raw string from the URL, so leading zeros and non-numeric
        // text reach the component.
        const { id } = useLocalSearchParams<{ id: string }>();
        return <WaitingLine id={id} />;
      },
      'bottom-sheet/contact-informations': () => <Text>contact sheet</Text>,
    },
    { initialUrl, wrapper },
  );
}

/**
 * Reads the state of the four tracker steps in display order, from the text exposed to
 * accessibility.
 */
const stepLooks = () =>
  ['step-1', 'step-2', 'step-3', 'completed'].map(
    (step) => screen.getByTestId(`progress-step-${step}`).props.accessibilityValue.text,
  );

// The reset drops both handlers and recorded requests, so the default reply must be registered
// again, and a test can count its own requests from zero.
beforeEach(() => {
  server.reset();
  server.onGet('/vault/waiting-lines').reply(200, { numberOfArticles: 4, waitingLines: submissions });
});
afterEach(() => jest.useRealTimers());

describe('the waiting lines', () => {
  it('lists the submissions with padded numbers and opens one, whose detail shows its PSA order', async () => {
    await render('/vault/waiting-line');
    // The 2 is the number of submissions in the reply, not its numberOfArticles, which is 4.
    expect(await screen.findByText('You have 2 Vault submissions awaiting entry')).toBeTruthy();
    expect(screen.getByText('Vault submission #00012')).toBeTruthy();
    expect(screen.getByText('3-5 days left')).toBeTruthy();
    expect(within(screen.getByTestId('submission-12')).getByTestId('origin-logo-PSA')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('submission-12'));
    expect(await screen.findByText('My Vault submission of 3 collectibles')).toBeTruthy();
    expect(screen.getByText('Order #2468')).toBeTruthy();
    expect(screen.getByTestId('origin-value-icon')).toBeTruthy();
    expect(stepLooks()).toEqual(['done', 'current', 'pending', 'pending']);
    expect(screen.getByTestId('progress-line-done').props.style).toMatchObject({ height: 48 });
    expect(screen.getByText(/Your collectibles will be added to your Vault soon/)).toBeTruthy();
  });

  it('finds a submission from an id with leading zeros, and names a direct shipment whatever its event', async () => {
    // The URL uses the padded form shown on screen, yet must find the submission whose id is the
    // number 42.
    await render('/vault/waiting-line/00042');
    expect(await screen.findByText('Vault submission #00042')).toBeTruthy();
    expect(screen.getByText('Direct shipment')).toBeTruthy();
    expect(screen.queryByText(/^Order #/)).toBeNull();
    expect(stepLooks()).toEqual(['done', 'done', 'current', 'pending']);
    expect(screen.getByTestId('progress-line-done').props.style).toMatchObject({ height: 96 });
    expect(screen.getByText('Your Vault submission will be processed soon.')).toBeTruthy();

    await fireEvent.press(screen.getByText('Report a problem'));
    expect(await screen.findByText('contact sheet')).toBeTruthy();
  });

  // 77 is a valid number that no submission has, while abc does not convert to a number at all;
  // both must end the same way.
  it.each(['77', 'abc'])(
    'shows the header and an empty state, no loader, for an id %p that matches no submission',
    async (id) => {
      await render(`/vault/waiting-line/${id}`);
      expect(await screen.findByText('Page not found')).toBeTruthy();
      expect(hostViews('ActivityIndicator')).toEqual([]);
      // One request only: an id without a match is a final answer, not a reason to ask again.
      expect(server.history.get).toHaveLength(1);
      expect(screen.queryByTestId('progress-line')).toBeNull();
    },
  );

  it('shows only the header for an empty line', async () => {
    // Takes the place of the reply registered before each test, and so must come before the
    // render.
    server.onGet('/vault/waiting-lines').reply(200, { numberOfArticles: 0, waitingLines: [] });
    await render('/vault/waiting-line');
    expect(await screen.findByText('You have 0 Vault submissions awaiting entry')).toBeTruthy();
    expect(screen.queryByText(/Vault submission #/)).toBeNull();
  });
});

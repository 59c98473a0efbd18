/*
 * Renders the buyer's block card inside a test router and checks what it shows and what its
 * presses do. The shared factory gives an unpaid block with a distant deadline, and cases override
 * the fields they are about. Requests go through a mock adapter on the app's own API client, so
 * the payment body is checked as it is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, processColor } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { BasketBlock } from '@/features/basket/model';
import { createTestProviders } from '@/test/render';
import { hostView } from '@/test/host-views';

import {
  BuyerBasketBlockSummaryCard,
  type BuyerBasketBlockSummaryCardProps,
} from './BuyerBasketBlockSummaryCard';

const server = new MockAdapter(apiClient);
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The deadline is in 2099, so the badge counts days instead of hours or a missed payment.
 * Overrides are spread last and win.
 */
const block = (fields: Partial<BasketBlock> = {}): BasketBlock => ({
  id: 57,
  createdAt: '2026-03-04T10:00:00.000Z',
  expiresAt: '2099-03-04T10:00:00.000Z',
  isPaid: false,
  isFixedPrice: false,
  status: 'WAITING_FOR_PAYMENT',
  title: "Hugo's private sale",
  imageKey: 'auction_private',
  items: [
    { id: 'a', rectoImageKey: 'ka' },
    { id: 'b', rectoImageKey: 'kb' },
  ],
  total: 1250.5,
  ...fields,
});

async function renderCard(props: BuyerBasketBlockSummaryCardProps) {
  const { wrapper } = createTestProviders();
  await renderRouter(
    { index: () => <BuyerBasketBlockSummaryCard {...props} /> },
    { initialUrl: '/', wrapper },
  );
}

describe('BuyerBasketBlockSummaryCard', () => {
  // An absent flag is a case of its own: the card tests for exactly false, so undefined hides the
  // badge and Pay just as true does.
  it.each([
    ['false', false, true],
    ['true', true, false],
    ['absent', undefined, false],
  ])('with isPaid %s shows the deadline badge and Pay: %s', async (_case, isPaid, shown) => {
    await renderCard({ basketBlock: block({ isPaid }) });
    expect(screen.queryByText(/days left to pay/) !== null).toBe(shown);
    expect(screen.queryByText('Pay') !== null).toBe(shown);
    // The total and the item count do not depend on payment, so they are expected in all three
    // cases.
    expect(screen.getByText("1'250.5 €")).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
  });

  it('shows the fixed-price icon in place of the picture of a fixed-price block', async () => {
    // An opaque ARGB colour exceeds 2^31 as an unsigned number; the | 0 below wraps it to the
    // signed 32-bit form used in the gradient.
    await renderCard({ basketBlock: block({ isFixedPrice: true }) });
    // The fixed-price icon's gradient, from the top colour to the bottom one.
    expect(hostView('RNSVGLinearGradient').props.gradient).toEqual([
      0,
      Number(processColor('#84356E')) | 0,
      1,
      Number(processColor('#99347D')) | 0,
    ]);
  });

  it('leaves the items row inert without chevron when told, even with onPressRow', async () => {
    const onPressRow = jest.fn();
    // onPressRow is passed on purpose: the card has to drop it when the chevron is off.
    await renderCard({ basketBlock: block(), showItemRowWithChevron: false, onPressRow });
    await fireEvent.press(screen.getByTestId('summary-card-items-row'));
    expect(onPressRow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('summary-card-chevron')).toBeNull();
  });

  it('pays the block by its id; a refused request only frees the button', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.onPost('/on-sell-item/auction/pay').reply(400, { message: 'BASKET_BLOCK_ALREADY_PAID' });
    await renderCard({ basketBlock: block() });
    await fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ basketBlockId: 57 });
    // An enabled Pay button shows that both loading flags the card combines are false again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
  });
});

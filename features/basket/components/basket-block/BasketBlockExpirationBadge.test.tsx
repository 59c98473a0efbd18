/*
 * Freezes the clock at `NOW` and checks the badge's text for deadlines at set distances from it,
 * in English and French.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { BasketBlockExpirationBadge } from './BasketBlockExpirationBadge';

const NOW = new Date('2026-03-04T10:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Negative `left` means a deadline already past. `getByText` throws unless exactly one text
 * matches, so the badge must show a single one.
 */
const badge = async (left: number, language: 'en' | 'fr' = 'en') => {
  await renderWithProviders(<BasketBlockExpirationBadge expiresAt={new Date(NOW.getTime() + left)} />, {
    language,
  });
  return screen.getByText(/./).props.children;
};

describe('the time left to pay', () => {
  // Partial units round down and days take over at 48 hours: 47 h 59 min reads 47 hours, 71 h 59
  // min reads 2 days.
  it.each([
    [-MINUTE, 'Please finalise your purchase'],
    [0, 'Please finalise your purchase'],
    [30 * MINUTE, '0 hours left to pay'],
    [HOUR, '1 hour left to pay'],
    [47 * HOUR + 59 * MINUTE, '47 hours left to pay'],
    [48 * HOUR, '2 days left to pay'],
    [71 * HOUR + 59 * MINUTE, '2 days left to pay'],
    [72 * HOUR, '3 days left to pay'],
  ])('%d ms left: %s', async (left, text) => {
    expect(await badge(left)).toBe(text);
  });

  it('draws nothing for a deadline that cannot be read, never "NaN hours left to pay"', async () => {
    const { toJSON } = await renderWithProviders(<BasketBlockExpirationBadge expiresAt={new Date('soon')} />);
    expect(toJSON()).toBeNull();
  });

  it('takes each language’s plural rule for 0', async () => {
    // French treats 0 as singular, English as plural.
    expect(await badge(30 * MINUTE, 'fr')).toBe('0 heure pour payer');
  });
});

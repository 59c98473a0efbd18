/*
 * Checks the empty search state against the real English catalogue, then the arithmetic that sizes
 * and fades its tiles. The component tests need i18next initialised first, which the asynchronous
 * setup awaits. The tile tests call the pure functions directly and render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import search from '@/locales/en/search.json';

import { EmptyState } from './EmptyState';
import { computeTileWidths, tileOpacity } from './emptyStateTiles';

beforeAll(async () => {
  await i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { search } },
    interpolation: { escapeValue: false },
  });
});

describe('EmptyState', () => {
  it('without a search text shows the short description and no clear button', async () => {
    await render(<EmptyState searchText="" onClearSearch={jest.fn()} />);
    expect(screen.getByText(search['empty-state']['no-results'])).toBeTruthy();
    expect(screen.getByText(search['empty-state']['no-results-description-no-search-text'])).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a search text names it and offers to clear it', async () => {
    const onClearSearch = jest.fn();
    await render(<EmptyState searchText="Pikachu" onClearSearch={onClearSearch} />);
    // Matches the search text inside the translated sentence, which proves that it was
    // interpolated and not just that the longer description was chosen.
    expect(screen.getByText(/corresponding to Pikachu/)).toBeTruthy();
    await fireEvent.press(screen.getByText(search['empty-state']['clear-search']));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState tile fan', () => {
  it('shares a 390 window among seven tiles, widest in the middle', () => {
    const widths = computeTileWidths(390);
    // For 390 the tiles share 390 - 35 - 6 * 14 = 271. The weights 32, 38, 44, 50, 44, 38, 32 add
    // up to 278, so the centre gets 50 * 271 / 278 = 48.7.
    [31.2, 37.0, 42.9, 48.7, 42.9, 37.0, 31.2].forEach((width, i) => expect(widths[i]).toBeCloseTo(width, 1));
    expect(widths.reduce((sum, width) => sum + width, 0) + 6 * 14).toBeCloseTo(390 - 35);
  });

  it.each([
    [0, 0.4],
    [1, 0.6],
    [2, 0.8],
    [4, 0.8],
    [6, 0.4],
  ])('fades tile %p to %p', (index, opacity) => {
    expect(tileOpacity(index)).toBeCloseTo(opacity);
  });
});

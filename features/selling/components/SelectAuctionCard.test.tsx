/*
 * Renders the card for one fixed auction in English and in French and checks its title and its two
 * date lines.
 */
import { screen } from '@testing-library/react-native';

import type { Auction } from '@/core/records/listing';
import { getAuctionFormatDate } from '@/ui';
import { renderWithProviders } from '@/test/render';

import { SelectAuctionCard } from './SelectAuctionCard';

/**
 * The start and the end differ in both day and hour, so a card that swapped them would fail.
 */
const start = '2031-03-01T18:00:00.000Z';
const end = '2031-03-08T09:30:00.000Z';

const auction: Auction = {
  id: 'a1',
  title: 'Spring sale',
  type: 'PREMIUM',
  status: 'SOON',
  startDateTime: start,
  endDateTime: end,
  dominantColor: '#1E2A44',
  imageKey: 'auction_a1',
  largeImageKey: 'auction_large_a1',
  iconImageKey: '',
  onSellItemsNumber: 3,
  createdByUser: null,
  isTopSales: true,
  likedItemsCount: 0,
};

describe('SelectAuctionCard', () => {
  it.each([
    ['en', 'Starts', 'Ends'],
    ['fr', 'Début le', 'Fin le'],
  ] as const)('shows the title, then the start and the end in %s', async (language, starts, ends) => {
    await renderWithProviders(<SelectAuctionCard auction={auction} onSelect={jest.fn()} />, { language });
    // This query waits for the card to appear; the ones after it can then read the tree at once.
    expect(await screen.findByText('Spring sale')).toBeTruthy();
    // The expected date goes through the card's own formatter, so the result does not hang on the
    // time zone of the machine. The label and its pairing with the date are tested, not the date
    // format.
    expect(screen.getByText(`${starts} ${getAuctionFormatDate(new Date(start))}`)).toBeTruthy();
    expect(screen.getByText(`${ends} ${getAuctionFormatDate(new Date(end))}`)).toBeTruthy();
  });
});

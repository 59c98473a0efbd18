/*
 * Checks that the carousel draws only the visible hero and its neighbour out of five. The auctions
 * come from a mocked HTTP client and the component runs inside a test router. No real layout
 * happens in tests, so the sizes are sent to the list by hand before the drawn pages are counted.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import MockAdapter from 'axios-mock-adapter';
import { useSharedValue } from 'react-native-reanimated';

import { apiClient } from '@/core/http/api-client';
import {
  AUCTION_DETAILS_CARD_HEIGHT,
  AUCTION_DETAILS_CARD_WIDTH,
} from '@/features/listings/auction/auction-hero-sizes';
import { anAuction } from '@/test/fixtures/auctions';
import { createTestProviders } from '@/test/render';

import { HomePageCarousel } from './HomePageCarousel';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = new MockAdapter(apiClient);
const TITLES = ['First', 'Second', 'Third', 'Fourth', 'Fifth'];

function Carousel() {
  // A shared value comes from a hook, so it needs a component around the carousel.
  return <HomePageCarousel scrollYOffset={useSharedValue(0)} />;
}

/**
 * Filters TITLES, so the result is in page order whatever the order in the tree.
 */
const drawnPages = () => TITLES.filter((title) => screen.queryByRole('button', { name: title }) !== null);

// The list learns its size from its own layout, as on a phone.
function layOut(list: ReturnType<typeof screen.getByTestId>) {
  // The viewport is exactly one page, while the content is five pages wide; from these two the
  // list works out which pages fall in its window.
  const size = { width: AUCTION_DETAILS_CARD_WIDTH, height: AUCTION_DETAILS_CARD_HEIGHT };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width * TITLES.length, size.height);
}

beforeEach(() => {
  server.reset();
  // The pattern requires a question mark, so it matches only when the query is part of the
  // request's url.
  server.onGet(/^\/auction\?/).reply(
    200,
    TITLES.map((title) => anAuction({ id: `auction-${title}`, title })),
  );
});

describe('the home carousel', () => {
  it('draws the page on screen and the one after it, not every page', async () => {
    await renderRouter({ index: Carousel }, { initialUrl: '/', wrapper: createTestProviders().wrapper });
    expect(await screen.findByRole('button', { name: 'First' })).toBeOnTheScreen();
    layOut(screen.getByTestId('home-carousel-pages'));
    // The list adds pages in later batches, so the expected pair may take a few draws to appear.
    await waitFor(() => expect(drawnPages()).toEqual(['First', 'Second']));
  });
});

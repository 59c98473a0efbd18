/*
 * Checks that a signed-out visitor who presses either form of the like button lands on the sign-in
 * sheet and that no POST leaves the app. The block is rendered inside a test router with a stub
 * for the sheet's route, and the API client is mocked.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { authAtom } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';
import { aListing } from '@/test/fixtures/listings';
import { renderFilterPage } from '@/test/search/renderFilterPage';

import { LikeBlock, type LikeBlockProps } from './LikeBlock';

/**
 * Takes over the shared client's adapter, so requests are recorded in its history instead of
 * reaching a network.
 */
const server = new MockAdapter(apiClient);
// Clears recorded requests too, so one case can't affect the next one's count.
beforeEach(() => server.reset());

/**
 * A shared value comes from a hook, so it needs a component around it.
 */
function Block(props: Omit<LikeBlockProps, 'carouselFullScreenProgress'>) {
  const progress = useSharedValue(0);
  return <LikeBlock {...props} carouselFullScreenProgress={progress} />;
}

describe('LikeBlock', () => {
  it.each<[string, Omit<LikeBlockProps, 'carouselFullScreenProgress'>]>([
    ['a listing’s heart', { onSellItem: aListing() }],
    ['a stored item’s star', { item: { ...aListing().item, isFavorite: false } }],
  ])('asks a visitor to sign in from %s, and sends nothing', async (_case, props) => {
    const { store } = await renderFilterPage(<Block {...props} />, '/item/listing-1', {
      drawerOpen: false,
      routes: {
        'item/[onSellItemId]': () => null,
        'bottom-sheet/error/[message]': () => <Text>error sheet</Text>,
      },
    });
    // Signs out after the first render; act flushes the change before the press.
    await act(() => store.set(authAtom, null));
    await fireEvent.press(screen.getByTestId('like-button'));
    expect(screen).toHavePathname('/bottom-sheet/error/USER_NOT_LOGGED');
    expect(server.history.post).toHaveLength(0);
  });
});

import { Dimensions } from 'react-native';

// Measured once, from the screen rather than the window.
export const AUCTION_DETAILS_CARD_WIDTH = Dimensions.get('screen').width;
export const AUCTION_DETAILS_CARD_HEIGHT = 1.55 * AUCTION_DETAILS_CARD_WIDTH;
export const PRIVATE_AUCTION_DETAILS_CARD_HEIGHT = 1.75 * AUCTION_DETAILS_CARD_WIDTH;

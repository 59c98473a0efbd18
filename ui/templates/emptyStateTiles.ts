const SEARCH_TILE_INDEX = 3;

// Left to right; the centre tile shows the search icon instead of a card.
export const EMPTY_STATE_CARD_KEYS: (string | null)[] = [
  'item_recto_DW-hzw2W8moAYSFcLWuQ9',
  'item_recto_wKhbtaDpNwURrlV4Tk5RZ',
  'item_recto_iOq9o8_Bz13NO1LjogL9Q',
  null,
  'item_recto_9oj0jxRV4mVd1zT0CP1RY.jpg',
  'item_recto_EJ754znYBIB7HHdKx2TEd',
  'item_recto_L3NZIIJJStUFPa5IVjul5',
];

export const TILE_GAP = 14;

// The tiles fan out from the centre: widest in the middle, narrower and fainter towards the edges.
export function computeTileWidths(windowWidth: number): number[] {
  const available = windowWidth - 35;
  const gaps = TILE_GAP * (EMPTY_STATE_CARD_KEYS.length - 1);
  const weights = EMPTY_STATE_CARD_KEYS.map((_, i) => Math.max(0, 50 - 6 * Math.abs(i - SEARCH_TILE_INDEX)));
  const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
  return weights.map((weight) => (weight * (available - gaps)) / totalWeight);
}

export function tileOpacity(index: number): number {
  return 1 - 0.2 * Math.abs(index - SEARCH_TILE_INDEX);
}

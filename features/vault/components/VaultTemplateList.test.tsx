/*
 * Checks the badge arithmetic case by case, then what a rendered grid shows and reports. The first
 * part needs no rendering because `badgePositions` returns plain values; the second is wrapped in
 * a safe area, whose insets the list reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { badgePositions, VaultTemplateList } from './VaultTemplateList';

describe('the badges of a grid tile', () => {
  // Each row holds a name, the item's extra fields, the badge switch and the expected offsets.
  // Null means no badge, 16 is the lower place, and 52 is used only when both badges show.
  it.each([
    ['nothing', {}, true, { storageLimit: null, fixedPrice: null }],
    ['a storage limit of 0', { vaultStorageLimitDays: 0 }, true, { storageLimit: null, fixedPrice: null }],
    ['a storage limit', { vaultStorageLimitDays: 30 }, true, { storageLimit: 16, fixedPrice: null }],
    ['a fixed price', { sellingType: 'FIXED_PRICE' as const }, true, { storageLimit: null, fixedPrice: 16 }],
    ['an auction', { sellingType: 'MONTHLY' as const }, true, { storageLimit: null, fixedPrice: null }],
    [
      'both, stacked',
      { vaultStorageLimitDays: 30, sellingType: 'FIXED_PRICE' as const },
      true,
      { storageLimit: 16, fixedPrice: 52 },
    ],
    [
      'both, fixed price switched off',
      { vaultStorageLimitDays: 30, sellingType: 'FIXED_PRICE' as const },
      false,
      { storageLimit: 16, fixedPrice: null },
    ],
  ])('%s', (_, fields, showFixedPriceBadge, expected) => {
    expect(badgePositions({ id: '1', rectoImageKey: 'k', ...fields }, showFixedPriceBadge)).toEqual(expected);
  });
});

describe('the grid', () => {
  it('covers the selected tiles and hands any tapped tile to the caller', async () => {
    const selectItem = jest.fn();
    await renderWithProviders(
      inSafeArea(
        <VaultTemplateList
          items={[
            { id: 'a', rectoImageKey: 'ka' },
            { id: 'b', rectoImageKey: 'kb' },
          ]}
          selectedItemsIds={['b']}
          selectItem={selectItem}
        />,
      ),
    );
    // One of the two tiles is selected, so exactly one overlay is expected.
    expect(screen.getAllByTestId('selected-overlay')).toHaveLength(1);
    expect(screen.getByTestId('vault-tile-b').props.accessibilityState).toEqual({ selected: true });
    // The tapped tile is already selected, yet the callback still gets the whole item.
    await fireEvent.press(screen.getByTestId('vault-tile-b'));
    expect(selectItem).toHaveBeenCalledWith({ id: 'b', rectoImageKey: 'kb' });
  });
});

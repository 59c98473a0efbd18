/*
 * Checks by draw counts that a like redraws the heart but not the rest of the listing page.
 */
import { countedBlocks, resetDraws } from '@/test/count-draws';
import { likeOnce, renderLikablePage } from '@/test/item-page/liked-page';

const UNTOUCHED = [
  'ZoomablePicture',
  'StatusBadge',
  'InformationsBlock',
  'VaultStorageLimitBlock',
  'ItemDetailsHeader',
];

describe('a like on the listing page', () => {
  it('draws the heart again and leaves the pictures, status, item blocks and header as drawn', async () => {
    const { queryClient } = await renderLikablePage();
    // Shows that each name is really counted; otherwise the zeros below would prove nothing.
    expect(Object.values(countedBlocks(UNTOUCHED)).every((block) => block.draws > 0)).toBe(true);

    // Drops the first render's draws.
    resetDraws();
    await likeOnce(queryClient);
    expect(countedBlocks(['LikeBlock']).LikeBlock.draws).toBeGreaterThan(0);
    expect(countedBlocks(UNTOUCHED)).toEqual(
      Object.fromEntries(UNTOUCHED.map((name) => [name, { draws: 0, sameInputs: 0 }])),
    );
  });
});

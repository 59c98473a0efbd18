/*
 * Checks the help guide tree from the outside: its shape and counts, the numbered picture keys,
 * the shared colours, the lookup by block and category, and the text keys built from ids. Most
 * checks run over one flat list of categories, while the lookup tests go through findGuideCategory
 * with both ids. The expected counts are written out by hand, so adding or removing a guide means
 * changing them here too.
 */
import { findGuideCategory, guideKeys, guidesBlocks } from './guides-blocks';

const categories = guidesBlocks.flatMap((block) => block.categories);

describe('guidesBlocks', () => {
  it('holds 4 blocks, 19 categories and 94 items in their counts per category', () => {
    expect(guidesBlocks.map((block) => block.id)).toEqual([
      'first-steps',
      'discover-selling-options',
      'continue-discover',
      'learn-more-about',
    ]);
    // The inner arrays follow the order of the blocks above and add up to 31 + 28 + 19 + 16 = 94
    // items.
    expect(guidesBlocks.map((block) => block.categories.map((category) => category.items.length))).toEqual([
      [4, 13, 10, 4],
      [4, 5, 5, 5, 5, 4],
      [3, 4, 3, 3, 3, 3],
      [6, 6, 4],
    ]);
    // Category ids are unique across the whole tree, whereas item ids only have to be unique
    // within their own category.
    expect(new Set(categories.map((category) => category.id)).size).toBe(19);
    categories.forEach((category) =>
      expect(new Set(category.items.map((item) => item.id)).size).toBe(category.items.length),
    );
  });

  // Positions count from 0 and picture numbers from 1, so position 12 of "buy" is picture 13.
  it.each([
    ['buy', 12, 'guides/first-steps-buy-13.webp'],
    ['fixed-priced', 3, 'guides/discover-fixed-4.webp'],
    ['what-can-i-store', 5, 'guides/learn-store-6.webp'],
    ['configure', 0, 'guides/first-steps-configure-1.webp'],
  ])('keys the picture of %s at position %i as %s', (categoryId, index, image) => {
    expect(categories.find((category) => category.id === categoryId)!.items[index].image).toBe(image);
  });

  it('gives two different pictures to one item id in two categories', () => {
    const vault = findGuideCategory('first-steps', 'vault')!.category;
    const ship = findGuideCategory('continue-discover', 'ship')!.category;
    expect(vault.items[0]).toEqual({ id: 'introduction', image: 'guides/first-steps-vault-1.webp' });
    expect(ship.items[0]).toEqual({ id: 'introduction', image: 'guides/continue-ship-1.webp' });
  });

  it('fades every header into the page and lays every icon on the same tile', () => {
    categories.forEach((category) => {
      expect(category.gradientColors[1]).toBe('#1B1B1B');
      expect(category.gradientColors[0]).toMatch(/^#[0-9A-F]{6}$/);
      expect(category.iconBackgroundColor).toBe('#282828');
    });
  });

  it('draws "security" and "what-can-i-store" with the same lock', () => {
    const icon = (id: string) => categories.find((category) => category.id === id)!.icon;
    expect(icon('security')).toBe('lock');
    expect(icon('what-can-i-store')).toBe('lock');
  });
});

describe('findGuideCategory', () => {
  // The lookup is case-sensitive, and a category that exists in another block counts as not found.
  it.each([
    ['first-steps', 'vault', 'vault'],
    [undefined, 'vault', undefined],
    ['discover-selling-options', 'vault', undefined],
    ['first-steps', 'Vault', undefined],
    ['no-such-block', 'buy', undefined],
  ])('looks %j / %j up inside its block only', (blockId, categoryId, expected) => {
    expect(findGuideCategory(blockId, categoryId)?.category.id).toBe(expected);
  });
});

describe('guideKeys', () => {
  it('builds the catalogue paths from the ids', () => {
    expect(guideKeys.block('first-steps')).toBe('first-steps.title');
    expect(guideKeys.category('first-steps', 'vault')).toBe('first-steps.categories.vault');
    expect(guideKeys.item('continue-discover', 'ship', 'introduction')).toBe(
      'continue-discover.categories.ship.items.introduction',
    );
  });
});

/** Names of the drawings of the guide categories; the help feature draws them. */
export type GuideIconName =
  | 'settings'
  | 'buying'
  | 'vault'
  | 'psa'
  | 'selling'
  | 'monthly'
  | 'premium'
  | 'private'
  | 'event'
  | 'fixed-price'
  | 'package'
  | 'transfer'
  | 'pick-up'
  | 'archive'
  | 'finance'
  | 'lock'
  | 'what-can-i-sell'
  | 'what-can-i-grade';

/**
 * An id is unique only inside its category: "introduction" occurs in many of them, so an item is
 * identified by block, category and item id together.
 */
export type GuideItem = {
  readonly id: string;
  /** Stored image key of the item's picture on the media CDN. */
  readonly image: string;
};

/**
 * One guide topic with its header look and its ordered items. The id serves both as the lookup key
 * and as a segment of the text keys, so renaming it also moves the texts it points to.
 */
export type GuideCategory = {
  readonly id: string;
  /** Top and bottom of the category header's gradient. */
  readonly gradientColors: readonly [string, string];
  /**
   * Optional in the type, but guideCategory fills it in for each category of the tree below.
   */
  readonly iconBackgroundColor?: string;
  readonly icon: GuideIconName;
  /** Start of the image keys of the category's pictures. */
  readonly imagePrefix: string;
  /**
   * The order matters beyond display, because each item's picture number is taken from its
   * position.
   */
  readonly items: readonly GuideItem[];
};

/**
 * Top level of the tree; its id is the first segment of each text key below it.
 */
export type GuideBlock = {
  readonly id: string;
  readonly categories: readonly GuideCategory[];
};

// The page background, so that every header fades into the page.
const GRADIENT_BOTTOM = '#1B1B1B';
/**
 * Set on each category by guideCategory, so changing it here recolours the whole tree.
 */
const ICON_TILE = '#282828';

/**
 * Builds one frozen category from its ids and colours. The caller gives only the top colour of the
 * gradient, since the bottom one and the icon tile are the same throughout.
 */
function guideCategory(
  id: string,
  topColor: string,
  icon: GuideIconName,
  imagePrefix: string,
  itemIds: readonly string[],
): GuideCategory {
  // The picture key joins the prefix and the position counted from 1: the third id under
  // "learn-store" gets "guides/learn-store-3.webp". Inserting, removing or moving an id therefore
  // renumbers the items after it, and the stored pictures must follow. The map also creates a new
  // array, so a list passed in by two categories is neither frozen nor shared between them.
  const items = itemIds.map((itemId, index) =>
    Object.freeze({ id: itemId, image: `guides/${imagePrefix}-${index + 1}.webp` }),
  );
  // Object.freeze reaches one level only, which is why the gradient pair, the item list and each
  // item are frozen separately.
  return Object.freeze({
    id,
    gradientColors: Object.freeze([topColor, GRADIENT_BOTTOM]) as readonly [string, string],
    iconBackgroundColor: ICON_TILE,
    icon,
    imagePrefix,
    items: Object.freeze(items),
  });
}

/**
 * Freezes the array it is given in place, without copying it; the calls below pass array literals
 * that nobody else holds.
 */
const guideBlock = (id: string, categories: GuideCategory[]): GuideBlock =>
  Object.freeze({ id, categories: Object.freeze(categories) });

// Sale formats share the item ids; each category still has texts and pictures of its own.
const auctionFormatItems = (sellingItem: string) => [
  'introduction',
  sellingItem,
  'auction-requirements',
  'bidding-duration',
  'pricing',
];

/**
 * Used by both "what-can-i-sell" and "what-can-i-store". The ids are the same, but the prefixes
 * "learn-sell" and "learn-store" give each its own pictures. A change of order here renumbers the
 * pictures of both.
 */
const kindsOfItem = [
  'graded-cards',
  'graded-booster-packs',
  'booster-boxes',
  'ungraded-booster-packs',
  'ungraded-cards',
  'other-collectibles',
];

/**
 * The whole guide tree, built once when the module loads and frozen at each level, so screens can
 * share it without copying. The id lists of the four auction formats differ only in their second
 * item, which auctionFormatItems receives as its argument. The block, category and item ids are
 * also the segments of the text keys, so a new entry needs its texts under the matching path and
 * its picture under the matching number.
 */
export const guidesBlocks: readonly GuideBlock[] = Object.freeze([
  guideBlock('first-steps', [
    guideCategory('configure', '#3183BD', 'settings', 'first-steps-configure', [
      'setting-my-account',
      'managing-payment-preferences',
      'registering-a-shipping-address',
      'creating-a-seller-account',
    ]),
    guideCategory('buy', '#5CD892', 'buying', 'first-steps-buy', [
      'buy-navigating',
      'discovering-auction',
      'featured-auction',
      'exclusive-events',
      'searching-collectibles',
      'exploring-highlights',
      'learning-about-grading',
      'bidding-marketplace',
      'flash-bidding',
      'buying-at-fixed-price',
      'paying-purchases',
      'using-paypal',
      'from-buying-to-storing',
    ]),
    guideCategory('vault', '#3183BD', 'vault', 'first-steps-vault', [
      'introduction',
      'managing',
      'storing-collectibles',
      'storing-collectibles-purchased',
      'storing-transferred-collectibles',
      'storing-collectibles-graded',
      'viewing-collectibles',
      'selling-collectibles',
      'modifying-declared-value',
      'monitoring-vault-requests',
    ]),
    guideCategory('psa', '#C3262E', 'psa', 'first-steps-psa', [
      'about-psa',
      'grade-my-collection',
      'grading-to-store-or-sell',
      'tracking-progress',
    ]),
  ]),
  guideBlock('discover-selling-options', [
    guideCategory('sell', '#3183BD', 'selling', 'discover-sell', [
      'selling-collectibles',
      'selecting-sale-format',
      'managing-my-sales',
      'verifying-my-sale-requests',
    ]),
    guideCategory(
      'monthly-auction',
      '#5CD892',
      'monthly',
      'discover-monthly',
      auctionFormatItems('selling-during-monthly'),
    ),
    guideCategory(
      'premium-auction',
      '#C3262E',
      'premium',
      'discover-premium',
      auctionFormatItems('selling-during-premium'),
    ),
    guideCategory(
      'private-auction',
      '#C4B954',
      'private',
      'discover-private',
      auctionFormatItems('creating-and-selling-in-private-auction'),
    ),
    guideCategory(
      'event-auction',
      '#D17E28',
      'event',
      'discover-event',
      auctionFormatItems('selling-during-event'),
    ),
    guideCategory('fixed-priced', '#B446CF', 'fixed-price', 'discover-fixed', [
      'introduction',
      'selling-fixed-price',
      'setting-sale-price',
      'pricing',
    ]),
  ]),
  guideBlock('continue-discover', [
    guideCategory('ship', '#C4B954', 'package', 'continue-ship', [
      'introduction',
      'create-shipment-request',
      'monitor-shipment-requests',
    ]),
    guideCategory('transfer', '#3183BD', 'transfer', 'continue-transfer', [
      'introduction',
      'transfer-collectibles',
      'obtain-vault-id',
      'monitor-transfer-requests',
    ]),
    guideCategory('pickup', '#5CD892', 'pick-up', 'continue-pickup', [
      'introduction',
      'organize-pickup',
      'monitor-pickup-requests',
    ]),
    guideCategory('archive', '#C3262E', 'archive', 'continue-archive', [
      'introduction',
      'archiving-fees',
      'monitor-archiving-requests',
    ]),
    guideCategory('finance', '#B446CF', 'finance', 'continue-finance', [
      'introduction',
      'receiving-payments',
      'sending-payment',
    ]),
    guideCategory('security', '#3183BD', 'lock', 'continue-security', [
      'security-my-vault',
      'insurance',
      'confidentiality',
    ]),
  ]),
  guideBlock('learn-more-about', [
    guideCategory('what-can-i-sell', '#C4B954', 'what-can-i-sell', 'learn-sell', kindsOfItem),
    guideCategory('what-can-i-store', '#3183BD', 'lock', 'learn-store', kindsOfItem),
    guideCategory('what-can-i-grade', '#C3262E', 'what-can-i-grade', 'learn-grade', [
      'trading-cards',
      'sports-cards',
      'signed-cards',
      'booster-packs',
    ]),
  ]),
]);

/** Looks a category up inside its block only; a category id is never searched across the tree. */
export function findGuideCategory(
  blockId: string | undefined,
  categoryId: string | undefined,
): { block: GuideBlock; category: GuideCategory } | undefined {
  // An undefined blockId matches no block, since each id in the tree is a string, so route
  // parameters can be passed in without a check first.
  const block = guidesBlocks.find((candidate) => candidate.id === blockId);
  // Without a block the optional chaining gives undefined instead of throwing, and the search
  // stops there.
  const category = block?.categories.find((candidate) => candidate.id === categoryId);
  // A known block with an unknown category also gives undefined, so a caller never gets half a
  // result.
  return block && category ? { block, category } : undefined;
}

/** Catalogue keys of the `guides` namespace, built from the ids of the tree. */
export const guideKeys = {
  // Only the block key ends at a text of its own, "title"; the category key below stops at the
  // category's node.
  block: (blockId: string) => `${blockId}.title`,
  // Gives the path of the category itself, such as "first-steps.categories.vault", to which the
  // caller adds the name of the text it wants.
  category: (blockId: string, categoryId: string) => `${blockId}.categories.${categoryId}`,
  // Extends the category path with the item: "continue-discover", "ship" and "introduction" give
  // "continue-discover.categories.ship.items.introduction". The ids are not checked against the
  // tree.
  item: (blockId: string, categoryId: string, itemId: string) =>
    `${blockId}.categories.${categoryId}.items.${itemId}`,
};

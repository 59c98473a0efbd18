/**
 * Holds the wording and facts of the five ways of selling. Each entry carries English text next to
 * translation keys, some of them built by helpers from a short name, and a separate record links
 * each id to a guide category. That record is typed over this union, so a new id does not compile
 * until it has a category; the list is a plain array and compiles without an entry for it, so it
 * has to be extended by hand.
 */
export type SellingTypeId = 'MONTHLY' | 'PREMIUM' | 'EVENT' | 'FIXED_PRICE' | 'PRIVATE';

/**
 * Both uses here take string for T: once for the facts as text, less two fields, and once for
 * their translation keys.
 */
type Facts<T> = {
  minimumValue: T;
  minimumQuantity: T;
  commisionRate: T;
  startPrice: T;
  anonymous: T;
};

export type SellingTypeInfo = {
  /**
   * Also the `auctionType` route parameter of the first selling step, except for 'FIXED_PRICE' and
   * 'PRIVATE', which have routes of their own.
   */
  id: SellingTypeId;
  /** Shown untranslated in both languages. */
  title: string;
  text: string;
  /**
   * Built by `description`, which is handed the start price separately from
   * `informations.startPrice`. A new price has to be changed in both places, as with the two 1000s
   * of the premium entry.
   */
  detailedDescription: string;
  /**
   * Replaces two of the shared facts: the rate becomes a sentence under another name, and the
   * start price a number.
   */
  informations: Omit<Facts<string>, 'commisionRate' | 'startPrice'> & {
    /**
     * Text to show, not a figure to calculate with: it may hold a condition, such as a flat amount
     * below a certain sale price.
     */
    commisionRateText: string;
    /**
     * In euros per item, without the sign: 10, or 1000 for premium auctions.
     */
    startPrice: number;
  };
  /** In the `vault` namespace. */
  textKey: string;
  /** In the `auction` namespace. */
  detailedDescriptionKey: string;
  /** In the `vault` namespace. */
  informationsKey: Facts<string>;
};

/**
 * Puts the given name in the middle of each key: 'fixed-price' gives
 * 'sell.tooltip.fixed-price.minimum-value'. The name is not the id, so 'FIXED_PRICE' would lead to
 * keys of another form.
 */
const factKeys = (tooltip: string): Facts<string> => ({
  minimumValue: `sell.tooltip.${tooltip}.minimum-value`,
  minimumQuantity: `sell.tooltip.${tooltip}.minimum-quantity`,
  commisionRate: `sell.tooltip.${tooltip}.commission-rate`,
  startPrice: `sell.tooltip.${tooltip}.start-price`,
  anonymous: `sell.tooltip.${tooltip}.anonymous`,
});

/**
 * Shared by every entry but the premium one, so an edit here shows in four places. By this text a
 * 20€ sale costs 3€, not the 1.38€ that 6.9% would give.
 */
const standardRate = '6,9% or 3€ for sales < 30€';

/**
 * `sale` opens the sentence and is followed by "start", so it has to be a capitalised plural, such
 * as 'Event auctions'.
 */
const description = (sale: string, startPrice: number) =>
  `${sale} at KYV start at ${startPrice}€ per item. Buyers pay no fees, and every purchase goes to the buyer's Vault upon payment.`;

/** The ways of selling, in the order the chooser and the details sheet rely on. */
export const sellingTypes: readonly SellingTypeInfo[] = [
  {
    id: 'MONTHLY',
    title: 'Monthly auctions',
    text: 'Our monthly auction is our flagship auction event attracting the widest range of collectors every month.',
    detailedDescription: description('Monthly auctions', 10),
    informations: {
      minimumValue: 'No minimum',
      minimumQuantity: 'No minimum',
      commisionRateText: standardRate,
      startPrice: 10,
      anonymous: 'Yes',
    },
    textKey: 'sell.tabs.existing-sales.monthly-auctions-subtitle',
    detailedDescriptionKey: 'auction-block.item.details.sale-details-monthly',
    informationsKey: factKeys('monthly'),
  },
  {
    id: 'PREMIUM',
    title: 'Premium auctions',
    text: 'Our premium auctions spotlight the most exceptional collectibles, appealing to those seeking prestige and exclusivity.',
    detailedDescription: description('Premium auctions', 1000),
    informations: {
      minimumValue: 'No minimum',
      minimumQuantity: 'No minimum',
      commisionRateText: '6,9% or 200€ for sales < 2500€',
      startPrice: 1000,
      anonymous: 'Yes',
    },
    textKey: 'sell.tabs.existing-sales.premium-auctions-subtitle',
    detailedDescriptionKey: 'auction-block.item.details.sale-details-premium',
    informationsKey: factKeys('premium'),
  },
  {
    id: 'EVENT',
    title: 'Event auctions',
    text: 'Our event auctions unite extraordinary pieces within specific themes, ensuring engaging and harmonious discoveries.',
    detailedDescription: description('Event auctions', 10),
    informations: {
      minimumValue: 'No minimum',
      minimumQuantity: 'No minimum',
      commisionRateText: standardRate,
      startPrice: 10,
      anonymous: 'Yes',
    },
    textKey: 'sell.tabs.existing-sales.event-auctions-subtitle',
    detailedDescriptionKey: 'auction-block.item.details.sale-details-event',
    informationsKey: factKeys('event'),
  },
  {
    id: 'FIXED_PRICE',
    title: 'Fixed price',
    text: 'Our fixed price marketplace is a dynamic space where your can list your collectibles at a set price.',
    detailedDescription: description('Fixed-price sales', 10),
    informations: {
      minimumValue: 'No minimum',
      minimumQuantity: 'No minimum',
      commisionRateText: standardRate,
      startPrice: 10,
      anonymous: 'Yes',
    },
    textKey: 'sell.tabs.existing-sales.fixed-sales-subtitle',
    detailedDescriptionKey: 'auction-block.item.details.sale-details-fixed',
    informationsKey: factKeys('fixed-price'),
  },
  {
    id: 'PRIVATE',
    title: 'Private auctions',
    text: 'Our private auctions uncover special collectibles while keeping a personal touch from the community.',
    detailedDescription: description('Private auctions', 10),
    informations: {
      minimumValue: 'No minimum',
      minimumQuantity: '25 items minimum',
      commisionRateText: standardRate,
      startPrice: 10,
      anonymous: 'No',
    },
    textKey: 'sell.tabs.propose-your-sale.private-sales-subtitle',
    detailedDescriptionKey: 'auction-block.item.details.sale-details-private',
    informationsKey: factKeys('private'),
  },
];

/** Where the details sheet's "Learn more" leads, in the guides' selling-options block. */
export const SELLING_GUIDE_BLOCK_ID = 'discover-selling-options';

/**
 * These names are not the tooltip ones: fixed price is 'fixed-priced' here and 'fixed-price'
 * there, so neither can be derived from the other.
 */
export const sellingTypeGuideCategory: Record<SellingTypeId, string> = {
  MONTHLY: 'monthly-auction',
  PREMIUM: 'premium-auction',
  EVENT: 'event-auction',
  FIXED_PRICE: 'fixed-priced',
  PRIVATE: 'private-auction',
};

/** What every sell flow's summary states as its commission. */
export const COMMISSION_RATE_TEXT = '6,9%';

/*
 * Expands three compact tables of rows into vault items and their listings: lots of a running
 * auction, fixed-price listings and completed sales. Each row passes through `add`, which derives
 * matching ids from the name and builds one item and one listing. What differs between the tables,
 * such as end time, minimum offer or sale data, is handed to `add` as extra listing fields. The
 * rows hold no dates of their own; these come from `at` or from the auction.
 */
import type { Collectible, GradingCompany, Listing, VaultItem } from './records';

const DAY = 86_400_000;

/** A seller without an account here, so that the seeded users' own figures stay as they are. */
const SEARCH_SELLER_UID = 'uid-search-seller';

type SeedTools = {
  /** An ISO date `offset` milliseconds from now. */
  at: (offset: number) => string;
  /** Builds a vault item of `owner`, as the main seed does. */
  makeItem: (
    id: string,
    title: string,
    owner: string,
    fields: Omit<Partial<VaultItem>, 'collectible'> & { collectible?: Partial<Collectible> },
  ) => VaultItem;
  /** Builds a listing, as the main seed does. */
  makeListing: (
    id: string,
    itemId: string,
    sellingType: Listing['sellingType'],
    auctionId: string | null,
    fields: Partial<Listing>,
  ) => Listing;
  /** The running auction the lots belong to, and its end. */
  auction: { id: string; endDateTime: string };
  /** Who bought the completed sales. */
  buyerUid: string;
};

/**
 * One row gives one item and one listing. Company, grade, language and year go to the item; price,
 * likes and bids go to the listing.
 */
type Row = {
  name: string;
  company: GradingCompany;
  /**
   * Text allows grades that are not plain numbers, such as `10+`.
   */
  grade: number | string;
  language: string;
  year: number;
  price: number;
  likes: number;
  /**
   * Left out when nobody has bid; the listing then gets 0.
   */
  bids?: number;
  /**
   * Spread over the item after company and grade, so it can replace them. A `collectible` placed
   * here would be lost, because that key is set afterwards; use the field below.
   */
  extras?: Partial<VaultItem>;
  /**
   * Merged over the language and year of the row, so it can add catalogue fields or replace those
   * two.
   */
  collectible?: Partial<Collectible>;
};

// Lots of a running auction: with the fixed prices below they make more than one page on sale.
const lots: Row[] = [
  {
    name: 'Cinderfox',
    company: 'PSA',
    grade: 10,
    language: 'English',
    year: 1999,
    price: 640,
    likes: 12,
    bids: 8,
  },
  {
    name: 'Mossback',
    company: 'PSA',
    grade: 9,
    language: 'Japanese',
    year: 2001,
    price: 120,
    likes: 3,
    bids: 2,
  },
  {
    name: 'Glimmerwing',
    company: 'BGS',
    grade: 9.5,
    language: 'English',
    year: 2004,
    price: 310,
    likes: 9,
    bids: 5,
  },
  {
    name: 'Thornmane',
    company: 'PSA',
    grade: 8,
    language: 'French',
    year: 1998,
    price: 75,
    likes: 1,
    bids: 1,
  },
  {
    name: 'Duskowl',
    company: 'CGC',
    grade: 9,
    language: 'English',
    year: 2012,
    price: 95,
    likes: 4,
    bids: 3,
  },
  { name: 'Pebbleguard', company: 'PSA', grade: 7, language: 'English', year: 1997, price: 55, likes: 0 },
  {
    name: 'Skyrill',
    company: 'PSA',
    grade: '10+',
    language: 'Japanese',
    year: 2016,
    price: 980,
    likes: 21,
    bids: 17,
  },
  {
    name: 'Brambleback',
    company: 'BGS',
    grade: 8.5,
    language: 'English',
    year: 2003,
    price: 140,
    likes: 2,
    bids: 1,
  },
  {
    name: 'Quillspike',
    company: 'PSA',
    grade: 9,
    language: 'English',
    year: 2021,
    price: 70,
    likes: 6,
    bids: 4,
  },
  { name: 'Lanternfish', company: 'SGS', grade: 9, language: 'French', year: 2019, price: 45, likes: 1 },
  {
    name: 'Flammèche',
    company: 'PSA',
    grade: 9,
    language: 'French',
    year: 1999,
    price: 420,
    likes: 7,
    bids: 6,
    collectible: {
      character: { name: 'Flammèche', englishName: 'Emberwing', imageKey: 'character_flammeche' },
    },
  },
  {
    name: 'Hollowroot',
    company: 'PSA',
    grade: 8,
    language: 'English',
    year: 2008,
    price: 65,
    likes: 2,
    bids: 2,
  },
  {
    name: 'Ironhide signed',
    company: 'PSA',
    grade: 9,
    language: 'English',
    year: 2005,
    price: 530,
    likes: 11,
    bids: 9,
    extras: { isSigned: true },
  },
  { name: 'Sparrowind', company: 'SGC', grade: 9, language: 'English', year: 2022, price: 35, likes: 0 },
];

/**
 * Position matters here: it decides both the creation date and whether a row takes offers, so
 * inserting a row shifts both for all rows after it.
 */
const fixedPrices: Row[] = [
  { name: 'Coralisk', company: 'PSA', grade: 10, language: 'English', year: 2000, price: 1450, likes: 15 },
  { name: 'Nightpetal', company: 'PSA', grade: 9, language: 'Japanese', year: 2002, price: 260, likes: 5 },
  {
    name: 'Gildcrest numbered',
    company: 'BGS',
    grade: 9.5,
    language: 'English',
    year: 2018,
    price: 890,
    likes: 8,
    extras: { articleSerialNumber: 42 },
  },
  { name: 'Rustclaw', company: 'PSA', grade: 8, language: 'English', year: 1996, price: 150, likes: 3 },
  { name: 'Wavelet', company: 'CGC', grade: 9.5, language: 'French', year: 2014, price: 110, likes: 2 },
  { name: 'Emberlynx', company: 'PSA', grade: 9, language: 'English', year: 2023, price: 80, likes: 4 },
  {
    name: 'Nova booster pack',
    company: 'PSA',
    grade: 9,
    language: 'Japanese',
    year: 2020,
    price: 210,
    likes: 6,
    collectible: { type: 'BOOSTER_PACKS', rarity: '' },
  },
  { name: 'Frostmoth', company: 'AGS', grade: 9, language: 'English', year: 2011, price: 60, likes: 1 },
  { name: 'Sunscale', company: 'PSA', grade: 10, language: 'English', year: 2006, price: 2100, likes: 19 },
  { name: 'Driftseed', company: 'PSA', grade: 7, language: 'French', year: 1999, price: 40, likes: 0 },
];

// Completed sales of both kinds, for the search's sold mode; the weekly lots belong to no auction.
const sales: (Row & { sellingType: Listing['sellingType']; daysAgo: number })[] = [
  {
    name: 'Ashwing',
    company: 'PSA',
    grade: 9,
    language: 'English',
    year: 2000,
    price: 700,
    likes: 9,
    bids: 12,
    sellingType: 'WEEKLY',
    daysAgo: 2,
  },
  {
    name: 'Tidalhorn',
    company: 'BGS',
    grade: 9,
    language: 'Japanese',
    year: 2010,
    price: 340,
    likes: 3,
    sellingType: 'FIXED_PRICE',
    daysAgo: 3,
  },
  {
    name: 'Cobblekin',
    company: 'PSA',
    grade: 8,
    language: 'English',
    year: 1998,
    price: 90,
    likes: 1,
    bids: 4,
    sellingType: 'WEEKLY',
    daysAgo: 6,
  },
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, which is then dropped:
 * `Flammèche` gives `flammeche`. Without that step the mark would turn into a hyphen, giving
 * `flamme-che`. Other runs of characters collapse into one hyphen, so `Ironhide signed` gives
 * `ironhide-signed`.
 */
const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

/** Listings of another seller, on sale and sold, spread over companies, languages and eras. */
export function seedSearchListings({ at, makeItem, makeListing, auction, buyerUid }: SeedTools): {
  items: VaultItem[];
  listings: Listing[];
} {
  const items: VaultItem[] = [];
  const listings: Listing[] = [];
  const add = (
    row: Row,
    sellingType: Listing['sellingType'],
    auctionId: string | null,
    fields: Partial<Listing>,
  ) => {
    // The id rests on the name alone, so names must stay distinct across all three tables, even
    // after accents and case are removed. `Cinderfox` yields `item-search-cinderfox` and
    // `listing-search-cinderfox`.
    const id = `search-${slug(row.name)}`;
    items.push(
      makeItem(`item-${id}`, row.name, SEARCH_SELLER_UID, {
        gradingCompany: row.company,
        grade: row.grade,
        ...row.extras,
        collectible: { language: row.language, yearOfDistribution: row.year, ...row.collectible },
      }),
    );
    // The listing refers to its item by the same derived id, so both templates must change
    // together. `fields` comes last and overrides the values taken from the row.
    listings.push(
      makeListing(`listing-${id}`, `item-${id}`, sellingType, auctionId, {
        userUid: SEARCH_SELLER_UID,
        price: row.price,
        likes: row.likes,
        bidsNumber: row.bids ?? 0,
        ...fields,
      }),
    );
  };

  // Lots close with their auction, so they take its end time rather than one of their own.
  lots.forEach((row) => add(row, 'EVENT', auction.id, { endTime: auction.endDateTime }));
  // Rows at even positions accept offers from 80% of the price, rounded down: the first, at 1450,
  // takes 1160 and the third, at 890, takes 712. Odd positions get null. Creation dates run back
  // one day per row, from 1 day ago for the first to 10 for the last, so the table reads newest
  // first.
  fixedPrices.forEach((row, index) =>
    add(row, 'FIXED_PRICE', null, {
      minimumOffer: index % 2 === 0 ? Math.floor(row.price * 0.8) : null,
      createdAt: at(-(index + 1) * DAY),
    }),
  );
  // `sellingType` and `daysAgo` are taken off first, leaving a plain `Row` for `add`. The sale and
  // the end share one moment: 2 days ago for Ashwing.
  sales.forEach(({ sellingType, daysAgo, ...row }) =>
    add(row, sellingType, null, {
      status: 'SOLD',
      winnerUserUid: buyerUid,
      soldAt: at(-daysAgo * DAY),
      endTime: at(-daysAgo * DAY),
    }),
  );
  // Both arrays hold 14 + 10 + 3 = 27 entries in step, so the item and the listing at one index
  // belong together.
  return { items, listings };
}

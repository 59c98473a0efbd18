import { listingSorts } from './listing-sorts';
import type { Collectible, Listing, VaultItem } from './records';

type RawQuery = Record<string, string | string[] | undefined>;

/** The filters as the app sends them: lists as indexed keys (`sets[0]=…`), everything as text. */
export type SearchQuery = { values: Map<string, string>; lists: Map<string, string[]> };

export function readSearchQuery(raw: RawQuery): SearchQuery {
  const values = new Map<string, string>();
  const lists = new Map<string, string[]>();
  for (const [key, value] of Object.entries(raw)) {
    // The server's parser already gathers `name[0]=…` keys into a list.
    if (Array.isArray(value)) {
      lists.set(key, value);
      continue;
    }
    const text = value;
    if (text === undefined) continue;
    const indexed = /^(\w+)\[(\d+)\]$/.exec(key);
    if (!indexed) {
      values.set(key, text);
      continue;
    }
    const list = lists.get(indexed[1]) ?? [];
    list[Number(indexed[2])] = text;
    lists.set(indexed[1], list);
  }
  return { values, lists };
}

/** The values sent under a name: the one value sent plain, else the list without its holes. */
export const queryList = (query: SearchQuery, name: string): string[] => {
  const list = query.lists.get(name) ?? [];
  const single = query.values.get(name);
  return single === undefined ? list.filter((value) => value !== undefined) : [single];
};

/** The statuses a query asks for: a list as sent, or the search's one "SOLD" mode widened. */
export function wantedStatuses(query: SearchQuery, soldFamily: readonly string[]): string[] {
  return query.values.get('status') === 'SOLD' ? [...soldFamily] : queryList(query, 'status');
}

/** A range's two bounds by their index: a range sent with its upper bound alone keeps it second. */
const rangeOf = (query: SearchQuery, name: string): string[] => query.lists.get(name) ?? [];

/** The catalogue fields behind the value lists, by the name of the filter list. */
const catalogueFields: Record<string, keyof Collectible> = {
  itemTypes: 'type',
  categories: 'category',
  languages: 'language',
  extensions: 'extension',
  sets: 'set',
  editions: 'edition',
  packIllustrations: 'packIllustration',
  references: 'reference',
  rarities: 'rarity',
  varieties: 'variety',
  attributes: 'attribute',
  manufacturers: 'manufacturer',
  illustrators: 'illustrator',
};

/** An item of the vault, with its listing when one is on sale. */
export type SearchedItem = { item: VaultItem; listing?: Listing };

// The explore pages name a character in English whatever language its card is in.
function englishCharacterName(item: VaultItem): string | undefined {
  const character = item.collectible.character;
  return character?.englishName ?? character?.name;
}

/** The one value of a field that an item carries, or nothing. */
export function fieldValue({ item, listing }: SearchedItem, field: string): string | undefined {
  if (field === 'sellingTypes') return listing?.sellingType;
  if (field === 'gradingCompanies') return item.gradingCompany;
  if (field === 'grades') return item.grade === undefined ? undefined : String(item.grade);
  if (field === 'characters') return item.collectible.character?.name;
  if (field === 'englishNameCharacters') return englishCharacterName(item);
  const catalogueField = catalogueFields[field];
  if (!catalogueField) return undefined;
  const value = item.collectible[catalogueField];
  return value === undefined || value === '' ? undefined : String(value);
}

export const valueListFields = [
  ...Object.keys(catalogueFields),
  'sellingTypes',
  'gradingCompanies',
  'grades',
  'characters',
  'englishNameCharacters',
];

const AUCTION_TYPES = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE', 'WEEKLY'];
const SOLD_FAMILY = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];
const DAY = 86_400_000;

/** A bound typed by the user: empty or not a number means no bound. */
function bound(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function inRange(value: number | undefined, range: string[]): boolean {
  const [low, high] = [bound(range[0]), bound(range[1])];
  if (low === undefined && high === undefined) return true;
  if (value === undefined) return false;
  return (low === undefined || value >= low) && (high === undefined || value <= high);
}

function matchesText({ item }: SearchedItem, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (!needle) return true;
  const haystack = [item.title, item.collectible.character?.name, ...Object.values(item.collectible)]
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map((value) => String(value).toLowerCase());
  return haystack.some((value) => value.includes(needle));
}

type Options = { viewerUid?: string; now: Date; skipField?: string };

/** Whether an item (with its listing, for listing searches) passes every filter sent. */
export function matchesFilters(
  searched: SearchedItem,
  query: SearchQuery,
  { viewerUid, now }: Options,
): boolean {
  const { item, listing } = searched;
  const value = (name: string) => query.values.get(name);
  const flag = (name: string) => value(name) === 'true';

  if (!matchesText(searched, value('searchText') ?? '')) return false;

  for (const field of valueListFields) {
    const chosen = queryList(query, field);
    if (chosen.length && !chosen.includes(fieldValue(searched, field) ?? '')) return false;
  }

  if (!inRange(Number(item.collectible.yearOfDistribution), rangeOf(query, 'yearOfDistributions')))
    return false;
  const price = listing ? (listing.price ?? undefined) : item.declaredValue;
  if (!inRange(price, rangeOf(query, 'prices'))) return false;

  if (flag('signedOnly') && !item.isSigned) return false;
  if (flag('numberedOnly') && !item.articleSerialNumber) return false;

  const days = Number(value('addedLastXDays'));
  const addedAt = Date.parse(listing?.createdAt ?? item.createdAt);
  if (Number.isFinite(days) && days > 0 && now.getTime() - addedAt > days * DAY) return false;

  if (!listing) return true;

  const statuses = wantedStatuses(query, SOLD_FAMILY);
  if (statuses.length && !statuses.includes(listing.status)) return false;
  const tab = value('activeTab');
  if (tab === '1' && !queryList(query, 'sellingTypes').length && !AUCTION_TYPES.includes(listing.sellingType))
    return false;
  if (tab === '2' && listing.sellingType !== 'FIXED_PRICE') return false;

  const ids = queryList(query, 'ids');
  if (ids.length && !ids.includes(listing.id)) return false;
  const auctionId = value('auctionId');
  if (auctionId !== undefined && listing.auctionId !== auctionId) return false;

  const viewerOnly = [
    'likedByUserOnly',
    'bidByUserOnly',
    'winningBidByUserOnly',
    'outbidBidByUserOnly',
    'ownedByUserOnly',
  ];
  if (viewerOnly.some(flag) && !viewerUid) return false;
  if (flag('ownedByUserOnly') && listing.userUid !== viewerUid) return false;
  if (flag('likedByUserOnly') && !listing.likedByUids.includes(viewerUid!)) return false;
  const bidder = viewerUid !== undefined && viewerUid in listing.maxBids;
  if (flag('bidByUserOnly') && !bidder) return false;
  if (flag('winningBidByUserOnly') && listing.winnerUserUid !== viewerUid) return false;
  if (flag('outbidBidByUserOnly') && (!bidder || listing.winnerUserUid === viewerUid)) return false;
  return true;
}

/** Listings in the order a sort type asks for; an unknown sort keeps the stored order. */
export function sortListings(items: SearchedItem[], sortType: string | undefined): SearchedItem[] {
  const compare = sortType ? listingSorts[sortType] : undefined;
  return compare ? [...items].sort((a, b) => compare(a.listing!, b.listing!)) : items;
}

/*
 * Assembles the whole starting state of the dev API from a single moment in time. It creates the
 * accounts, then defines makers for auctions, vault items and listings that fill in defaults, and
 * lends them to the specialised seed functions through small adapters that fix the owner or the
 * auction. Their results are appended to shared arrays, which are linked only by ids. Totals per
 * auction and the notifications are derived last, because they read those arrays once they are
 * complete.
 */
import type { StoredBasketBlock } from './basket-block-records';
import { nextRung } from './bid-ladder';
import type { StandInCollections } from './firestore-stand-in';
import { createSeedLiveAuctions, type LiveAuctionRecord } from './seed-live-auctions';
import { createSeedNotifications, createSeedOffers } from './notification-seed';
import type {
  Address,
  Auction,
  Balance,
  Collectible,
  Listing,
  Offer,
  StoredNotification,
  User,
  VaultItem,
  WaitingLine,
} from './records';
import { seededAccounts } from './seed-accounts';
import type { AuctionRequestRecords } from './auction-request-records';
import { seedAuctionRequests } from './seed-auction-requests';
import { seedBasketBlocks } from './seed-basket-blocks';
import { seedGiveaways } from './seed-giveaways';
import type { StoredGiveaway } from './giveaway-records';
import { seedOfferLists } from './seed-offer-lists';
import { seedSellItems } from './seed-sell-items';
import { seedSellerAuctions } from './seed-seller-auctions';
import { seedVaultCollection } from './seed-vault-collection';
import { seedSearchListings } from './seed-search-listings';
import { seedBillingAddress, seedVaultFlowItems } from './seed-vault-flows';
import { seedVaultRequests } from './seed-vault-requests';
import type { VaultRequests } from './vault-request-records';

export type AccountState = 'ACTIVE' | 'BANNED' | 'DELETED';

/**
 * Sign-in state and profile are separate: banned and deleted accounts are seeded with a full
 * record, while the newcomer is ACTIVE without one. Code that reads the record or the addresses
 * must therefore cope with their absence whatever the state is.
 */
export type Account = {
  uid: string;
  email: string;
  state: AccountState;
  /** Absent until the user completes the profile set-up. */
  record?: User;
  basketCount: number;
  /** A saved card, which taking part in a giveaway needs. */
  hasPaymentMethod?: boolean;
  /** The push token the app registered, once it has. */
  expoToken?: string;
  /** The seller's balances, in cents. */
  balance: Balance;
  /** The number this user confirmed with an SMS code, which the profile creation must carry. */
  verifiedPhone?: string;
  /** The address book; none until a first address is saved. */
  addresses?: Address[];
};

/**
 * The collections refer to each other by id and nothing here enforces it: a listing names its item
 * through itemId and its auction through auctionId, which is null for a sale outside any auction.
 * When adding a listing, add its item too.
 */
export type SeedData = {
  accounts: Account[];
  /** The published Remote Config values, which a local run reads from the dev-api. */
  remoteConfig: Record<string, string>;
  auctions: Auction[];
  listings: Listing[];
  vaultItems: VaultItem[];
  vaultRequests: VaultRequests;
  waitingLines: WaitingLine[];
  basketBlocks: StoredBasketBlock[];
  offers: Offer[];
  giveaways: StoredGiveaway[];
  notifications: StoredNotification[];
  liveAuctions: LiveAuctionRecord[];
  /** The Firestore stand-in's chat and presence documents. */
  chatDocuments: StandInCollections;
  auctionRequests: AuctionRequestRecords;
  /** SMS codes sent, latest last. */
  /** Payout onboarding pages handed out, by their secret token. */
  onboardingLinks: Map<string, OnboardingLink>;
  /** Generated sales-report PDFs, by the secret token of their address. */
  salesReportPdfs: Map<string, SalesReportPdf>;
};

/**
 * Holds only whose report it is and for which month; the secret token is the key of the map, not a
 * field here.
 */
export type SalesReportPdf = { uid: string; month: string };

export type OnboardingLink = { uid: string; appUrl: string };

const HOUR = 3_600_000;

/** A bidder without an account here, who outbids and wins against the seeded users. */
export const OTHER_BIDDER_UID = 'uid-other-bidder';
const DAY = 24 * HOUR;

/**
 * Everyone shares the same street, city and phone number; only the id, the names and the email
 * differ. The id must be unique per user, and it is also the base of the billing address id, which
 * is the home id plus 100.
 */
function address(id: number, firstName: string, lastName: string, email: string): Address {
  return {
    id,
    name: 'Home',
    firstName,
    lastName,
    company: '',
    street: '12 rue des Collectionneurs',
    city: 'Lyon',
    postalCode: '69002',
    country: 'FR',
    phone: '+33612345678',
    email,
    additionalInformation: '',
    isPrimary: true,
  };
}

/**
 * Describes a user with a completed profile who has not set up selling: no seller information, and
 * a connected account that is not completed. Callers spread the result and override what differs,
 * as the first account does with connectedAccount. The email is written both on the user and on
 * the home address.
 */
function user(
  firstName: string,
  lastName: string,
  username: string,
  email: string,
  vaultId: string,
  addressId: number,
): User {
  const home = address(addressId, firstName, lastName, email);
  return {
    firstName,
    lastName,
    username,
    email,
    birthdate: '1990-04-12',
    instagramTag: null,
    profilePictureKey: null,
    phone: '+33612345678',
    vaultId,
    language: 'fr',
    shippingAddress: home,
    billingAddress: null,
    sellerInformations: null,
    connectedAccount: { isCompleted: false },
  };
}

/**
 * Describes a default card, with the overrides applied last. An empty string is a real override
 * that blanks a default: the booster box passes one for its rarity, which would otherwise read
 * Holo Rare.
 */
function collectible(overrides: Partial<Collectible>): Collectible {
  return {
    type: 'CARDS',
    category: 'Creature cards',
    language: 'English',
    extension: 'Origins',
    set: 'First wave',
    edition: '1st Edition',
    packIllustration: '',
    reference: '4/102',
    rarity: 'Holo Rare',
    variety: '',
    attribute: 'Fire',
    manufacturer: 'Northwind Games',
    illustrator: 'Anna Moreau',
    yearOfDistribution: 1999,
    ...overrides,
  };
}

/**
 * A function rather than a constant, so that each account owns its balance object and changing one
 * balance cannot alter another.
 */
export const noBalance = (): Balance => ({
  pendingBalanceInCents: 0,
  availableBalanceInCents: 0,
  onGoingBalanceInCents: 0,
  currency: 'eur',
});

/** Fresh seed data; dates are placed around `now` so that live auctions are live. */
export function createSeedData(now: Date): SeedData {
  // Turns a signed offset in milliseconds into an ISO date, with negative values in the past.
  // Every call shares the same now, so equal offsets give identical strings and dates can be
  // matched exactly within one seeding.
  const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
  const { complete, seller, newcomer, banned, deleted } = seededAccounts;

  // Keep the complete account first: the billing address is added below by position, to
  // accounts[0].
  const accounts: Account[] = [
    {
      ...complete,
      state: 'ACTIVE',
      record: {
        ...user('Camille', 'Durand', 'camille', complete.email, 'KYV0000001', 1),
        connectedAccount: { isCompleted: true },
      },
      hasPaymentMethod: true,
      basketCount: 1,
      balance: noBalance(),
    },
    {
      ...seller,
      state: 'ACTIVE',
      record: { ...user('Hugo', 'Martin', 'hugo-cards', seller.email, 'KYV0000002', 2), language: 'en' },
      basketCount: 0,
      balance: {
        pendingBalanceInCents: 910000,
        availableBalanceInCents: 125050,
        onGoingBalanceInCents: 380000,
        currency: 'eur',
      },
    },
    { ...newcomer, state: 'ACTIVE', basketCount: 0, balance: noBalance() },
    {
      ...banned,
      state: 'BANNED',
      record: user('Léo', 'Bernard', 'leo', banned.email, 'KYV0000003', 3),
      basketCount: 0,
      balance: noBalance(),
    },
    {
      ...deleted,
      state: 'DELETED',
      record: user('Inès', 'Petit', 'ines', deleted.email, 'KYV0000004', 4),
      basketCount: 0,
      balance: noBalance(),
    },
  ];

  // Each user with a record starts with the shipping address in the address book.
  for (const account of accounts) {
    const home = account.record?.shippingAddress;
    // The address is copied, so editing the address book entry leaves the shipping address on the
    // record untouched. An account without a record, such as the newcomer, keeps addresses
    // undefined.
    if (home) account.addresses = [{ ...home }];
  }
  // The non-null assertions here and on the next line hold because the first account is created
  // with a record, and the user builder always sets its shipping address.
  const completeRecord = accounts[0].record!;
  // Runs after the address book is filled, so the billing address, whose id is 101, sits on the
  // record only and is not one of the saved addresses.
  completeRecord.billingAddress = seedBillingAddress(completeRecord.shippingAddress!);

  // Start and end are offsets from now in milliseconds, not dates. The status is not derived from
  // them, so the caller must keep them consistent: LIVE needs a negative start and a positive end.
  // The extended bidding window is in seconds, and private sales have none. The number of items on
  // sale is a placeholder until the count near the end of the seeding.
  const auction = (
    id: string,
    title: string,
    type: Auction['type'],
    status: Auction['status'],
    start: number,
    end: number,
  ): Auction => ({
    id,
    title,
    type,
    status,
    startDateTime: at(start),
    endDateTime: at(end),
    dominantColor: '#1E2A44',
    imageKey: `auction_${id}`,
    largeImageKey: `auction_large_${id}`,
    iconImageKey: type === 'EVENT' ? `auction_icon_${id}` : '',
    onSellItemsNumber: 0,
    sortedGradingCompanies: ['PSA', 'PCA'],
    createdByUser:
      type === 'PRIVATE' || type === 'EVENT' ? { username: 'hugo-cards', profilePictureKey: null } : null,
    isTopSales: type === 'PREMIUM',
    likedItemsCount: 0,
    floorPrice: 1,
    extendedBiddingWindow: type === 'PRIVATE' ? 0 : 120,
  });

  // Later code picks auctions by position: 0 is the monthly one, 1 the premium, 2 the event and 3
  // the ended private sale. Add new entries after these four, or the listings below take their end
  // times from the wrong auction.
  const auctions: Auction[] = [
    auction('auction-monthly', 'Monthly auction', 'MONTHLY', 'LIVE', -2 * DAY, 5 * DAY),
    auction('auction-premium', 'Premium auction', 'PREMIUM', 'SOON', 2 * DAY, 9 * DAY),
    auction('auction-event', 'Lyon card show', 'EVENT', 'LIVE', -HOUR, 2 * DAY),
    auction('auction-private', "Hugo's private sale", 'PRIVATE', 'ENDED', -9 * DAY, -2 * DAY),
    // Upcoming ones, so that every operator type can be sold into.
    auction('auction-monthly-next', 'Next monthly auction', 'MONTHLY', 'SOON', 6 * DAY, 13 * DAY),
    auction('auction-event-next', 'Paris card show', 'EVENT', 'SOON', 3 * DAY, 4 * DAY),
    // Private sales of the seller's: one in its last day with a giveaway, one upcoming.
    {
      ...auction('auction-private-giveaway', "Hugo's giveaway sale", 'PRIVATE', 'LIVE', -DAY, 20 * HOUR),
      isFeatured: true,
      likedItemsCount: 3,
    },
    auction('auction-private-next', "Hugo's next private sale", 'PRIVATE', 'SOON', DAY, 6 * DAY),
  ];

  // The collectible is taken out of the overrides and merged with its own defaults, so a caller
  // can change one of its fields without losing the rest. The other overrides are spread over the
  // defaults, and an explicit undefined counts: sealed products pass grade undefined to remove the
  // default grade of 9.
  const vaultItem = (
    id: string,
    title: string,
    owner: string,
    {
      collectible: collectibleFields,
      ...overrides
    }: Omit<Partial<VaultItem>, 'collectible'> & {
      collectible?: Partial<Collectible>;
    } = {},
  ): VaultItem => ({
    id,
    ownerUid: owner,
    title,
    gradingCompany: 'PSA',
    grade: 9,
    serialNumber: `SN-${id}`,
    rectoImageKey: `item_recto_${id}`,
    versoImageKey: `item_verso_${id}`,
    population: 120,
    isFresh: false,
    status: 'FOR_SALE',
    eligibleToSell: true,
    declaredValue: 500,
    createdAt: at(-30 * DAY),
    isFavorite: false,
    ...overrides,
    collectible: collectible(collectibleFields ?? {}),
  });

  // An item that names no status is FOR_SALE, so set one for anything that is not on offer.
  // Flammèche, for instance, is AVAILABLE because its only listing in the list below is CANCELLED.
  const vaultItems: VaultItem[] = [
    vaultItem('item-emberwing', 'Emberwing', seller.uid, {
      declaredValue: 4200,
      collectible: { character: { name: 'Emberwing', imageKey: 'character_emberwing' } },
    }),
    vaultItem('item-tidecrest', 'Tidecrest', seller.uid, {
      collectible: {
        reference: '2/102',
        attribute: 'Water',
        illustrator: 'Paul Girard',
        character: { name: 'Tidecrest', imageKey: 'character_tidecrest' },
      },
    }),
    vaultItem('item-voltkit', 'Voltkit Illustrator', seller.uid, {
      gradingCompany: 'PCA',
      articleSerialNumber: 7,
      articleTotalMade: 25,
      population: 3,
      vaultStorageLimitDays: 30,
      otherImageKey1: 'item_other_item-voltkit',
      collectible: {
        category: 'Trainer cards',
        language: 'Japanese',
        set: 'Promo',
        reference: '',
        yearOfDistribution: 1998,
        character: { name: 'Voltkit', imageKey: 'character_voltkit' },
      },
    }),
    vaultItem('item-booster-box', 'Origins booster box', seller.uid, {
      grade: undefined,
      isFresh: true,
      collectible: {
        type: 'BOOSTER_BOXES',
        category: 'Sealed products',
        reference: '',
        rarity: '',
        illustrator: '',
      },
    }),
    vaultItem('item-psyra', 'Psyra', seller.uid, {
      gradingCompany: 'CGC',
      grade: 8.5,
      collectible: {
        reference: '10/102',
        attribute: 'Psychic',
        character: { name: 'Psyra', imageKey: 'character_psyra' },
      },
    }),
    vaultItem('item-aquafin', 'Aquafin', seller.uid, {
      status: 'FULFILMENT',
      collectible: { reference: '7/102', attribute: 'Water' },
    }),
    vaultItem('item-flammeche', 'Flammèche', complete.uid, {
      status: 'AVAILABLE',
      collectible: { language: 'French', edition: 'Unlimited' },
    }),
    vaultItem('item-aquarion', 'Aquarion', seller.uid, {
      collectible: { reference: '7/102', attribute: 'Water' },
    }),
    vaultItem('item-terrapin', 'Terrapin', seller.uid, { gradingCompany: 'BGS', grade: 9.5 }),
    vaultItem('item-lumina', 'Lumina', seller.uid, {
      collectible: { language: 'Japanese', reference: '25/64' },
    }),
    vaultItem('item-grimroot', 'Grimroot', seller.uid, { collectible: { attribute: 'Grass' } }),
    vaultItem('item-origins-pack', 'Origins booster pack', seller.uid, {
      grade: undefined,
      isFresh: true,
      collectible: { type: 'BOOSTER_PACKS', reference: '', rarity: '' },
    }),
    vaultItem('item-stormjaw', 'Stormjaw', seller.uid, { collectible: { attribute: 'Lightning' } }),
    vaultItem('item-frostling', 'Frostling', seller.uid, { collectible: { attribute: 'Water' } }),
    vaultItem('item-braisillon', 'Braisillon', complete.uid, { collectible: { language: 'French' } }),
    vaultItem('item-dormeur', 'Dormeur', complete.uid, {
      status: 'AVAILABLE',
      eligibleToSell: false,
      isFavorite: true,
      collectible: { language: 'French', set: 'Deep forest', reference: '11/64', attribute: 'Colorless' },
    }),
  ];

  // Makes a listing that is on sale by the seller account unless the fields say otherwise.
  // Listings of another user must therefore pass userUid, as Braisillon's does. The end time
  // defaults to five days from now and is not read from the auction, so lots of an auction have to
  // pass its end date themselves.
  const listing = (
    id: string,
    itemId: string,
    sellingType: Listing['sellingType'],
    auctionId: string | null,
    fields: Partial<Listing>,
  ): Listing => {
    // The fields are merged before the next price is worked out, because they can change both the
    // price and the selling type it depends on. The Omit type makes the compiler insist that the
    // next price is added afterwards. The maxBids are keyed by user: on Tidecrest, 425 from one
    // bidder lies below the price of 450, while the leader's 500 lies above it.
    const made: Omit<Listing, 'nextPrice'> = {
      id,
      itemId,
      sellingType,
      auctionId,
      status: 'ON_SALE',
      price: 100,
      minimumOffer: null,
      userUid: seller.uid,
      winnerUserUid: null,
      bidsNumber: 0,
      likes: 0,
      endTime: at(5 * DAY),
      extendedBiddingStartTime: null,
      createdAt: at(-3 * DAY),
      soldAt: null,
      likedByUids: [],
      maxBids: {},
      ...fields,
    };
    // Every price the seed gives is a rung of the backend's own ladder: a fixed price is asked as it
    // stands, a lot takes the step above its price.
    const nextPrice = made.sellingType === 'FIXED_PRICE' ? (made.price ?? 0) : nextRung(made.price ?? 0);
    // Placed after the spread, so the computed value replaces any next price a caller passed in
    // the fields. A fixed price of 180 gives 180, and a missing price counts as 0.
    return { ...made, nextPrice };
  };

  // One listing at least of every status and every selling type; "complete" leads one lot, is
  // outbid on another, has an offer out and awaits payment of a won lot.
  const listings: Listing[] = [
    listing('listing-emberwing', 'item-emberwing', 'MONTHLY', 'auction-monthly', {
      price: 3800,
      bidsNumber: 14,
      likes: 31,
      winnerUserUid: complete.uid,
      maxBids: { [complete.uid]: 4000 },
      endTime: auctions[0].endDateTime,
      extendedBiddingStartTime: at(5 * DAY - 120_000),
    }),
    listing('listing-tidecrest', 'item-tidecrest', 'EVENT', 'auction-event', {
      price: 450,
      bidsNumber: 3,
      likes: 6,
      winnerUserUid: OTHER_BIDDER_UID,
      maxBids: { [complete.uid]: 425, [OTHER_BIDDER_UID]: 500 },
      likedByUids: [complete.uid],
      endTime: auctions[2].endDateTime,
    }),
    listing('listing-aquarion', 'item-aquarion', 'MONTHLY', 'auction-monthly', {
      price: 200,
      bidsNumber: 1,
      endTime: auctions[0].endDateTime,
    }),
    // "complete" sells one lot too, on which "complete" cannot bid.
    listing('listing-braisillon', 'item-braisillon', 'MONTHLY', 'auction-monthly', {
      userUid: complete.uid,
      price: 80,
      endTime: auctions[0].endDateTime,
    }),
    listing('listing-stormjaw', 'item-stormjaw', 'WEEKLY', 'auction-monthly', {
      price: 60,
      // Inside its extended-bidding window when the data is (re)seeded: 90 s of 120 left.
      endTime: at(90_000),
      extendedBiddingStartTime: at(-30_000),
    }),
    listing('listing-psyra', 'item-psyra', 'PREMIUM', 'auction-premium', {
      price: 1,
      endTime: auctions[1].endDateTime,
    }),
    listing('listing-voltkit', 'item-voltkit', 'FIXED_PRICE', null, {
      price: 25000,
      minimumOffer: 20000,
      likes: 58,
    }),
    listing('listing-frostling', 'item-frostling', 'FIXED_PRICE', null, {
      status: 'SOLD',
      price: 320,
      winnerUserUid: complete.uid,
      soldAt: at(-5 * DAY),
    }),
    listing('listing-booster-box', 'item-booster-box', 'PRIVATE', 'auction-private', {
      status: 'WAITING_FOR_PAYMENT',
      price: 9100,
      bidsNumber: 22,
      winnerUserUid: complete.uid,
      maxBids: { [complete.uid]: 9100 },
      endTime: auctions[3].endDateTime,
      soldAt: auctions[3].endDateTime,
    }),
    listing('listing-terrapin', 'item-terrapin', 'PRIVATE', 'auction-private', {
      status: 'SOLD',
      price: 1500,
      bidsNumber: 9,
      winnerUserUid: OTHER_BIDDER_UID,
      endTime: auctions[3].endDateTime,
      soldAt: at(-DAY),
    }),
    listing('listing-lumina', 'item-lumina', 'PRIVATE', 'auction-private', {
      status: 'SOLD_PROCESSING',
      price: 780,
      bidsNumber: 5,
      winnerUserUid: OTHER_BIDDER_UID,
      endTime: auctions[3].endDateTime,
      soldAt: at(-DAY),
    }),
    listing('listing-grimroot', 'item-grimroot', 'PRIVATE', 'auction-private', {
      status: 'NOT_SOLD',
      price: 40,
      endTime: auctions[3].endDateTime,
    }),
    listing('listing-origins-pack', 'item-origins-pack', 'PRIVATE', 'auction-private', {
      status: 'NOT_SOLD_PROCESSING',
      price: 90,
      endTime: auctions[3].endDateTime,
    }),
    listing('listing-withdrawn', 'item-flammeche', 'MONTHLY', 'auction-monthly', {
      status: 'CANCELLED',
      userUid: complete.uid,
      price: 30,
      endTime: auctions[0].endDateTime,
    }),
    listing('listing-aquafin', 'item-aquafin', 'FIXED_PRICE', null, {
      status: 'SOLD',
      price: 180,
      winnerUserUid: complete.uid,
      soldAt: at(-5 * DAY),
    }),
  ];

  // Besides the requests, this returns the vault items they hold, which must be added to the vault
  // as well, or open requests would point at items that do not exist there.
  const { requests: vaultRequests, heldItems } = seedVaultRequests({
    at,
    ownerUid: complete.uid,
    senderUid: seller.uid,
    makeItem: (id, title, fields) => vaultItem(id, title, complete.uid, fields),
  });
  vaultItems.push(...heldItems);
  const collection = seedVaultCollection({
    at,
    ownerUid: complete.uid,
    makeItem: (id, title, fields) => vaultItem(id, title, complete.uid, fields),
    // Fixes the selling type and leaves the auction null. The seed function passes the owner as
    // userUid in its fields, which replaces the seller this maker would otherwise set.
    makeListing: (id, itemId, fields) => listing(id, itemId, 'FIXED_PRICE', null, fields),
  });
  vaultItems.push(...collection.items);
  listings.push(...collection.listings);
  vaultItems.push(
    ...seedVaultFlowItems({ makeItem: (id, title, fields) => vaultItem(id, title, complete.uid, fields) }),
  );
  vaultItems.push(...seedSellItems((id, title, fields) => vaultItem(id, title, complete.uid, fields)));

  const ended = auctions[3];
  // The won listing is looked up by id among those made above, so renaming listing-booster-box
  // would pass undefined here without a compile error, because of the non-null assertion.
  const basket = seedBasketBlocks({
    at,
    buyerUid: complete.uid,
    auction: ended,
    makeItem: (id, title) =>
      vaultItem(id, title, seller.uid, { status: 'FULFILMENT', eligibleToSell: false }),
    // The check with "in" tells a missing auctionId from one set to null: when missing, the
    // listing joins the ended private auction; when null, it stays outside any auction. A plain
    // fallback with ?? would put both in the auction. The selling type falls back to that
    // auction's type, PRIVATE.
    makeListing: (id, itemId, fields) =>
      listing(
        id,
        itemId,
        fields.sellingType ?? ended.type,
        'auctionId' in fields ? (fields.auctionId ?? null) : ended.id,
        fields,
      ),
    wonListing: listings.find((l) => l.id === 'listing-booster-box')!,
  });
  vaultItems.push(...basket.items);
  listings.push(...basket.listings);

  // This seeder gets the vault item maker unwrapped, so it names the owner of each item itself,
  // where the earlier adapters fix one. It also returns offers and basket blocks, which are joined
  // with the others further down.
  const offerLists = seedOfferLists({
    at,
    sellerUid: seller.uid,
    buyerUid: complete.uid,
    otherBuyerUid: OTHER_BIDDER_UID,
    makeItem: vaultItem,
    // These listings are created outside any auction, and count as fixed-price sales unless the
    // fields name another selling type.
    makeListing: (id, itemId, fields) =>
      listing(id, itemId, fields.sellingType ?? 'FIXED_PRICE', null, fields),
  });
  vaultItems.push(...offerLists.items);
  listings.push(...offerLists.listings);
  const searched = seedSearchListings({
    at,
    makeItem: vaultItem,
    makeListing: listing,
    auction: auctions[2],
    buyerUid: OTHER_BIDDER_UID,
  });
  vaultItems.push(...searched.items);
  listings.push(...searched.listings);
  // Lends out the auction maker as well, so the auctions that come back are new ones. They have to
  // be appended before the count below, or their number of items would stay at 0.
  const sellerAuctions = seedSellerAuctions({
    makeAuction: auction,
    makeItem: (id, title, fields) => vaultItem(id, title, OTHER_BIDDER_UID, fields),
    // The third parameter is the auction the lot belongs to, whatever became of the lot. Its type
    // becomes the selling type, so lots of the part-paid auction are PREMIUM and the others
    // MONTHLY.
    makeListing: (id, itemId, sold, fields) => listing(id, itemId, sold.type, sold.id, fields),
    buyerUid: OTHER_BIDDER_UID,
  });
  auctions.push(...sellerAuctions.auctions);
  vaultItems.push(...sellerAuctions.items);
  listings.push(...sellerAuctions.listings);

  for (const a of auctions) {
    // Must run after the last listing is appended, since later ones would not be counted. Listings
    // match by auction id alone, whatever their status or selling type: the part-paid auction gets
    // 3, the unsold one 2 although neither lot was sold, and Stormjaw counts for the monthly
    // auction despite being WEEKLY.
    a.onSellItemsNumber = listings.filter((l) => l.auctionId === a.id).length;
  }

  const remoteConfig = { app_version_ios: '1.0.0', app_version_android: '1.0.0' };

  const giveaways = seedGiveaways({ auctions, sellerUid: seller.uid, winnerUid: complete.uid });
  const offers = [...createSeedOffers(now), ...offerLists.offers];
  // Receives the merged arrays, so it belongs after every push above; an item or listing appended
  // later would be missing when the notifications are created.
  const notifications = createSeedNotifications(now, {
    listings,
    vaultItems,
    waitingLines: collection.waitingLines,
    vaultRequests,
  });

  // The arrays are handed over as they are, not copied, so the caller owns them and may change
  // them. The maps are created empty on each call, which keeps links, reports and chats of an
  // earlier seeding from carrying over.
  return {
    accounts,
    remoteConfig,
    auctions,
    listings,
    vaultItems,
    vaultRequests,
    waitingLines: collection.waitingLines,
    basketBlocks: [...basket.blocks, ...offerLists.blocks],
    offers,
    giveaways,
    notifications,
    liveAuctions: createSeedLiveAuctions(now),
    chatDocuments: new Map(),
    auctionRequests: seedAuctionRequests({ at, ownerUid: complete.uid }),
    onboardingLinks: new Map(),
    salesReportPdfs: new Map(),
  };
}

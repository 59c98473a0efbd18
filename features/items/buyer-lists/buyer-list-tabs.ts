import { SOLD_STATUSES, type OnSellItemFilters } from '@/core/records/listing';

export type BuyerListName = 'favorites' | 'bids' | 'offers';

export type BuyerListTab = {
  id: string;
  /** Keys of the list's namespace. */
  labelKey: string;
  emptyTitleKey: string;
  emptySubtitleKey: string;
  /** The paged query's filter object, these fields only. */
  filters: OnSellItemFilters;
};

export type BuyerList = {
  namespace: 'favorite' | 'bids' | 'myOffers';
  /** The list's title, a key of its namespace. */
  titleKey: string;
  /** The empty state's caption, one key for every tab of the list. */
  searchCaptionKey: string;
  tabs: BuyerListTab[];
};

function onSaleAndSold(flag: 'likedByUserOnly' | 'bidByUserOnly'): BuyerListTab[] {
  return [
    {
      id: 'ON_SALE',
      labelKey: 'tabs.on-sale',
      emptyTitleKey: 'on-sale.empty.title',
      emptySubtitleKey: 'on-sale.empty.subtitle',
      filters: { [flag]: true, status: ['ON_SALE'], sortType: 'ENDING_SOON' },
    },
    {
      id: 'SOLD',
      labelKey: 'tabs.sold',
      emptyTitleKey: 'sold.empty.title',
      emptySubtitleKey: 'sold.empty.subtitle',
      filters: { [flag]: true, status: [...SOLD_STATUSES], sortType: 'SOLD_LAST_NULL_FIRST' },
    },
  ];
}

const offerTab = (id: string, key: string, offerStatuses: string[]): BuyerListTab => ({
  id,
  labelKey: `tabs.${key}`,
  emptyTitleKey: `${key}.empty.title`,
  emptySubtitleKey: `${key}.empty.subtitle`,
  filters: { offerStatuses },
});

export const buyerLists: Record<BuyerListName, BuyerList> = {
  favorites: {
    namespace: 'favorite',
    titleKey: 'title',
    searchCaptionKey: 'sold.empty.search',
    tabs: onSaleAndSold('likedByUserOnly'),
  },
  bids: {
    namespace: 'bids',
    titleKey: 'title',
    searchCaptionKey: 'sold.empty.search',
    tabs: onSaleAndSold('bidByUserOnly'),
  },
  offers: {
    namespace: 'myOffers',
    titleKey: 'title',
    searchCaptionKey: 'pending.empty.search',
    tabs: [
      offerTab('PENDING', 'pending', ['PENDING']),
      offerTab('ACCEPTED', 'accepted', ['ACCEPTED']),
      // Refused covers the lapsed offers too.
      offerTab('DECLINED', 'declined', ['DECLINED', 'EXPIRED']),
    ],
  },
};

/** The tab the route names, else the list's first. */
export function initialTabId(list: BuyerList, tab: string | undefined): string {
  return list.tabs.find(({ id }) => id === tab)?.id ?? list.tabs[0].id;
}

import type { TFunction } from 'i18next';

import type { AddedLastXDays, FilterStatus, SearchFilters, SortType } from '@/core/filters';

export type ViewFlag = 'likedByUserOnly' | 'bidByUserOnly' | 'winningBidByUserOnly' | 'outbidBidByUserOnly';

export const viewFlags: readonly ViewFlag[] = [
  'likedByUserOnly',
  'bidByUserOnly',
  'winningBidByUserOnly',
  'outbidBidByUserOnly',
];

/** The label of a view flag; the last two read as results once the status is sold. */
export function viewFlagLabel(t: TFunction, flag: ViewFlag, status: FilterStatus): string {
  const sold = status === 'SOLD';
  switch (flag) {
    case 'likedByUserOnly':
      return t('filter:view.my-favorites');
    case 'bidByUserOnly':
      return t('filter:view.my-bids');
    case 'winningBidByUserOnly':
      return sold ? t('filter:view.won') : t('filter:view.winning-bid');
    case 'outbidBidByUserOnly':
      return sold ? t('filter:view.lost') : t('filter:view.outbid');
  }
}

/** The sorts the sort list offers, with their labels; presets' other sorts have none. */
export function sortLabel(t: TFunction, sortType: SortType): string | undefined {
  switch (sortType) {
    case 'ENDING_SOON':
      return t('filter:sort.ending-soon');
    case 'ENDING_LAST':
      return t('filter:sort.ending-last');
    case 'SOLD_LAST':
      return t('filter:sort.sold-last');
    case 'SOLD_FIRST':
      return t('filter:sort.sold-first');
    case 'PRICE_HIGH_TO_LOW':
      return t('filter:sort.price-high-to-low');
    case 'PRICE_LOW_TO_HIGH':
      return t('filter:sort.price-low-to-high');
    case 'OLDEST':
      return t('filter:sort.oldest');
    case 'NEWEST':
      return t('filter:sort.newest');
    default:
      return undefined;
  }
}

export const addedLastChoices: readonly AddedLastXDays[] = ['ALL', '7', '30', '90', '365'];

export function addedLastLabel(t: TFunction, value: AddedLastXDays): string {
  return value === 'ALL' ? t('filter:addedLastXDays.all') : t(`filter:addedLastXDays.last-${value}-days`);
}

/** The shown name of a value of a list: enumerations are translated, other values show as they are. */
export function valueName(t: TFunction, field: string, value: string): string {
  if (field === 'itemTypes' || field === 'sellingTypes') return t(`filter:${field}.${value}`);
  return value;
}

export type ValueListField = Extract<
  keyof SearchFilters,
  | 'itemTypes'
  | 'sellingTypes'
  | 'categories'
  | 'languages'
  | 'extensions'
  | 'sets'
  | 'editions'
  | 'characters'
  | 'gradingCompanies'
  | 'grades'
>;

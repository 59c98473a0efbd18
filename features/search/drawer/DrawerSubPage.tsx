/*
 * Picks the editor for a filter by its type and, for value lists, an icon renderer by its id. The
 * whole definition is handed down; the sub-pages read and write the selection through the filters
 * context, so nothing is passed back up.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import type { FilterDefinition } from '@/features/search/model';
import { getFlag, SellingTypeIcon } from '@/ui';

import { AddedLastListSubPage } from './AddedLastListSubPage';
import { DynamicListSubPage } from './DynamicListSubPage';
import { RangeSubPage } from './RangeSubPage';
import { SelectRangeSubPage } from './SelectRangeSubPage';
import { SortListSubPage } from './SortListSubPage';
import { ViewListSubPage } from './ViewListSubPage';

/**
 * A selling type outside this set gets null from sellingTypeIcon, and its row is then drawn
 * without an icon box.
 */
const iconedSellingTypes = new Set(['FIXED_PRICE', 'MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE']);

function languageFlag(language: string) {
  const flag = getFlag(language);
  return flag ? (
    <Image testID={`flag-${language}`} source={flag} resizeMode="cover" className="h-5 w-5 rounded-full" />
  ) : null;
}

function sellingTypeIcon(sellingType: string) {
  if (!iconedSellingTypes.has(sellingType)) return null;
  return (
    <View testID={`selling-type-icon-${sellingType}`}>
      <SellingTypeIcon type={sellingType} width={20} height={20} />
    </View>
  );
}

/**
 * Keyed by filter id. Another id, such as sets, looks up undefined despite the declared type, and
 * DynamicListSubPage copes by calling renderIcon optionally.
 */
const iconsByField: Record<string, (value: string) => ReactNode> = {
  languages: languageFlag,
  sellingTypes: sellingTypeIcon,
};

/** The sub-page that edits a row's value, by the row's type. */
export function DrawerSubPage({ filter }: { filter: FilterDefinition }) {
  switch (filter.type) {
    case 'select-range':
      return <SelectRangeSubPage filter={filter} />;
    case 'range':
      return <RangeSubPage filter={filter} />;
    case 'added-last-list':
      return <AddedLastListSubPage filter={filter} />;
    case 'view-list':
      return <ViewListSubPage filter={filter} />;
    case 'sort-list':
      return <SortListSubPage filter={filter} />;
    case 'dynamic-list':
      return <DynamicListSubPage filter={filter} renderIcon={iconsByField[filter.id]} />;
    // A filter type with no editor draws nothing.
    default:
      return null;
  }
}

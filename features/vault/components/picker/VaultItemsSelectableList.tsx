/*
 * Joins the shared search text, the chosen filters and the caller's flags into one query, fetches
 * the items and hands them to `VaultTemplateList`. The search bar follows each keystroke while the
 * query reads the debounced text, so requests wait for a pause in typing. The selection only
 * passes through: ids come in from the caller and tapped items go back out.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { useSearchFiltersContext } from '@/core/filters';
import type { UserVaultItem } from '@/core/records/vault-item';
import { useGetUserVaultItems } from '@/features/vault/api/use-get-user-vault-items';
import {
  Button,
  FilterCircleButton,
  SearchBar,
  SellingTypeIcon,
  Separator,
  Typography,
  usePullToRefresh,
  useSafeAreaInsetsCustom,
  type ButtonProps,
} from '@/ui';
import type { RecordId } from '@/core/records/record-id';

import { VaultTemplateList } from '../VaultTemplateList';
import { buildPickerQuery } from './picker-query';
import { pickerSearchTextAtoms } from './picker-search-text';

/**
 * `title` takes the place of `children` and is drawn as the button's label.
 */
export type PickerButtonProps = Omit<ButtonProps, 'children'> & { title: string };

export type VaultItemsSelectableListProps = {
  className?: string;
  /** Spelled so by every caller; sent as `eligibleToSellOnly`. */
  elibigleToSellOnly?: boolean;
  minimumDeclaredValue?: number;
  showAvailable?: boolean;
  /**
   * Does two jobs: it goes into the query and also decides whether the notice shows above the
   * search bar.
   */
  showFixedPriceOnSale?: boolean;
  /** Left out on the phone, after the answer. */
  hideItems?: RecordId[];
  selectedItems: RecordId[];
  selectItem: (item: UserVaultItem) => void;
  buttonProps?: PickerButtonProps;
};

// The spinner stays up a moment after the refetch, so a fast one still reads as a refresh.
const REFRESH_HOLD_MILLISECONDS = 200;

/**
 * A shared array for the time before an answer, so the grid does not get a new empty list on each
 * render.
 */
const noItems: UserVaultItem[] = [];

/** The signed-in user's vault items to choose from; the caller's form holds the choice. */
export function VaultItemsSelectableList({
  className,
  elibigleToSellOnly = false,
  minimumDeclaredValue,
  showAvailable = true,
  showFixedPriceOnSale = true,
  hideItems,
  selectedItems,
  selectItem,
  buttonProps,
}: VaultItemsSelectableListProps) {
  const { t } = useTranslation('vault');
  const insets = useSafeAreaInsetsCustom();
  const { debouncedSelectedFilters } = useSearchFiltersContext();
  // The bar shows the current text and the query takes the debounced one. Both are set through
  // `debouncedValueAtom`; showing the debounced text in the bar would make typed letters lag by
  // the delay.
  const searchText = useAtomValue(pickerSearchTextAtoms.currentValueAtom);
  const debouncedSearchText = useAtomValue(pickerSearchTextAtoms.debouncedValueAtom);
  const setSearchText = useSetAtom(pickerSearchTextAtoms.debouncedValueAtom);

  const query = buildPickerQuery({
    eligibleToSellOnly: elibigleToSellOnly,
    showAvailable,
    showFixedPriceOnSale,
    filters: debouncedSelectedFilters,
    minimumDeclaredValue,
    searchText: debouncedSearchText,
  });
  const { data = noItems, refetch } = useGetUserVaultItems(query);
  const { refreshing, onRefresh } = usePullToRefresh(refetch, REFRESH_HOLD_MILLISECONDS);
  // With nothing to hide, `data` is passed on as the same array. Otherwise an answer of a, b, c
  // with 'b' hidden leaves a and c; changing the hidden ids does not change the query.
  const items = hideItems?.length ? data.filter((item) => !hideItems.includes(item.id)) : data;

  // With a button the grid gets 80 on top of the bottom inset, so an inset of 34 gives 114 and the
  // last row can scroll clear. The button's full-width wrapper uses `box-none`, so touches beside
  // the button still reach the tiles below.
  return (
    <View className={twMerge('flex-1', className)}>
      {showFixedPriceOnSale && (
        <View testID="fixed-price-notice">
          <Separator />
          <View className="flex-row items-center gap-2 px-4 py-2">
            <SellingTypeIcon type="FIXED_PRICE" variant="color" width={16} height={16} />
            <Typography className="flex-1 text-sm text-gray200">
              {t('select-items.fixed-price-info')}
            </Typography>
          </View>
          <Separator />
        </View>
      )}
      <View className="flex-row items-center gap-2 px-4 py-2">
        <View className="flex-1">
          <SearchBar searchText={searchText} setSearchText={setSearchText} />
        </View>
        <FilterCircleButton />
      </View>
      <View className="flex-1">
        <VaultTemplateList
          items={items}
          selectItem={selectItem}
          selectedItemsIds={selectedItems}
          onRefresh={onRefresh}
          refreshing={refreshing}
          paddingBottom={buttonProps ? insets.bottom + 80 : insets.bottom}
        />
      </View>
      {buttonProps && (
        <View
          pointerEvents="box-none"
          className="absolute inset-x-0 items-center"
          style={{ bottom: insets.bottom }}
        >
          <Button
            size="small"
            {...buttonProps}
            className={twMerge('px-10 shadow-lg shadow-black', buttonProps.className)}
          >
            {buttonProps.title}
          </Button>
        </View>
      )}
    </View>
  );
}

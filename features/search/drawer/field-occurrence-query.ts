import type { PageParameters, SearchFilters } from '@/core/filters';
import type { FieldOccurrenceQuery } from '@/features/search/api/use-get-field-occurrence';
import type { ValueListField } from '@/features/search/filters/filter-labels';

// These lists show no search box; a text typed in another list must not empty them.
const listsWithoutSearch: readonly ValueListField[] = ['itemTypes', 'sellingTypes'];

export const hasSearchBox = (field: ValueListField) => !listsWithoutSearch.includes(field);

/** The field's own list is emptied, so ticking values never changes the query. */
export function fieldOccurrenceQuery(
  selectedFilters: SearchFilters,
  field: ValueListField,
  searchText: string,
  pageParameters: PageParameters,
): FieldOccurrenceQuery {
  return {
    ...selectedFilters,
    [field]: [],
    fieldName: field,
    fieldSearchText: hasSearchBox(field) ? searchText : '',
    ...(pageParameters.currentPage === 'vault' ? { currentPage: 'vault' as const } : {}),
  };
}

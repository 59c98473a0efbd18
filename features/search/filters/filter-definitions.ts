/*
 * Declares which filter rows the drawer has, the kind of each and the pages it appears on. The
 * array's order is the display order, and a row is found by its id, so ids must stay unique.
 */
import type { FilterPage } from '@/core/filters';
import type { FilterDefinition, FilterType } from '@/features/search/model';

const everywhere: FilterPage[] = ['auction', 'explore', 'search', 'vault'];
/**
 * The pages that show listings, thus all but the vault; view, sort and status make no sense
 * without them.
 */
const listingPages: FilterPage[] = ['auction', 'explore', 'search'];

/**
 * Ids mostly name a field of the search filters, but 'view' stands for four flags and 'sort' for
 * sortType.
 */
const definition = (id: string, type: FilterType, visibleIn: FilterPage[]): FilterDefinition => ({
  id,
  type,
  visibleIn,
});

/** The drawer's rows, in the order they show. */
export const filters: readonly FilterDefinition[] = [
  definition('addedLastXDays', 'added-last-list', ['vault']),
  definition('view', 'view-list', listingPages),
  definition('sort', 'sort-list', listingPages),
  definition('itemTypes', 'dynamic-list', everywhere),
  definition('sellingTypes', 'dynamic-list', ['explore', 'search']),
  definition('categories', 'dynamic-list', everywhere),
  definition('languages', 'dynamic-list', everywhere),
  definition('extensions', 'dynamic-list', everywhere),
  definition('sets', 'dynamic-list', everywhere),
  definition('editions', 'dynamic-list', everywhere),
  definition('characters', 'dynamic-list', everywhere),
  definition('yearOfDistributions', 'select-range', everywhere),
  definition('gradingCompanies', 'dynamic-list', everywhere),
  definition('grades', 'dynamic-list', everywhere),
  definition('prices', 'range', everywhere),
  definition('signedOnly', 'boolean', everywhere),
  definition('numberedOnly', 'boolean', everywhere),
  definition('status', 'boolean', listingPages),
];

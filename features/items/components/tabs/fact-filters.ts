import { defaultFiltersValues, type SearchFilters } from '@/core/filters';
import type { Collectible } from '@/core/records/vault-item';

type ListField = {
  [Field in keyof SearchFilters]: SearchFilters[Field] extends string[] ? Field : never;
}[keyof SearchFilters];

/** The catalogue facts of the Collectible tab, in display order, with the filter each one fills. */
export const COLLECTIBLE_FIELDS = [
  { field: 'category', filter: 'categories', labelKey: 'collectible-tab.fields.category' },
  { field: 'language', filter: 'languages', labelKey: 'collectible-tab.fields.language' },
  { field: 'extension', filter: 'extensions', labelKey: 'collectible-tab.fields.extension' },
  { field: 'set', filter: 'sets', labelKey: 'collectible-tab.fields.set' },
  { field: 'edition', filter: 'editions', labelKey: 'collectible-tab.fields.edition' },
  {
    field: 'packIllustration',
    filter: 'packIllustrations',
    labelKey: 'collectible-tab.fields.pack-illustration',
  },
  { field: 'reference', filter: 'references', labelKey: 'collectible-tab.fields.reference' },
  { field: 'rarity', filter: 'rarities', labelKey: 'collectible-tab.fields.rarity' },
  { field: 'variety', filter: 'varieties', labelKey: 'collectible-tab.fields.variety' },
  { field: 'attribute', filter: 'attributes', labelKey: 'collectible-tab.fields.attribute' },
  { field: 'manufacturer', filter: 'manufacturers', labelKey: 'collectible-tab.fields.manufacturer' },
  { field: 'illustrator', filter: 'illustrators', labelKey: 'collectible-tab.fields.illustrator' },
  {
    field: 'yearOfDistribution',
    filter: 'yearOfDistributions',
    labelKey: 'collectible-tab.fields.year-of-distribution',
  },
] as const satisfies readonly { field: keyof Collectible; filter: keyof SearchFilters; labelKey: string }[];

export type FactFilter = (typeof COLLECTIBLE_FIELDS)[number]['filter'] | 'characters' | 'grades';

/** A catalogue value as its row shows it, blanks kept; empty for a missing value. */
export function factText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A fact the backend filled in; 0 counts, an empty text does not. */
export function isFilled(value: string | number | null | undefined): boolean {
  return factText(value) !== '';
}

/** The rows of a collectible whose value is not blank, in table order. */
export function collectibleRows(collectible: Collectible) {
  return COLLECTIBLE_FIELDS.map((row) => ({ ...row, value: factText(collectible[row.field]) })).filter(
    ({ value }) => value.trim() !== '',
  );
}

/**
 * The search's filters after a tap on a fact: the defaults with that one value, nothing of the
 * earlier filters kept. Built by spreading the defaults, so the field order (which the filter
 * button compares as JSON) stays the defaults' order.
 */
export function filtersForFact(filter: FactFilter, value: string): SearchFilters {
  if (filter === 'yearOfDistributions')
    return { ...defaultFiltersValues, yearOfDistributions: [value, value] };
  const listFilter: ListField = filter;
  return { ...defaultFiltersValues, [listFilter]: [value] };
}

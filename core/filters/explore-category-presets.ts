/*
 * Turns the id of an explore category into the few filter fields that category sets. An id is
 * looked up first among the character names, then among the grading companies, and last in a map
 * of named presets. The first two use the id itself as the filter value, so adding a name to
 * either list is enough to make it work as a category.
 */
import type { SearchFilters, SellingType } from '@/core/filters/types';

/** Ids of the character categories of the explore list: each is a character's English name. */
export const exploreCharacterNames = [
  'Pikachu',
  'Charizard',
  'Rayquaza',
  'Lugia',
  'Umbreon',
  'Blue-Eyes White Dragon',
  'Exodia',
  'Dark Magician',
  'Luke Skywalker',
  'Darth Vader',
  'Rey',
  'Yoda',
  'Harry Potter',
  'Ron Weasly',
  'Hermione Granger',
  'Goku',
  'Vegeta',
  'Luffy',
  'Ace',
  'Kylian Mbappe',
  'Lionel Messi',
  'Cristiano Ronaldo',
  'Zinedine Zidane',
  'Lewis Hamilton',
  'Max Verstappen',
  'Ayrton Senna',
  'Michael Jordan',
  'LeBron James',
] as const;

/**
 * Each entry is both a category id and the value placed in `gradingCompanies`, so its spelling
 * must suit both uses.
 */
export const exploreGradingCompanies = [
  'PSA',
  'BGS',
  'AGS',
  'CGC',
  'SGC',
  'PCA',
  'SGS',
  'CCC',
  'CA',
  'PG',
  'SFG',
] as const;

/**
 * A function rather than a constant: three presets use this list, and each call gives them a new
 * array.
 */
const auctionSellingTypes = (): SellingType[] => ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'];

// Factories, so that no two filter objects ever share an array.
const presetsById = new Map<string, () => Partial<SearchFilters>>([
  ['ending-soon', () => ({ sortType: 'ENDING_SOON', sellingTypes: auctionSellingTypes() })],
  ['most-liked', () => ({ sortType: 'MOST_LIKED' })],
  ['highest-bids', () => ({ sortType: 'HIGHEST_BIDS', sellingTypes: auctionSellingTypes() })],
  ['most-bids', () => ({ sortType: 'MOST_BIDS', sellingTypes: auctionSellingTypes() })],
  ['vintage', () => ({ yearOfDistributions: ['1900', '2006'] })],
  ['10s', () => ({ grades: ['10', '10+'] })],
  ['signed', () => ({ signedOnly: true })],
  ['numbered', () => ({ numberedOnly: true })],
  ['packs', () => ({ itemTypes: ['BOOSTER_PACKS'] })],
  ['booster-boxes', () => ({ itemTypes: ['BOOSTER_BOXES'] })],
  ['English', () => ({ languages: ['English'] })],
  ['French', () => ({ languages: ['French'] })],
  ['Japanese', () => ({ languages: ['Japanese'] })],
  ['90s', () => ({ yearOfDistributions: ['1990', '1999'] })],
  ['2000s', () => ({ yearOfDistributions: ['2000', '2009'] })],
  ['2010s', () => ({ yearOfDistributions: ['2010', '2019'] })],
  ['2020s', () => ({ yearOfDistributions: ['2020', '2029'] })],
]);

/**
 * Widened to plain strings, because `includes` on the literal tuple would accept only its own
 * literals and refuse an arbitrary id.
 */
const characterNames: readonly string[] = exploreCharacterNames;
const gradingCompanies: readonly string[] = exploreGradingCompanies;

/** The preset fields of an explore category, to lay over the defaults. */
export function getFiltersForExploreCategory(categoryId: string | undefined): Partial<SearchFilters> {
  // Stops undefined and the empty string alike, leaving the defaults unchanged.
  if (!categoryId) return {};
  if (characterNames.includes(categoryId)) return { englishNameCharacters: [categoryId] };
  if (gradingCompanies.includes(categoryId)) return { gradingCompanies: [categoryId] };
  // A Map finds only ids that were put in it, so 'toString' gives undefined and falls through to
  // an empty preset.
  return presetsById.get(categoryId)?.() ?? {};
}

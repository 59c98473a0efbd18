/*
 * Builds the explore tab's presets from three tables, one for each type. A row names its id, title
 * key, picture and colour scheme; rows() turns it into a full category by resolving the scheme,
 * filling in a missing ratio or padding and deciding whether the title is translated. The lists
 * are joined once, when the module loads, and are plain data from then on. The id ties a preset to
 * the rest of the app: it travels in the category route and selects the filters in
 * getFiltersForExploreCategory, so it can't be changed here alone.
 */
import type { ExploreCategory, ExploreCategoryType, ExploreImagePadding } from '@/features/search/model';

/**
 * The two colour fields a scheme supplies, taken from ExploreCategory so that a change of their
 * types there is checked against the table below.
 */
type Scheme = Pick<ExploreCategory, 'gradientColors' | 'backgroundColor'>;

/**
 * Colours shared between rows: editing one scheme recolours each preset that names it, whatever
 * its type. The background colour is drawn over the gradient, so it needs an alpha, written as the
 * last two hex digits: 4D is 77 of 255, about 30%. An opaque value would cover the gradient
 * completely, and 00, as in ember, leaves it untouched. Using satisfies checks the entries while
 * keeping their exact keys, which a Record annotation would widen to string.
 */
const schemes = {
  red: { gradientColors: ['#B10000', '#8F0067'], backgroundColor: '#8D0C0C4D' },
  green: { gradientColors: ['#4AAB84', '#2F6D54'], backgroundColor: '#47A37F4D' },
  gold: { gradientColors: ['#FFDB8A', '#FF9565'], backgroundColor: '#F5DB094D' },
  slate: { gradientColors: ['#404D53', '#2A3438'], backgroundColor: '#3C484E4D' },
  violet: { gradientColors: ['#323495', '#8E3596'], backgroundColor: '#4335954D' },
  orange: { gradientColors: ['#F65C1F', '#E92020'], backgroundColor: '#F35F204D' },
  pink: { gradientColors: ['#6B62CC', '#FD84B7'], backgroundColor: '#FA89AC4D' },
  teal: { gradientColors: ['#4BA2B9', '#326E7D'], backgroundColor: '#418CA14D' },
  lime: { gradientColors: ['#64BBE0', '#53CB29'], backgroundColor: '#90D3554D' },
  navy: { gradientColors: ['#15559D', '#071C33'], backgroundColor: '#134C8B4D' },
  ember: { gradientColors: ['#e2682a', '#d64e24'], backgroundColor: '#00000000' },
} satisfies Record<string, Scheme>;

/**
 * The union of the keys above, so a misspelt scheme in a row fails to compile instead of reading
 * colours from undefined.
 */
type SchemeName = keyof typeof schemes;

/**
 * Shared by each row that gives no padding, and spread into those that set only some sides. It is
 * one object, not a copy per row, so it must not be changed in place.
 */
const noPadding: ExploreImagePadding = { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 };
/**
 * For the decade pictures. The tile is 90 high before scaling, so 10 above and 20 below leave a
 * picture of 60; in the banner, 180 high, they leave 150. At a ratio of 212 / 133 the widths come
 * to about 96 and 239. The right padding shifts the picture in from the edge without changing its
 * size.
 */
const decadePadding: ExploreImagePadding = {
  ...noPadding,
  paddingTop: 10,
  paddingBottom: 20,
  paddingRight: 14,
};

/**
 * What a table row has to state. The type is passed once to rows() for the whole list, and the
 * translation flag is derived from it, so neither can disagree between rows of one list.
 */
type Row = {
  /**
   * Unique across all three lists, not just within its own, because the route carries the id
   * without the type. Spaces and capitals are allowed, and the spelling must match the preset's
   * key exactly.
   */
  id: string;
  /**
   * A key in the explore catalogue for highlights and characters, and the displayed text itself
   * for grading companies.
   */
  titleKey: string;
  /**
   * Each row writes out its own require with a literal path, because the bundler resolves images
   * at build time; a path put together from the id would not be found.
   */
  source: ExploreCategory['image']['source'];
  /**
   * A name and not the colours, so that rows() can look them up and rows can share them.
   */
  scheme: SchemeName;
  /**
   * Width divided by height. The picture's height is settled first, from the paddings, and
   * multiplied by this, so a larger ratio widens the picture and leaves its height alone.
   */
  aspectRatio?: number;
  /**
   * In unscaled units: the tile scales them to the screen, while the banner uses them as they are.
   * Neither reads the left one, since pictures are placed from the right.
   */
  padding?: ExploreImagePadding;
};

/**
 * Applies to rows that leave the ratio out. Without padding, the picture is then 90 × 1.75 = 157.5
 * wide in a tile, before scaling, and 180 × 1.75 = 315 in the banner.
 */
const DEFAULT_RATIO = 1.75;

/**
 * Completes the rows of one type, one category for each row and in the same order, so the order of
 * a table is the order on screen. An empty list gives an empty result.
 */
function rows(type: ExploreCategoryType, list: Row[]): ExploreCategory[] {
  // The defaults apply only where a field is left out; an explicit 0 would be kept. The gradient
  // array is copied for each category, so that two presets with the same scheme don't share one
  // array, whereas the padding object is passed on as it is.
  return list.map(({ id, titleKey, source, scheme, aspectRatio = DEFAULT_RATIO, padding = noPadding }) => ({
    id,
    type,
    translationNeeded: type !== 'GRADING_COMPANIES',
    titleKey,
    image: { source, aspectRatio, padding },
    gradientColors: [...schemes[scheme].gradientColors] as [string, string],
    backgroundColor: schemes[scheme].backgroundColor,
  }));
}

/**
 * Highlights mix sorts, periods, languages and item kinds; what each one filters on is decided by
 * its id in the filters module, not here. The first row shows how its numbers work out: paddings
 * of 10 and 14 leave 90 - 24 = 66 for the picture's height in a tile, and 584 / 307, about 1.9,
 * makes it roughly 126 wide before scaling.
 */
const highlights = rows('HIGHLIGHTS', [
  {
    id: 'ending-soon',
    titleKey: 'highlight.ending-soon',
    source: require('@/assets/images/explore/highlights/ending-soon.png'),
    scheme: 'red',
    aspectRatio: 584 / 307,
    padding: { ...noPadding, paddingTop: 10, paddingBottom: 14 },
  },
  {
    id: 'most-liked',
    titleKey: 'highlight.most-liked',
    source: require('@/assets/images/explore/highlights/most-liked.png'),
    scheme: 'green',
  },
  {
    id: 'highest-bids',
    titleKey: 'highlight.highest-bids',
    source: require('@/assets/images/explore/highlights/highest-bids.png'),
    scheme: 'gold',
  },
  {
    id: 'most-bids',
    titleKey: 'highlight.most-bids',
    source: require('@/assets/images/explore/highlights/most-bids.png'),
    scheme: 'slate',
    aspectRatio: 581 / 396,
  },
  {
    id: 'vintage',
    titleKey: 'highlight.vintage',
    source: require('@/assets/images/explore/highlights/vintage.png'),
    scheme: 'violet',
  },
  {
    id: '10s',
    titleKey: 'highlight.10s',
    source: require('@/assets/images/explore/highlights/10s.png'),
    scheme: 'orange',
    aspectRatio: 1.22,
  },
  {
    id: 'signed',
    titleKey: 'highlight.signed',
    source: require('@/assets/images/explore/highlights/signed.png'),
    scheme: 'pink',
  },
  {
    id: 'numbered',
    titleKey: 'highlight.numbered',
    source: require('@/assets/images/explore/highlights/numbered.png'),
    scheme: 'teal',
  },
  {
    id: 'packs',
    titleKey: 'highlight.packs',
    source: require('@/assets/images/explore/highlights/packs.png'),
    scheme: 'lime',
  },
  {
    id: 'booster-boxes',
    titleKey: 'highlight.booster-boxes',
    source: require('@/assets/images/explore/highlights/booster-boxes.png'),
    scheme: 'pink',
  },
  {
    id: 'English',
    titleKey: 'highlight.english',
    source: require('@/assets/images/explore/highlights/english.png'),
    scheme: 'red',
  },
  {
    id: 'Japanese',
    titleKey: 'highlight.japanese',
    source: require('@/assets/images/explore/highlights/japanese.png'),
    scheme: 'gold',
  },
  {
    id: 'French',
    titleKey: 'highlight.french',
    source: require('@/assets/images/explore/highlights/french.png'),
    scheme: 'navy',
  },
  {
    id: '90s',
    titleKey: 'highlight.90s',
    source: require('@/assets/images/explore/highlights/90s.png'),
    scheme: 'violet',
    aspectRatio: 212 / 133,
    padding: decadePadding,
  },
  {
    id: '2000s',
    titleKey: 'highlight.2000s',
    source: require('@/assets/images/explore/highlights/2000s.png'),
    scheme: 'slate',
    aspectRatio: 212 / 133,
    padding: decadePadding,
  },
  {
    id: '2010s',
    titleKey: 'highlight.2010s',
    source: require('@/assets/images/explore/highlights/2010s.png'),
    scheme: 'lime',
    aspectRatio: 402 / 263,
    padding: decadePadding,
  },
  {
    id: '2020s',
    titleKey: 'highlight.2020s',
    source: require('@/assets/images/explore/highlights/2020s.png'),
    scheme: 'green',
    aspectRatio: 328 / 251,
    padding: decadePadding,
  },
]);

// Each character's id is its English name, as the backend's character records hold it.
const characters = rows('CHARACTERS', [
  {
    id: 'Pikachu',
    titleKey: 'characters.pikachu',
    source: require('@/assets/images/explore/characters/pikachu.png'),
    scheme: 'gold',
  },
  {
    id: 'Charizard',
    titleKey: 'characters.charizard',
    source: require('@/assets/images/explore/characters/charizard.png'),
    scheme: 'red',
  },
  {
    id: 'Rayquaza',
    titleKey: 'characters.rayquaza',
    source: require('@/assets/images/explore/characters/rayquaza.png'),
    scheme: 'green',
    aspectRatio: 1.295,
  },
  {
    id: 'Lugia',
    titleKey: 'characters.lugia',
    source: require('@/assets/images/explore/characters/lugia.png'),
    scheme: 'navy',
  },
  {
    id: 'Umbreon',
    titleKey: 'characters.umbreon',
    source: require('@/assets/images/explore/characters/umbreon.png'),
    scheme: 'slate',
    aspectRatio: 1.295,
  },
  {
    id: 'Lionel Messi',
    titleKey: 'characters.messi',
    source: require('@/assets/images/explore/characters/messi.png'),
    scheme: 'navy',
    aspectRatio: 1.335,
  },
  {
    id: 'Cristiano Ronaldo',
    titleKey: 'characters.ronaldo',
    source: require('@/assets/images/explore/characters/ronaldo.png'),
    scheme: 'red',
    aspectRatio: 1.295,
  },
  {
    id: 'Kylian Mbappe',
    titleKey: 'characters.mbappe',
    source: require('@/assets/images/explore/characters/mbappe.png'),
    scheme: 'teal',
  },
  {
    id: 'Zinedine Zidane',
    titleKey: 'characters.zidane',
    source: require('@/assets/images/explore/characters/zidane.png'),
    scheme: 'lime',
    aspectRatio: 1.295,
  },
  {
    id: 'Blue-Eyes White Dragon',
    titleKey: 'characters.blue-eyes-white-dragon',
    source: require('@/assets/images/explore/characters/blue-eyes-white-dragon.png'),
    scheme: 'navy',
    aspectRatio: 679 / 443,
  },
  {
    id: 'Exodia',
    titleKey: 'characters.exodia',
    source: require('@/assets/images/explore/characters/exodia.png'),
    scheme: 'gold',
    aspectRatio: 1.295,
  },
  {
    id: 'Dark Magician',
    titleKey: 'characters.dark-magician',
    source: require('@/assets/images/explore/characters/dark-magician.png'),
    scheme: 'violet',
    aspectRatio: 1.295,
  },
  {
    id: 'Luke Skywalker',
    titleKey: 'characters.luke-skywalker',
    source: require('@/assets/images/explore/characters/luke-skywalker.png'),
    scheme: 'green',
    aspectRatio: 1.295,
  },
  {
    id: 'Darth Vader',
    titleKey: 'characters.darth-vador',
    source: require('@/assets/images/explore/characters/darth-vador.png'),
    scheme: 'red',
    aspectRatio: 1.295,
  },
  {
    id: 'Rey',
    titleKey: 'characters.rey',
    source: require('@/assets/images/explore/characters/rey.png'),
    scheme: 'teal',
    aspectRatio: 1.295,
  },
  {
    id: 'Yoda',
    titleKey: 'characters.yoda',
    source: require('@/assets/images/explore/characters/yoda.png'),
    scheme: 'lime',
    aspectRatio: 1.295,
  },
  {
    id: 'Harry Potter',
    titleKey: 'characters.harry-potter',
    source: require('@/assets/images/explore/characters/harry-potter.png'),
    scheme: 'slate',
    aspectRatio: 1.295,
  },
  {
    id: 'Ron Weasly',
    titleKey: 'characters.ron-weasley',
    source: require('@/assets/images/explore/characters/ron-weasley.png'),
    scheme: 'gold',
    aspectRatio: 1.295,
  },
  {
    id: 'Hermione Granger',
    titleKey: 'characters.hermione-granger',
    source: require('@/assets/images/explore/characters/hermione-granger.png'),
    scheme: 'pink',
    aspectRatio: 1.295,
  },
  {
    id: 'Lewis Hamilton',
    titleKey: 'characters.hamilton',
    source: require('@/assets/images/explore/characters/hamilton.png'),
    scheme: 'slate',
    aspectRatio: 1.295,
  },
  {
    id: 'Max Verstappen',
    titleKey: 'characters.verstappen',
    source: require('@/assets/images/explore/characters/verstappen.png'),
    scheme: 'navy',
    aspectRatio: 1.295,
  },
  {
    id: 'Ayrton Senna',
    titleKey: 'characters.senna',
    source: require('@/assets/images/explore/characters/senna.png'),
    scheme: 'red',
    aspectRatio: 1.295,
  },
  {
    id: 'Goku',
    titleKey: 'characters.goku',
    source: require('@/assets/images/explore/characters/goku.png'),
    scheme: 'orange',
    aspectRatio: 1.295,
  },
  {
    id: 'Vegeta',
    titleKey: 'characters.vegeta',
    source: require('@/assets/images/explore/characters/vegeta.png'),
    scheme: 'navy',
    aspectRatio: 1.295,
  },
  {
    id: 'Luffy',
    titleKey: 'characters.luffy',
    source: require('@/assets/images/explore/characters/luffy.png'),
    scheme: 'gold',
    aspectRatio: 1.295,
  },
  {
    id: 'Ace',
    titleKey: 'characters.ace',
    source: require('@/assets/images/explore/characters/ace.png'),
    scheme: 'red',
    aspectRatio: 66 / 47,
  },
  {
    id: 'Michael Jordan',
    titleKey: 'characters.michael-jordan',
    source: require('@/assets/images/explore/characters/michael-jordan.png'),
    scheme: 'red',
    aspectRatio: 1.295,
  },
  {
    id: 'LeBron James',
    titleKey: 'characters.lebron-james',
    source: require('@/assets/images/explore/characters/lebron-james.png'),
    scheme: 'violet',
    aspectRatio: 1.295,
  },
]);

// Titled by their own names, in every language.
const gradingCompanies = rows('GRADING_COMPANIES', [
  {
    id: 'PSA',
    titleKey: 'PSA',
    source: require('@/assets/images/explore/grading-companies/psa.png'),
    scheme: 'red',
  },
  {
    id: 'BGS',
    titleKey: 'BGS',
    source: require('@/assets/images/explore/grading-companies/bgs.png'),
    scheme: 'teal',
  },
  {
    id: 'AGS',
    titleKey: 'AGS',
    source: require('@/assets/images/explore/grading-companies/ags.png'),
    scheme: 'violet',
  },
  {
    id: 'CGC',
    titleKey: 'CGC',
    source: require('@/assets/images/explore/grading-companies/cgc.png'),
    scheme: 'slate',
  },
  {
    id: 'SGC',
    titleKey: 'SGC',
    source: require('@/assets/images/explore/grading-companies/sgc.png'),
    scheme: 'slate',
  },
  {
    id: 'SGS',
    titleKey: 'SGS',
    source: require('@/assets/images/explore/grading-companies/sgs.png'),
    scheme: 'navy',
  },
  {
    id: 'PCA',
    titleKey: 'PCA',
    source: require('@/assets/images/explore/grading-companies/pca.png'),
    scheme: 'red',
  },
  {
    id: 'CCC',
    titleKey: 'CCC',
    source: require('@/assets/images/explore/grading-companies/ccc.png'),
    scheme: 'teal',
  },
  {
    id: 'CA',
    titleKey: 'CA',
    source: require('@/assets/images/explore/grading-companies/ca.png'),
    scheme: 'navy',
  },
  {
    id: 'PG',
    titleKey: 'PG',
    source: require('@/assets/images/explore/grading-companies/pg.png'),
    scheme: 'slate',
  },
  {
    id: 'SFG',
    titleKey: 'SFG',
    source: require('@/assets/images/explore/grading-companies/sfg.png'),
    scheme: 'ember',
  },
]);

/** The 56 presets of the explore tab, in display order. */
export const exploreCategories: readonly ExploreCategory[] = [
  ...highlights,
  ...characters,
  ...gradingCompanies,
];

/**
 * The types in the same order as the lists are joined above. The compiler rejects an unknown type
 * here but doesn't notice a missing one, so a new type has to be added by hand, along with its
 * rows.
 */
export const exploreCategoryTypes: ExploreCategoryType[] = ['HIGHLIGHTS', 'CHARACTERS', 'GRADING_COMPANIES'];

import type { ImageRequireSource } from 'react-native';

import type { FilterPage } from '@/core/filters';

export type FilterType =
  'added-last-list' | 'view-list' | 'sort-list' | 'dynamic-list' | 'select-range' | 'range' | 'boolean';

/** One row of the filter drawer. */
export type FilterDefinition = {
  /** The filter field it edits; `view` edits the four view flags and `sort` edits `sortType`. */
  id: string;
  type: FilterType;
  visibleIn: FilterPage[];
};

/** One value of a field, with how many items carry it under the other filters. */
export type FieldOccurrence = { id: string; n: number };

/** A character of the catalogue in one card language. */
export type Character = { id: string | number; name: string; language: string; imageKey: string };

export type SearchTab = 'SUGGESTIONS' | 'CHARACTERS' | 'COLLECTIBLES';

export type ExploreCategoryType = 'HIGHLIGHTS' | 'CHARACTERS' | 'GRADING_COMPANIES';

export type ExploreImagePadding = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
};

/** One explore preset; its `id` is both its route's last segment and its preset filter's key. */
export type ExploreCategory = {
  id: string;
  type: ExploreCategoryType;
  /** True: `titleKey` is a key of the explore catalogue; false: it is the title itself. */
  translationNeeded: boolean;
  titleKey: string;
  image: { source: ImageRequireSource; aspectRatio: number; padding: ExploreImagePadding };
  /** Top colour first. */
  gradientColors: [string, string];
  /** A tint over the gradient, #RRGGBBAA. */
  backgroundColor: string;
};

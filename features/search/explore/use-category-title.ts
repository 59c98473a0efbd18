import { useTranslation } from 'react-i18next';

import type { ExploreCategory } from '@/features/search/model';

/** Grading companies are titled by their own names; the other presets by the catalogue. */
export function useCategoryTitle(category: ExploreCategory): string {
  const { t } = useTranslation('explore');
  return category.translationNeeded ? t(category.titleKey) : category.titleKey;
}

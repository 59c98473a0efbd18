/*
 * Shows the shared search content with a back button.
 */
import { SearchScreenContent } from '@/features/search/search-screen/SearchScreenContent';

export function SearchScreen() {
  return <SearchScreenContent showBackButton />;
}

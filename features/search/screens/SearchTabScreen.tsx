/*
 * Shows the shared search content without a back button.
 */
import { SearchScreenContent } from '@/features/search/search-screen/SearchScreenContent';

export function SearchTabScreen() {
  return <SearchScreenContent showBackButton={false} />;
}

/*
 * Shows the shared buyer list screen, fixed to the favorites list.
 */
import { BuyerListScreen } from '../buyer-lists/BuyerListScreen';

export function FavoritesScreen({ tab }: { tab?: string }) {
  return <BuyerListScreen list="favorites" tab={tab} />;
}

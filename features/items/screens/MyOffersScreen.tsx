/*
 * Shows the shared buyer list set to offers, passing the tab on.
 */
import { BuyerListScreen } from '../buyer-lists/BuyerListScreen';

export function MyOffersScreen({ tab }: { tab?: string }) {
  return <BuyerListScreen list="offers" tab={tab} />;
}

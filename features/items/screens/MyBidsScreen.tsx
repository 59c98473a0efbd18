/*
 * Shows the shared buyer list set to bids, passing the tab on.
 */
import { BuyerListScreen } from '../buyer-lists/BuyerListScreen';

export function MyBidsScreen({ tab }: { tab?: string }) {
  return <BuyerListScreen list="bids" tab={tab} />;
}

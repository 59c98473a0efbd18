/*
 * Shows the shared seller list with the items already sold.
 */
import { SellerListScreen } from '../seller-lists/SellerListScreen';

export function ItemsSoldScreen() {
  return <SellerListScreen list="sold" />;
}

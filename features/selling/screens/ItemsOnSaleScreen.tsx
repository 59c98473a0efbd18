/*
 * Shows the shared seller list with the items still for sale.
 */
import { SellerListScreen } from '../seller-lists/SellerListScreen';

export function ItemsOnSaleScreen() {
  return <SellerListScreen list="forSale" />;
}

export { ShipmentSelectItemsScreen as default } from '@/features/vault/screens/ShipmentSelectItemsScreen';

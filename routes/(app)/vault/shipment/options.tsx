export { ShipmentOptionsScreen as default } from '@/features/vault/screens/ShipmentOptionsScreen';

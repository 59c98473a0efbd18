export { ShipmentSelectProviderScreen as default } from '@/features/vault/screens/ShipmentSelectProviderScreen';

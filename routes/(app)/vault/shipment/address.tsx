export { ShipmentAddressScreen as default } from '@/features/vault/screens/ShipmentAddressScreen';

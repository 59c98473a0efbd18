export { ShipmentFinalScreen as default } from '@/features/vault/screens/ShipmentFinalScreen';

export { ShipmentSummaryScreen as default } from '@/features/vault/screens/ShipmentSummaryScreen';

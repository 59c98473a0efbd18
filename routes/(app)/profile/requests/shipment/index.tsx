export { ShipmentRequestsScreen as default } from '@/features/basket/screens/ShipmentRequestsScreen';

export { TransferRequestsScreen as default } from '@/features/basket/screens/TransferRequestsScreen';

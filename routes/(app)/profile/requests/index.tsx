export { RequestsScreen as default } from '@/features/basket/screens/RequestsScreen';

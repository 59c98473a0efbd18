export { HomeScreen as default } from '@/features/listings/screens/HomeScreen';

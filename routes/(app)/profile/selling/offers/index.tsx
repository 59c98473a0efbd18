export { ReceivedOffersScreen as default } from '@/features/selling/screens/ReceivedOffersScreen';

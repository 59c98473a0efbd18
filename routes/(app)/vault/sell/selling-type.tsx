export { SellingTypeScreen as default } from '@/features/selling/screens/SellingTypeScreen';

export { SetupSellingScreen as default } from '@/features/selling/screens/SetupSellingScreen';

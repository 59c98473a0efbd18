export { SetupSellingReturnScreen as default } from '@/features/selling/screens/SetupSellingReturnScreen';

export { SetupSellingRefreshScreen as default } from '@/features/selling/screens/SetupSellingRefreshScreen';

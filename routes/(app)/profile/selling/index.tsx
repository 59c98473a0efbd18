export { SellingDashboardScreen as default } from '@/features/selling/screens/SellingDashboardScreen';

export { FinanceScreen as default } from '@/features/selling/screens/FinanceScreen';

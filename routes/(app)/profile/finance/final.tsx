export { FinanceFinalScreen as default } from '@/features/selling/screens/FinanceFinalScreen';

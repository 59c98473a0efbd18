export { SendFundsScreen as default } from '@/features/selling/screens/SendFundsScreen';

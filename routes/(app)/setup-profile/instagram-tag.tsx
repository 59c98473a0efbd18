export { SetupInstagramTagScreen as default } from '@/features/account/screens/SetupInstagramTagScreen';

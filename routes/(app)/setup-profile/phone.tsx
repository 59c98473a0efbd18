export { SetupPhoneScreen as default } from '@/features/account/screens/SetupPhoneScreen';

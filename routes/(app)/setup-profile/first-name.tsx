export { SetupFirstNameScreen as default } from '@/features/account/screens/SetupFirstNameScreen';

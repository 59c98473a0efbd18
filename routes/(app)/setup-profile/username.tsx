export { SetupUsernameScreen as default } from '@/features/account/screens/SetupUsernameScreen';

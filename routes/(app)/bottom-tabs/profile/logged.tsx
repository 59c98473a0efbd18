export { LoggedProfileScreen as default } from '@/features/account/screens/LoggedProfileScreen';

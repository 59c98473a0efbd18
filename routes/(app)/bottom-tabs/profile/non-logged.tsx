export { NonLoggedProfileScreen as default } from '@/features/account/screens/NonLoggedProfileScreen';

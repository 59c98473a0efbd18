export { PersonalInformationsScreen as default } from '@/features/account/screens/PersonalInformationsScreen';

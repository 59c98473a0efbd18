export { PersonalInformationsFinalScreen as default } from '@/features/account/screens/PersonalInformationsFinalScreen';

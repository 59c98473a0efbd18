export { PersonalInformationLayout as default } from '@/features/account/screens/PersonalInformationLayout';

export { LanguagesScreen as default } from '@/features/account/screens/LanguagesScreen';

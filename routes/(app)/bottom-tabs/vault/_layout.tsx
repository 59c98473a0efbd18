export { ProfileTabLayout as default } from '@/features/account/screens/ProfileTabLayout';

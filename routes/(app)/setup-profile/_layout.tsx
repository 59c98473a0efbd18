export { SetupProfileLayout as default } from '@/features/account/screens/SetupProfileLayout';

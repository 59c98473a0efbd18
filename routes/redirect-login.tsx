export { RedirectLogin as default } from '@/features/account/screens/RedirectLogin';

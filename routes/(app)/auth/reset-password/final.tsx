export { ResetPasswordFinalScreen as default } from '@/features/account/screens/ResetPasswordFinalScreen';

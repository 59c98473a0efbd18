export { ForgotPasswordScreen as default } from '@/features/account/screens/ForgotPasswordScreen';

export { SignupScreen as default } from '@/features/account/screens/SignupScreen';

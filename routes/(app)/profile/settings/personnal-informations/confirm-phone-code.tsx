export { ConfirmPhoneCodeScreen as default } from '@/features/account/screens/ConfirmPhoneCodeScreen';

export { SetupValidatePhoneScreen as default } from '@/features/account/screens/SetupValidatePhoneScreen';

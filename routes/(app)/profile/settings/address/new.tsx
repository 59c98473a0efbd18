export { NewAddressScreen as default } from '@/features/account/screens/NewAddressScreen';

export { AddressesScreen as default } from '@/features/account/screens/AddressesScreen';

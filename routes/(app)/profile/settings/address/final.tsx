export { AddressFinalScreen as default } from '@/features/account/screens/AddressFinalScreen';

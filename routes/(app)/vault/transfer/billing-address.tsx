export { TransferBillingAddressScreen as default } from '@/features/vault/screens/TransferBillingAddressScreen';

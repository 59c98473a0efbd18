export { PickUpBillingAddressScreen as default } from '@/features/vault/screens/PickUpBillingAddressScreen';

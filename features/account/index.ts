export type { AddressPayload } from './address';
export { getAddressName, toAddressPayload } from './address';
export { addressKeys } from './api/address-keys';
export { useGetAddresses } from './api/use-get-addresses';
export { AddressForm } from './components/AddressForm';
export type { AddressFormProps } from './components/AddressForm';
export { AddressOverview } from './components/AddressOverview';
export type { AddressOverviewProps } from './components/AddressOverview';
export { useDeleteUser } from './api/use-delete-user';

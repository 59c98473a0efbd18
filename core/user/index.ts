export type { Address, ConnectedAccount, SellerInformations, User } from './model';
export { processPhoneNumber } from './phone';
export { fetchUser } from './get-user';
export { isAddress } from './guards';
export { transformUser, useGetUser } from './use-get-user';
export { userKeys } from './user-keys';

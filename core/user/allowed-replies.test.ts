/*
 * Feeds `fetchUser` unusual answers that must be accepted, with the result expected for each.
 */
import { userRecord } from '@/test/fixtures/user-record';
import { checkReplies } from '@/test/malformed-replies';

import { fetchUser } from './get-user';

const address = {
  firstName: 'Camille',
  lastName: 'Roux',
  street: '1 rue Haute',
  city: 'Lyon',
  postalCode: '69001',
  country: 'FR',
  phone: '+33612345678',
  email: 'c@example.com',
  isPrimary: true,
};

// The guard looks only at the fields it lists, so an `id` of another type passes and stays in the
// result. An object with none of those fields set becomes null instead of being refused.
describe('the user record as GET /user may send it', () => {
  checkReplies([
    [
      'a record with a numeric id, which nothing reads, is kept',
      '/user',
      userRecord({ id: 42 } as object),
      fetchUser,
      userRecord({ id: 42 } as object),
    ],
    [
      'a record whose address has a text id, which nothing reads, is kept',
      '/user',
      userRecord({ shippingAddress: { ...address, id: '7' } as never }),
      fetchUser,
      userRecord({ shippingAddress: { ...address, id: '7' } as never }),
    ],
    ['an empty object is no record yet', '/user', {}, fetchUser, null],
    ['an object holding only fields nothing reads is no record yet', '/user', { id: 42 }, fetchUser, null],
  ]);
});

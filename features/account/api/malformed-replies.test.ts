/*
 * Feeds wrongly shaped replies to the user and address requests and states what each must give. A
 * user record with one bad field fails as a whole, while an address list loses only its bad
 * entries.
 */
import { fetchUser } from '@/core/user';
import { userRecord } from '@/test/fixtures/user-record';
import { checkReplies, FAILS, HTML_PAGE } from '@/test/malformed-replies';

import { getAddresses } from './use-get-addresses';

const address = {
  id: 1,
  name: 'Home',
  firstName: 'Camille',
  lastName: 'Durand',
  street: '3 quai Saint-Vincent',
  city: 'Lyon',
  postalCode: '69001',
  country: 'FR',
  phone: '+33612345678',
  email: 'camille@kyv.test',
  isPrimary: true,
};

describe('user and address replies that their screens could not draw', () => {
  // Each row holds a title, the path, the reply, the request to run and the expected result. The
  // id '1' as text gets its address dropped, though its other fields are valid.
  checkReplies([
    ['the user as an HTML page with 200 fails', '/user', HTML_PAGE, fetchUser, FAILS],
    ['the user as a list fails', '/user', [userRecord()], fetchUser, FAILS],
    [
      'a user whose shipping address is a text fails',
      '/user',
      { ...userRecord(), shippingAddress: 'Lyon' },
      fetchUser,
      FAILS,
    ],
    [
      'a user whose phone is a number fails',
      '/user',
      { ...userRecord(), phone: 33612345678 },
      fetchUser,
      FAILS,
    ],
    ['no user yet is an empty answer', '/user', '', fetchUser, ''],
    ['addresses as an object fail', '/user/address', { addresses: [] }, getAddresses, FAILS],
    [
      'null addresses and addresses without a number id are dropped',
      '/user/address',
      [null, { ...address, id: '1' }, address],
      getAddresses,
      [address],
    ],
  ]);
});

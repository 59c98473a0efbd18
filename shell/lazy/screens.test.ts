import { z } from 'zod';

import { globalErrorMap } from '@/ui/validation/error-map';

// The test set-up installs the map for every suite, which would hide a registry that stopped doing it.
beforeAll(() => {
  z.setErrorMap(z.defaultErrorMap);
  require('./screens');
  // Loading every screen takes a while with a cold transform cache.
}, 60_000);

it('installs the validation message map when the screens load, so that every form reports through it', () => {
  expect(z.getErrorMap()).toBe(globalErrorMap);
  expect(z.object({ name: z.string() }).safeParse({}).error?.issues[0]?.message).toBe(
    'this-field-is-mandatory',
  );
});

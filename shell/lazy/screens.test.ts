import { z } from 'zod';

import { globalErrorMap } from '@/ui/validation/error-map';

// The test set-up installs the map for every suite, which would hide a registry that stopped doing it.
// The registry loads as the suite loads, outside the case's time: it runs every screen of the app.
z.setErrorMap(z.defaultErrorMap);
require('./screens');

it('installs the validation message map when the screens load, so that every form reports through it', () => {
  expect(z.getErrorMap()).toBe(globalErrorMap);
  expect(z.object({ name: z.string() }).safeParse({}).error?.issues[0]?.message).toBe(
    'this-field-is-mandatory',
  );
});

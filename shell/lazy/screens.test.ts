import { z } from 'zod';

import { globalErrorMap } from '@/ui/validation/error-map';

// Counts the runs of one screen's module, standing in for it.
let mockLoginModuleRuns = 0;
jest.mock('@/features/account/screens/LoginScreen', () => {
  mockLoginModuleRuns += 1;
  return { LoginScreen: () => null };
});

// The test set-up installs the map for every suite, which would hide a registry that stopped doing it.
z.setErrorMap(z.defaultErrorMap);
const { screens } = require('./screens') as typeof import('./screens');

it('installs the validation message map when the screens load, so that every form reports through it', () => {
  expect(z.getErrorMap()).toBe(globalErrorMap);
  expect(z.object({ name: z.string() }).safeParse({}).error?.issues[0]?.message).toBe(
    'this-field-is-mandatory',
  );
});

it("runs a screen's module when the screen is first asked for, not when the screens load", () => {
  expect(mockLoginModuleRuns).toBe(0);
  expect(screens.LoginScreen).toBeInstanceOf(Function);
  expect(screens.LoginScreen).toBe(screens.LoginScreen);
  expect(mockLoginModuleRuns).toBe(1);
});

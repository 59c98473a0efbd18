import { lowerCaseRegex, numberRegex, specialCharRegex, upperCaseRegex } from '@/ui/validation';

/** The checklist under the sign-up password, in its order; the same tests as the password rule. */
export const passwordRules = [
  { key: 'signup.inputs.password.conditions.8-characters', test: (password: string) => password.length >= 8 },
  {
    key: 'signup.inputs.password.conditions.capital-letter',
    test: (password: string) => upperCaseRegex.test(password),
  },
  {
    key: 'signup.inputs.password.conditions.lowercase',
    test: (password: string) => lowerCaseRegex.test(password),
  },
  {
    key: 'signup.inputs.password.conditions.special-character',
    test: (password: string) => specialCharRegex.test(password),
  },
  { key: 'signup.inputs.password.conditions.number', test: (password: string) => numberRegex.test(password) },
] as const;

// An address, not a text of the catalogues: the same in both languages, with a name that reads as
// French as it does English.
export const EXAMPLE_EMAIL_ADDRESS = 'camille.martin@example.com';

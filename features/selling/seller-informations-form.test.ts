/*
 * Pins down the rules behind the seller form without rendering it: which fields are mandatory, how
 * a saved record becomes form values, and what a change of country empties. The cases share one
 * valid French address and a set of blank company fields, and override what they test.
 */
import {
  pickCountry,
  sellerInformationsFormValues,
  sellerInformationsSchema,
} from './seller-informations-form';

const address = { street: '1 rue A', city: 'Lyon', postalCode: '69001', country: 'FR' };
const blank = { companyName: '', siret: '', vatNumber: '' };

/**
 * Turns the schema's verdict into short "field:message" texts, an empty list meaning the values
 * pass. The order of the issues is kept, so the tests compare it too.
 */
const failing = (values: object) => {
  const result = sellerInformationsSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}:${issue.message}`);
};

describe('seller information rules', () => {
  it.each([
    [
      'every address field at once',
      { street: '', city: '', postalCode: '', country: '', isProfessional: false, ...blank },
      ['street', 'city', 'postalCode', 'country'],
    ],
    ['a street of one space', { ...address, street: ' ', isProfessional: false, ...blank }, []],
    ['a private seller', { ...address, isProfessional: false, ...blank }, []],
    [
      'a French company without VAT number',
      { ...address, isProfessional: true, ...blank, companyName: 'C', siret: '123' },
      [],
    ],
    [
      'a French company without SIRET',
      { ...address, isProfessional: true, ...blank, companyName: 'C' },
      ['siret'],
    ],
    [
      'a company without a name, outside France',
      { ...address, country: 'BE', isProfessional: true, ...blank },
      ['companyName'],
    ],
    [
      'a company with nothing, and no address',
      { street: '', city: 'L', postalCode: 'P', country: 'FR', isProfessional: true, ...blank },
      ['street', 'companyName', 'siret'],
    ],
  ])('%s', (_case, values, fields) => {
    // In the last case the street, the company name and the SIRET are reported together: a missing
    // address does not hide the company's errors.
    expect(failing(values)).toEqual(fields.map((field) => `${field}:this-field-is-mandatory`));
  });

  it('starts from the saved information, each missing field empty', () => {
    expect(sellerInformationsFormValues(undefined)).toEqual({
      street: '',
      city: '',
      postalCode: '',
      country: '',
      isProfessional: false,
      ...blank,
    });
    // Null numbers must come out as empty strings, since the form's inputs work with text.
    const saved = { ...address, isProfessional: true, companyName: 'C', siret: null, vatNumber: null };
    expect(sellerInformationsFormValues({ sellerInformations: saved } as never)).toEqual({
      ...address,
      isProfessional: true,
      companyName: 'C',
      siret: '',
      vatNumber: '',
    });
  });

  it('empties SIRET and VAT for another country, and keeps them for France, professional or not', () => {
    const french = { ...address, isProfessional: false, companyName: 'C', siret: '123', vatNumber: 'FR1' };
    expect(pickCountry(french, 'FR')).toEqual(french);
    const belgian = pickCountry(french, 'BE');
    expect(belgian).toEqual({ ...french, country: 'BE', siret: '', vatNumber: '' });
    // Coming back to France does not restore the numbers: 123 and FR1 were dropped on the way
    // through Belgium, while the company name stayed.
    expect(pickCountry(belgian, 'FR')).toEqual({ ...french, siret: '', vatNumber: '' });
  });
});

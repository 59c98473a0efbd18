/*
 * Checks a seller's address and company details, and supplies the values the form starts from. The
 * object shape only asks for strings and a boolean, so an empty field passes it and is caught by
 * the refinement instead. The starting values are therefore '' and false: an undefined field would
 * fail the shape, and zod would then skip the refinement.
 */
import { z } from 'zod';

import type { SellerInformations, User } from '@/core/user';

const MANDATORY = 'this-field-is-mandatory';

// Every rule in one pass, so that Save marks every failing field at once.
export const sellerInformationsSchema = z
  .object({
    street: z.string(),
    city: z.string(),
    postalCode: z.string(),
    country: z.string(),
    isProfessional: z.boolean(),
    companyName: z.string(),
    siret: z.string(),
    vatNumber: z.string(),
  })
  .superRefine((values, context) => {
    const required = (field: keyof typeof values) => {
      if (values[field] === '')
        context.addIssue({ code: z.ZodIssueCode.custom, path: [field], message: MANDATORY });
    };
    (['street', 'city', 'postalCode', 'country'] as const).forEach(required);
    if (values.isProfessional) {
      required('companyName');
      // With country 'DE' and both company fields empty, only companyName fails; with 'FR' siret
      // fails too.
      if (values.country === 'FR') required('siret');
    }
  });

export type SellerInformationsForm = z.infer<typeof sellerInformationsSchema>;

export function sellerInformationsFormValues(user: User | null | '' | undefined): SellerInformationsForm {
  // A null, '' or undefined user, like one without saved details, ends as {}, so each field below
  // takes its default.
  const saved: Partial<SellerInformations> = (user && user.sellerInformations) || {};
  return {
    street: saved.street ?? '',
    city: saved.city ?? '',
    postalCode: saved.postalCode ?? '',
    country: saved.country ?? '',
    isProfessional: saved.isProfessional ?? false,
    companyName: saved.companyName ?? '',
    siret: saved.siret ?? '',
    vatNumber: saved.vatNumber ?? '',
  };
}

/** SIRET and VAT numbers are French: picking another country empties them, France keeps them. */
export function pickCountry(values: SellerInformationsForm, country: string): SellerInformationsForm {
  return country === 'FR' ? { ...values, country } : { ...values, country, siret: '', vatNumber: '' };
}

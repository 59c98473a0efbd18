import type { ImageRequireSource } from 'react-native';

import type { GradingCompany } from '@/core/records/vault-item';
import { getGradingCompanyLogo } from '@/features/listings';

import { isFilled } from './fact-filters';

export type GradingCompanyEntry = {
  name: GradingCompany;
  /** Null for a company the app ships no picture of. */
  logo: ImageRequireSource | null;
  descriptionKey: string;
};

/** The grading companies the app knows, in display order. */
export const gradingCompanies: readonly GradingCompanyEntry[] = (
  ['PSA', 'BGS', 'CGC', 'CCC', 'PCA', 'SGS', 'CA', 'AGS', 'SGC', 'SFG', 'PG'] as const
).map((name) => ({
  name,
  logo: getGradingCompanyLogo(name, 'color'),
  descriptionKey: `grading-tab.grading-company.description.${name.toLowerCase()}`,
}));

/** The entry named exactly so (case counts), or null. */
export function findGradingCompany(name: string | null | undefined): GradingCompanyEntry | null {
  return gradingCompanies.find((entry) => entry.name === name) ?? null;
}

/** The company entry when grade, company and serial number are all there and the company is known. */
export function gradingFacts(item: {
  grade?: string | number | null;
  gradingCompany?: string | null;
  serialNumber?: string | null;
}): GradingCompanyEntry | null {
  if (!isFilled(item.grade) || !isFilled(item.serialNumber)) return null;
  return findGradingCompany(item.gradingCompany);
}

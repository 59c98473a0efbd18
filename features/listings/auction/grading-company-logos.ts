/*
 * Maps grading company codes to packaged logo images, each in a white and a colour version.
 * Lookups go through getGradingCompanyLogo, which accepts any string and answers null for a code
 * without an entry, so callers need to handle null.
 */
import type { ImageRequireSource } from 'react-native';

import type { GradingCompany } from '@/core/records/vault-item';

/**
 * Both versions are required, so an entry with just one does not compile.
 */
type Logos = { white: ImageRequireSource; color: ImageRequireSource };

/**
 * Partial lets a company exist in the type without a logo here. The paths are written out in full
 * because the bundler resolves require calls at build time and cannot follow a path assembled from
 * the code.
 */
const logos: Partial<Record<GradingCompany, Logos>> = {
  AGS: {
    white: require('@/assets/images/grading-companies/white/ags.png'),
    color: require('@/assets/images/grading-companies/ags.png'),
  },
  BGS: {
    white: require('@/assets/images/grading-companies/white/bgs.png'),
    color: require('@/assets/images/grading-companies/bgs.png'),
  },
  CCC: {
    white: require('@/assets/images/grading-companies/white/ccc.png'),
    color: require('@/assets/images/grading-companies/ccc.png'),
  },
  CGC: {
    white: require('@/assets/images/grading-companies/white/cgc.png'),
    color: require('@/assets/images/grading-companies/cgc.png'),
  },
  CA: {
    white: require('@/assets/images/grading-companies/white/ca.png'),
    color: require('@/assets/images/grading-companies/ca.png'),
  },
  PCA: {
    white: require('@/assets/images/grading-companies/white/pca.png'),
    color: require('@/assets/images/grading-companies/pca.png'),
  },
  PSA: {
    white: require('@/assets/images/grading-companies/white/psa.png'),
    color: require('@/assets/images/grading-companies/psa.png'),
  },
  PG: {
    white: require('@/assets/images/grading-companies/white/pg.png'),
    color: require('@/assets/images/grading-companies/pg.png'),
  },
  SGC: {
    white: require('@/assets/images/grading-companies/white/sgc.png'),
    color: require('@/assets/images/grading-companies/sgc.png'),
  },
  SGS: {
    white: require('@/assets/images/grading-companies/white/sgs.png'),
    color: require('@/assets/images/grading-companies/sgs.png'),
  },
};

/** A grading company's logo, white or in colour; null for a company we have no logo of. */
export function getGradingCompanyLogo(
  gradingCompany: string,
  variant: 'white' | 'color' = 'color',
): ImageRequireSource | null {
  // A plain lookup would also find inherited names: "constructor" would return a function, and the
  // result would be undefined instead of null. The own-key check also makes the cast sound.
  const entry = Object.hasOwn(logos, gradingCompany) ? logos[gradingCompany as GradingCompany] : undefined;
  return entry ? entry[variant] : null;
}

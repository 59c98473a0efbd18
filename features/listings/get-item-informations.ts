import type { UserVaultItem } from '@/features/vault';

/** The title, the catalogue facts as one subtitle line, and the extra line of a stored item. */
export function getItemInformations(item: UserVaultItem) {
  const { category, language, yearOfDistribution, set, edition, reference } = item.collectible;
  const subtitle = [category, language, yearOfDistribution, set, edition, reference]
    .filter((value) => value !== null && value !== undefined && value !== '')
    .join(' • ');
  return { title: item.title, subtitle, additionalInformation: item.additionalInformation ?? null };
}

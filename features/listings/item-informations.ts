/*
 * Prepares a vault item for display: its texts in one function, the proportions of its picture in
 * the other. Both turn absent or blank data into something drawable, so callers need no checks of
 * their own.
 */
import type { GradingCompany, UserVaultItem } from '@/features/vault';

export type ItemInformations = { title: string; subtitle: string; additionalInformation: string | null };

/** The item's title, its collectible's details joined by " • " (empty ones left out), its extra note. */
export function getItemInformations(
  item: Pick<UserVaultItem, 'title' | 'collectible' | 'additionalInformation'>,
): ItemInformations {
  const { category, language, yearOfDistribution, set, edition, reference } = item.collectible;
  // The order here is the order shown. Blank text is dropped as well as null, so 'Cards', null and
  // ' ' followed by 1999 give "Cards • 1999"; with nothing left the subtitle is an empty string.
  const subtitle = [category, language, yearOfDistribution, set, edition, reference]
    .filter((value) => value !== null && value !== undefined && String(value).trim() !== '')
    .join(' • ');
  return { title: item.title, subtitle, additionalInformation: item.additionalInformation || null };
}

export type ItemImageAspectRatio = { width: number; borderRadius: number; aspectRatio: number };

// Width and corner radius of each company's slab picture, on a 159-high frame.
const slabs: Partial<Record<GradingCompany, { width: number; borderRadius: number }>> = {
  PSA: { width: 93, borderRadius: 4 },
  BGS: { width: 101, borderRadius: 2 },
  CGC: { width: 94, borderRadius: 8 },
  CCC: { width: 94, borderRadius: 4 },
  PCA: { width: 94, borderRadius: 7 },
  SGS: { width: 96, borderRadius: 7 },
  CA: { width: 95, borderRadius: 4 },
  AGS: { width: 97, borderRadius: 4 },
  SGC: { width: 99, borderRadius: 4 },
};

const SLAB_HEIGHT = 159;

export function getItemImageAspectRatio({
  gradingCompany,
}: {
  gradingCompany?: GradingCompany | '' | null;
}): ItemImageAspectRatio {
  // An absent, empty or unlisted company gets a width of 93 and a radius of 4, the same as PSA,
  // and so a ratio of 93 / 159, about 0.585.
  const slab = (gradingCompany && slabs[gradingCompany]) || { width: 93, borderRadius: 4 };
  return { ...slab, aspectRatio: slab.width / SLAB_HEIGHT };
}

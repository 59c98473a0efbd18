import type { GradingCompany, UserVaultItem } from '@/core/records/vault-item';

type ItemText = Pick<UserVaultItem, 'title' | 'additionalInformation' | 'collectible'>;

const SUBTITLE_FIELDS = [
  'category',
  'language',
  'yearOfDistribution',
  'set',
  'edition',
  'reference',
] as const;

/** The title, the catalogue line ("category • language • year • set • edition • reference") and the extra line of a stored item. */
export function getItemInformations(item: ItemText) {
  const subtitle = SUBTITLE_FIELDS.map((field) => item.collectible?.[field])
    .filter((value) => value !== undefined && value !== null && value !== '' && value !== 0)
    .join(' • ');
  return {
    title: item.title,
    subtitle,
    additionalInformation: item.additionalInformation ? item.additionalInformation : null,
  };
}

/** The `itemDetails` key of a sealed item's fresh pill, or null. */
export function getTextForIsFresh(item: Pick<UserVaultItem, 'isFresh' | 'collectible'> | null | undefined) {
  if (!item?.isFresh) return null;
  switch (item.collectible?.type) {
    case 'BOOSTER_BOXES':
      return 'fresh.case-fresh';
    case 'BOOSTER_PACKS':
    case 'OTHER':
      return 'fresh.box-fresh';
    default:
      return null;
  }
}

// Each grading company's slab, as a width for a height of 159, and its corner radius.
const SLABS: Partial<Record<GradingCompany, { width: number; borderRadius: number }>> = {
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

export function getItemImageAspectRatio({ gradingCompany }: { gradingCompany?: string | null }) {
  const slab = (gradingCompany && SLABS[gradingCompany as GradingCompany]) || { width: 93, borderRadius: 4 };
  return { ...slab, aspectRatio: slab.width / SLAB_HEIGHT };
}

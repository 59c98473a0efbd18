import type { Giveaway } from '@/core/records/listing';

export type GiveawayButtonCase = 'share-my-giveaway' | 'entry-obtained' | 'participate';

/** The card's one action, the first case that holds; none once a winner is drawn. */
export function giveawayButtonCase(
  giveaway: Giveaway,
  enteredDuringCardLife: boolean,
): GiveawayButtonCase | null {
  if (giveaway.winnerUser) return null;
  if (giveaway.createdByMe) return 'share-my-giveaway';
  if (enteredDuringCardLife || giveaway.user?.hasClickedToday) return 'entry-obtained';
  return 'participate';
}

/** "hugo's giveaway" → "Hugo's Giveaway". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

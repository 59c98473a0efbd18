import { getAuctionFormatDate } from '@/ui';

// Each date holds together ("12:00 AM" never splits): a narrow card breaks the line between them.
const unbroken = (date: string) => date.replace(/ /g, '\u00A0');

/**
 * "Start … - End …" of an auction, in the app's auction date format.
 * The two words stay in English in both languages.
 */
export function auctionDateLine(startDateTime: string, endDateTime: string): string {
  const start = unbroken(getAuctionFormatDate(new Date(startDateTime)));
  const end = unbroken(getAuctionFormatDate(new Date(endDateTime)));
  return `Start ${start} - End ${end}`;
}

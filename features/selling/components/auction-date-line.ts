import { getAuctionFormatDate } from '@/ui';

// Each half holds together ("12:00 AM" never splits): a narrow card breaks the line between them.
const unbroken = (text: string) => text.replace(/ /g, '\u00A0');

/**
 * "Start … - End …" of an auction, in the app's auction date format.
 * The two words stay in English in both languages.
 */
export function auctionDateLine(startDateTime: string, endDateTime: string): string {
  const start = `Start ${getAuctionFormatDate(new Date(startDateTime))}`;
  const end = `- End ${getAuctionFormatDate(new Date(endDateTime))}`;
  return `${unbroken(start)} ${unbroken(end)}`;
}

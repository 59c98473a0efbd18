import { getAuctionFormatDate } from '@/ui';

/**
 * "Start … - End …" of an auction, in the app's auction date format.
 * The two words stay in English in both languages.
 */
export function auctionDateLine(startDateTime: string, endDateTime: string): string {
  return `Start ${getAuctionFormatDate(new Date(startDateTime))} - End ${getAuctionFormatDate(new Date(endDateTime))}`;
}

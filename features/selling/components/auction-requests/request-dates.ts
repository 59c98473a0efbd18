import { getAuctionFormatDate } from '@/ui';

/** "Start … - End …" of an auction, in the app's auction date format. */
export function requestDateLine(startDateTime: string, endDateTime: string): string {
  return `Start ${getAuctionFormatDate(new Date(startDateTime))} - End ${getAuctionFormatDate(new Date(endDateTime))}`;
}

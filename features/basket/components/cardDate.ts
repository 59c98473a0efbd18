import { formatDate } from '@/ui/format/formatDate';

/** A card's date, in the phone's time zone; nothing for a date that cannot be read. */
export const cardDate = (date: Date | string | null | undefined) => formatDate(date, 'dd/MM/yyyy');

import { format } from 'date-fns/format';

/** A card's date, in the phone's time zone. */
export const cardDate = (date: Date | string) => format(new Date(date), 'dd/MM/yyyy');

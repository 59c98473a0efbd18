import { format } from 'date-fns/format';

/** A day as the vault pages show it, nothing when there is none. */
export function formatDayDate(date: string | null | undefined): string {
  return date ? format(new Date(date), 'dd/MM/yyyy') : '';
}

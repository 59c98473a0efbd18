import { formatDate } from '@/ui/format/formatDate';

/** A day as the vault pages show it, nothing when there is none or it cannot be read. */
export function formatDayDate(date: string | null | undefined): string {
  return formatDate(date, 'dd/MM/yyyy');
}

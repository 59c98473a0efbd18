import { formatPrice } from '@/ui';

/** The wallet card's amount: euros from cents, a blank, then the currency's sign or code. */
export function formatWalletAmount(amountInCents: number, currency?: string | null): string {
  const sign = !currency ? '' : currency === 'eur' ? '€' : currency.toUpperCase();
  return `${formatPrice(amountInCents / 100)} ${sign}`;
}

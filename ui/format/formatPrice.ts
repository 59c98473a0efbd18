// toFixed renders the exact double, so 1.005 (stored just below) gives 1.00 and 0.125 gives 0.13.
export function roundToTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

export function formatPrice(value: number | null): string {
  if (value === null) return '';
  // `+ 0` turns the -0 of a small negative amount into 0.
  const [integer, decimals] = String(roundToTwoDecimals(value) + 0).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, "'");
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

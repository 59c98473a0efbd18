// toFixed renders the exact double, so 1.005 (stored just below) gives 1.00 and 0.125 gives 0.13.
export function roundToTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

// From 1e21 on, a number's text is written with an exponent ("2.5e+22"): its digits are spelled
// out in full instead, and there a double holds no decimals.
const EXPONENT_FROM = 1e21;

function wholeDigits(value: number): string {
  const [mantissa, exponent] = Math.abs(value).toString().split('e+');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction + '0'.repeat(Number(exponent) - fraction.length);
  return value < 0 ? `-${digits}` : digits;
}

/** The digits of an amount, grouped by thousands; nothing for what is not a finite number. */
export function formatPrice(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const digits =
    Math.abs(value) >= EXPONENT_FROM
      ? wholeDigits(value)
      : // `+ 0` turns the -0 of a small negative amount into 0.
        String(roundToTwoDecimals(value) + 0);
  const [integer, decimals] = digits.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, "'");
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** The balance's currency as a sign: "€" for euros, else the code in capitals. */
export function currencySymbol(currency: string | undefined): string {
  const code = currency ?? 'eur';
  return code === 'eur' ? '€' : code.toUpperCase();
}

/** The balance's currency as a code in capitals, "EUR" when the balance names none. */
export function currencyCode(currency: string | undefined): string {
  return (currency ?? 'eur').toUpperCase();
}

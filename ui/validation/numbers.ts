/** A non-zero whole number written exactly as the number prints itself (no "007", "+5", "1.0"). */
export function isInteger(text: string): boolean {
  const value = Number(text);
  return value !== 0 && Number.isInteger(value) && String(value) === text;
}

/** A number written exactly as it prints itself (no "1.50", ".5", "5."). */
export function isFloat(text: string): boolean {
  const value = parseFloat(text);
  return !Number.isNaN(value) && String(value) === text;
}

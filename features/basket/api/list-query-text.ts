/** The form-encoded query text of a list's filters, fields in their order; '' without filters. */
export function listQueryText(filters?: Record<string, string | number | boolean>): string {
  if (!filters) return '';
  return new URLSearchParams(
    Object.entries(filters).map(([name, value]) => [name, String(value)]),
  ).toString();
}

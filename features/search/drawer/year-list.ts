import { defaultFiltersValues } from '@/core/filters';

// From the year the app started in, the same one the default range ends with, down to 1900.
const lastYear = Number(defaultFiltersValues.yearOfDistributions[1]);

export const yearList: readonly string[] = Array.from({ length: lastYear - 1900 + 1 }, (_, index) =>
  String(lastYear - index),
);

export const yearMatches = (year: string, searchText: string) => year.includes(searchText);

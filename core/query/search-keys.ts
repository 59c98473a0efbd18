/**
 * Builds search keys from the kind of search and its input, so different texts get separate cache
 * entries.
 */
export const searchKeys = {
  all: ['search'] as const,
  characters: (query: string) => [...searchKeys.all, 'characters', query] as const,
  suggestions: (query: string) => [...searchKeys.all, 'suggestions', query] as const,
  fieldOccurrence: (params: object) => [...searchKeys.all, 'field-occurrence', params] as const,
};

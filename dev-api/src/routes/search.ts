/*
 * Answers the lookups that help a user build a search: how often each value of a field occurs,
 * texts to suggest, and characters to choose from. Each route parses its query with
 * readSearchQuery, gathers items, and keeps those whose text holds what was typed, ignoring case.
 * Items come from searchListings, except that field values can also be counted over the signed-in
 * user's own vault. Nothing in the store is changed here.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import {
  fieldValue,
  matchesFilters,
  readSearchQuery,
  valueListFields,
  type SearchedItem,
} from '../search-filters';
import { seededCharacters } from '../seed-characters';
import type { RouteDeps } from './deps';
import { optionalViewer, pageOfRows, searchListings } from './listing-search';

type RawQuery = Record<string, string | string[] | undefined>;

/**
 * The needle is trimmed, so a blank one is held by each text; callers for which that is wrong must
 * test for it first.
 */
const contains = (text: string, needle: string) => text.toLowerCase().includes(needle.trim().toLowerCase());

/** The text with its first match of `needle` between the marks the app makes bold. */
function marked(text: string, needle: string): string {
  // Expects a text that has passed contains with the same needle, as a missing match would give -1
  // and cut in the wrong place. For "Blue Dragon" and "dra " the match runs from 5 to 8, so "Dra"
  // is marked in its original case.
  const at = text.toLowerCase().indexOf(needle.trim().toLowerCase());
  const end = at + needle.trim().length;
  return `${text.slice(0, at)}<em>${text.slice(at, end)}</em>${text.slice(end)}`;
}

const MAX_SUGGESTIONS = 10;
/** The value lists come 50 values a page. */
const FIELD_OCCURRENCE_PAGE_SIZE = 50;

export function registerSearchRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.get<{ Querystring: RawQuery }>('/search/field-occurrence', async (request) => {
    const query = readSearchQuery(request.query);
    const fieldName = query.values.get('fieldName') ?? '';
    if (!valueListFields.includes(fieldName)) throw new ApiError(400, 'UNKNOWN_FIELD');
    const searchText = query.values.get('fieldSearchText') ?? '';

    let items: SearchedItem[];
    if (query.values.get('currentPage') === 'vault') {
      const { uid } = await auth.requireUser(request);
      const now = new Date();
      // Each vault item is wrapped as an object with an item key, the shape that matchesFilters
      // and fieldValue take for listings too.
      items = store.data.vaultItems
        .filter((item) => item.ownerUid === uid)
        .map((item) => ({ item }))
        .filter((searched) => matchesFilters(searched, query, { viewerUid: uid, now }));
    } else {
      items = searchListings(store, query, await optionalViewer(request, auth));
    }

    // Items without a value for the field are left out, and an empty search text counts all the
    // others.
    const counts = new Map<string, number>();
    for (const searched of items) {
      const value = fieldValue(searched, fieldName);
      if (value !== undefined && contains(value, searchText)) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    // The most frequent values come first and equal counts are ordered by name, which keeps the
    // order steady from page to page: a 2, c 2 and b 5 come out as b, a, c.
    const occurrences = [...counts]
      .map(([id, n]) => ({ id, n }))
      .sort((a, b) => b.n - a.n || a.id.localeCompare(b.id));
    return pageOfRows(occurrences, query, FIELD_OCCURRENCE_PAGE_SIZE);
  });

  // Texts of the listings in the status asked for that hold the typed text.
  app.get<{ Querystring: RawQuery }>('/search/suggestions', async (request) => {
    const query = readSearchQuery(request.query);
    const text = query.values.get('searchText') ?? '';
    // A blank text would match each candidate, so it gets no suggestions at all.
    if (!text.trim()) return [];
    // A fresh query is built from the status alone, so other filters in the request do not narrow
    // the suggestions.
    const byStatus = readSearchQuery({ status: query.values.get('status') ?? 'ON_SALE' });
    const candidates = searchListings(store, byStatus).flatMap(({ item }) => [
      item.title,
      item.collectible.set,
      item.collectible.rarity,
      item.collectible.category,
      item.collectible.character?.name ?? '',
    ]);
    // The Set drops repeats but keeps the order of first appearance, so the limit below favours
    // texts of the listings found first. Empty candidates, such as a missing character name, are
    // removed.
    const unique = [...new Set(candidates.filter((candidate) => candidate && contains(candidate, text)))];
    return unique.slice(0, MAX_SUGGESTIONS).map((candidate) => marked(candidate, text));
  });

  // Characters whose name holds the text and that are on a listing of that status in their language.
  app.get<{ Querystring: RawQuery }>('/search/characters', async (request) => {
    const query = readSearchQuery(request.query);
    const text = query.values.get('searchText') ?? '';
    const listed = searchListings(
      store,
      readSearchQuery({ status: query.values.get('status') ?? 'ON_SALE' }),
    );
    // Unlike the suggestions, a blank text keeps each listed character. Name and language must
    // match on the same listing, so a French card does not bring in the English character of that
    // name.
    return seededCharacters.filter(
      (character) =>
        contains(character.name, text) &&
        listed.some(
          ({ item }) =>
            item.collectible.character?.name === character.name &&
            item.collectible.language === character.language,
        ),
    );
  });
}

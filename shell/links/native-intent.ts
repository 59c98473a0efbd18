import { isFlowEnd, namesNoRoute, NOT_FOUND_PATH } from './no-route';

// Screens only the app itself opens: a link from outside must not log out or fake a payment success.
const internalOnly = new Set(['logout', 'payment-success']);

/**
 * The route part of an incoming link. A scheme counts in any case and with or without the slashes
 * after it, as the router reads `kyv:logout` and `kyv:/logout` as it reads `kyv://logout`: for the
 * app's scheme the host is the first segment, for web links it is dropped.
 */
function routeOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  const scheme = withoutQuery.match(/^([a-z][a-z0-9+.-]*):[\\/]*(.*)$/i);
  if (!scheme) return withoutQuery;
  const rest = scheme[2];
  return /^https?$/i.test(scheme[1]) ? rest.replace(/^[^\\/]*/, '') : rest;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The segments of a route as the router resolves them: percent-escapes decoded, "." and ".."
 * applied, groups such as "(app)" dropped, since they add no segment to an address.
 */
function resolvedSegments(route: string): string[] {
  const segments: string[] = [];
  for (const segment of route.split(/[\\/]/).map(decoded)) {
    if (segment === '' || segment === '.' || /^\(.*\)$/.test(segment)) continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return segments;
}

/** The link as a URL parser reads it: spaces and controls around it dropped, tabs and line breaks inside removed. */
function asParsed(path: string): string {
  return path.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

export function rewriteSystemPath(path: string): string {
  const route = routeOf(asParsed(path));
  const [first] = resolvedSegments(route);
  if (first === undefined || internalOnly.has(first)) return '/bottom-tabs/home';
  if (namesNoRoute(route)) return NOT_FOUND_PATH;
  if (isFlowEnd(route)) return '/bottom-tabs/home';
  return path;
}

import { isFlowEnd, namesNoRoute, NOT_FOUND_PATH } from './no-route';

// Screens only the app itself opens: a link from outside must not log out or fake a payment success.
const internalOnly = new Set(['logout', 'payment-success']);

/** The route part of an incoming link: the host is the first segment for the app's scheme, dropped for web links. */
function routeOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  const scheme = withoutQuery.match(/^([a-z][a-z0-9+.-]*):\/\/(.*)$/i);
  if (!scheme) return withoutQuery;
  const rest = scheme[2];
  return /^https?$/i.test(scheme[1]) ? rest.replace(/^[^/]*/, '') : rest;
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

export function rewriteSystemPath(path: string): string {
  const route = routeOf(path);
  const [first] = resolvedSegments(route);
  if (first === undefined || internalOnly.has(first)) return '/bottom-tabs/home';
  if (namesNoRoute(route)) return NOT_FOUND_PATH;
  if (isFlowEnd(route)) return '/bottom-tabs/home';
  return path;
}

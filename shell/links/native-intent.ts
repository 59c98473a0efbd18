// Paths only the app itself opens: a link from outside must not log out or fake a payment success.
const internalOnly = /^(logout|payment-success)(\/|$)/;

/** The route part of an incoming link: the host is the first segment for the app's scheme, dropped for web links. */
function routeOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  const scheme = withoutQuery.match(/^([a-z][a-z0-9+.-]*):\/\/(.*)$/i);
  if (!scheme) return withoutQuery.replace(/^\/+/, '');
  const rest = scheme[2];
  const route = /^https?$/i.test(scheme[1]) ? rest.replace(/^[^/]*/, '') : rest;
  return route.replace(/^\/+/, '');
}

export function rewriteSystemPath(path: string): string {
  const route = routeOf(path);
  if (!route || internalOnly.test(route)) return '/bottom-tabs/home';
  return path;
}

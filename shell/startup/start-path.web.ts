import { namesNoRoute, NOT_FOUND_PATH } from '@/shell/links/no-route';

// The router rewrites no incoming address on the web, so the start path is set here before it reads
// it: the empty path is the home tab's (the first screen is the feed itself rather than a redirect
// drawn over it), and an address that names no route (a folder's, which would open its navigator's
// first screen) is the not-found screen's.
const { pathname, search, hash } = window.location;
if (pathname === '/') {
  window.history.replaceState(window.history.state, '', `/bottom-tabs/home${search}${hash}`);
} else if (namesNoRoute(pathname)) {
  window.history.replaceState(window.history.state, '', NOT_FOUND_PATH);
}

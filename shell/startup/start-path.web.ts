import { isFlowEnd, namesNoRoute, NOT_FOUND_PATH } from '@/shell/links/no-route';

// The router rewrites no incoming address on the web, so the start path is set here before it reads
// it: the empty path is the home tab's (the first screen is the feed itself rather than a redirect
// drawn over it), an address that names no route (a folder's, which would open its navigator's
// first screen) is the not-found screen's, and a flow's last screen, which only its flow opens,
// leads home as well.
const { pathname, search, hash } = window.location;

function startPath(): string | null {
  if (pathname === '/') return `/bottom-tabs/home${search}${hash}`;
  if (namesNoRoute(pathname)) return NOT_FOUND_PATH;
  if (isFlowEnd(pathname)) return '/bottom-tabs/home';
  return null;
}

const start = startPath();
if (start !== null) window.history.replaceState(window.history.state, '', start);

import { rewriteSystemPath } from '@/shell/links/native-intent';

// The web build has no link rewriting of its own: the address it is opened at is its incoming link,
// checked here before the router reads it. The empty path is the home tab's, so that the first
// screen is the feed itself rather than a redirect drawn over it; a screen only the app itself
// opens (logout, a payment success) or a flow's last screen leads home too, keeping nothing of the
// link; an address that names no route (a folder's, which would open its navigator's first screen)
// is the not-found screen's.
const { pathname, search, hash } = window.location;
const here = `${pathname}${search}`;
const rewritten = rewriteSystemPath(here);
if (rewritten !== here) {
  const kept = pathname === '/' ? `${search}${hash}` : '';
  window.history.replaceState(window.history.state, '', `${rewritten}${kept}`);
}

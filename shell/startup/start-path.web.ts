import { rewriteSystemPath } from '@/shell/links/native-intent';

// The web build has no link rewriting of its own: the address it is opened at is its incoming link,
// checked here before the router reads it. The empty path is the home tab's, so that the first
// screen is the feed itself rather than a redirect drawn over it; a screen only the app itself
// opens (logout, a payment success) leads home too, keeping nothing of the link.
const { pathname, search, hash } = window.location;
if (rewriteSystemPath(`${pathname}${search}`) !== `${pathname}${search}`) {
  const kept = pathname === '/' ? `${search}${hash}` : '';
  window.history.replaceState(window.history.state, '', `/bottom-tabs/home${kept}`);
}

// The web build has no link rewriting: its empty path is the home tab's before the router reads it,
// so the first screen is the feed itself rather than a redirect drawn over it.
if (window.location.pathname === '/') {
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `/bottom-tabs/home${search}${hash}`);
}

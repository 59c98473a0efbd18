import type { Page, Route } from 'playwright-core';

/**
 * Holds the answers of the page's POSTs to one API path until `release`, as a slow backend
 * would, and counts the POSTs sent.
 */
export async function holdPosts(page: Page, pathname: string) {
  const isWatched = (url: URL) => url.pathname === pathname;
  const held: Route[] = [];
  let sent = 0;
  let holding = true;
  await page.route(isWatched, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    sent += 1;
    if (holding) held.push(route);
    else await route.continue();
  });
  return {
    sent: () => sent,
    /** Resolves once the first POST has reached the held route. */
    firstSent: () =>
      page.waitForRequest((request) => request.method() === 'POST' && isWatched(new URL(request.url()))),
    /** Lets every held POST through to the backend; later ones go at once. */
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

// The search's pages widened for the bench: 25 cards a page up to 100, every one a copy of the
// backend's first listing under its own id (`bench-0` … `bench-99`).
export const CARDS = 100;
const PAGE_SIZE = 25;

export async function serveSearchPages(page) {
  let model;
  await page.route(/\/on-sell-item\/infinite\?/, async (route) => {
    const response = await route.fetch();
    // The backend's later pages run out: every card copies its first listing.
    model ??= (await response.json())[0];
    const skip = Number(new URL(route.request().url()).searchParams.get('skip') ?? 0);
    const count = Math.max(0, Math.min(PAGE_SIZE, CARDS + PAGE_SIZE - skip));
    const body = Array.from({ length: count }, (_, i) => ({ ...model, id: `bench-${skip + i}` }));
    await route.fulfill({ response, json: body });
  });
}

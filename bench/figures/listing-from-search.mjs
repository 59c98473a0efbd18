// The road of the item-page figures, signed out: the app's search tab, whose first card opens its
// listing's page.
const TIMEOUT_MS = 30_000;

export async function listingFromSearch(page, build) {
  await page.goto(build.url);
  await page.getByRole('tab', { name: 'Search' }).click({ timeout: TIMEOUT_MS });
  const card = page.locator('[data-testid^="listing-listing-"]').filter({ visible: true }).first();
  const listing = page.getByTestId('listing-page').filter({ visible: true });
  const open = async () => {
    await card.waitFor({ timeout: TIMEOUT_MS });
    await card.locator('[aria-label]').first().click();
    await listing.getByText('Similar collectibles for sale').waitFor({ timeout: TIMEOUT_MS });
  };
  return { card, listing, open };
}

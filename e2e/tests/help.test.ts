/*
 * Follows the help section from the profile tab down to its inner pages, once through the FAQ and
 * once through the guides and their pager. Each walk ends with an address that does not lead to a
 * help page of its own and checks where the app goes instead. The helpers read what the screen
 * does not say in words: the stored key inside a picture's address and the colour of the pager's
 * dots.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newAppPage, openPath } from '../support/browser';

// The media address ends with the base64url of the resize request, which names the stored key.
function imageKeyOf(src: string): string | undefined {
  // The last path segment is decoded: one holding {"key":"guides/a.webp"} gives "guides/a.webp".
  const encoded = src.split('/').pop() ?? '';
  try {
    return JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8')).key;
  } catch {
    // An address that does not decode to JSON ends here, so the comparison reports a missing key
    // instead of stopping on a parse error.
    return undefined;
  }
}

async function openProfileTab(page: Page) {
  await openPath(page, '/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Assistance', { exact: true }).waitFor();
}

const dotColour = (page: Page, index: number) =>
  page.getByTestId(`page-dot-${index}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
/**
 * Written the way getComputedStyle reports an opaque colour; "white" or "#fff" would not compare
 * equal.
 */
const WHITE = 'rgb(255, 255, 255)';

// The lit dot is the white one.
const waitForLitDot = (page: Page, index: number) =>
  page.waitForFunction(
    ([testId, white]) => {
      // This runs inside the browser, where the test's constants are out of reach, so the id and
      // the colour are passed in. A dot not yet drawn gives false and the polling goes on.
      const dot = document.querySelector(`[data-testid="${testId}"]`);
      return !!dot && getComputedStyle(dot).backgroundColor === white;
    },
    [`page-dot-${index}`, WHITE] as const,
  );

describe('help pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens the FAQ from the profile tab, with questions that open side by side', async () => {
    const { page, errors } = await newAppPage(browser);
    await openProfileTab(page);
    await page.getByText('Q&A', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/profile/faq');
    await page.getByText('About KYV', { exact: true }).waitFor();
    for (const title of ['Sign-up and log-in', 'Services', 'Buying', 'Selling', 'The Vault', 'PSA grading']) {
      assert.equal(await page.getByText(title, { exact: true }).count(), 1, title);
    }

    await page.getByText('The Vault', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/profile/faq/vault');
    const markers = page.getByTestId('question-marker');
    await markers.first().waitFor();
    assert.equal(await markers.count(), 21);
    await markers.nth(0).click();
    await markers.nth(1).click();
    // Opening the second question must leave the first one open.
    assert.equal(await page.locator('[aria-expanded="true"]').count(), 2);

    // The topic is case-sensitive: "vault" opened above, while "Vault" falls back to the profile
    // tab.
    await openPath(page, '/profile/faq/Vault');
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/profile/non-logged');
    assert.deepEqual(errors, []);
  });

  it('leads from the guides index to a category and a page of its pager', async () => {
    const { page, errors } = await newAppPage(browser);
    await openProfileTab(page);
    await page.getByText('Guides', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/profile/guides');
    await page.getByText('Fixed price', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/profile/guides/category/fixed-priced');

    // Buttons without a picture are not counted, and the index starts at 0, so 3 is the fourth
    // row.
    const fourthRow = page
      .getByRole('button')
      .filter({ has: page.locator('img') })
      .nth(3);
    await fourthRow.click();
    await page.waitForURL((url) => url.pathname === '/profile/guides/item/pricing');
    assert.equal(new URL(page.url()).searchParams.get('categoryId'), 'fixed-priced');

    // The pictures are measured once the pager has reached its fourth page; earlier, their places
    // could still be changing.
    await waitForLitDot(page, 3);
    const viewport = page.viewportSize()!;
    // The page's picture is drawn, a good part of the screen high, inside the screen.
    const shown = await page.locator('img').evaluateAll((images) =>
      images
        .map((image) => ({ box: image.getBoundingClientRect(), src: (image as HTMLImageElement).src }))
        .filter(({ box }) => box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1)
        .map(({ box, src }) => ({ src, top: box.top, bottom: box.bottom, height: box.height })),
    );
    // Pictures outside the screen's width were filtered out: on a 390 px screen, one reaching from
    // 390 to 780 is dropped. One must remain, and its file number counts from 1 where the dots
    // count from 0.
    assert.deepEqual(
      shown.map(({ src }) => imageKeyOf(src)),
      ['guides/discover-fixed-4.webp'],
    );
    const [picture] = shown;
    assert.ok(picture.height > viewport.height / 4, `the picture is drawn ${picture.height} px high`);
    assert.ok(
      picture.top >= 0 && picture.bottom <= viewport.height,
      `the picture lies from ${picture.top} to ${picture.bottom} px`,
    );
    assert.equal(await dotColour(page, 3), WHITE);

    // A swipe back to the previous page.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // A negative distance of one screen width moves the pager back a single page, from dot 3 to
    // dot 2.
    await page.mouse.wheel(-viewport.width, 0);
    await waitForLitDot(page, 2);
    assert.notEqual(await dotColour(page, 3), WHITE);

    await openPath(page, '/profile/guides/category/vault');
    await page.waitForURL((url) => url.pathname === '/profile/guides');
    assert.deepEqual(errors, []);
  });
});

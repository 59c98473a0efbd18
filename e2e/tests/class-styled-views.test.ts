/*
 * Measures where views land on screen, in CSS pixels, to show that their classes take effect on
 * the web build. Nodes are waited for and turned into boxes, whose edges are then compared with
 * each other or with the viewport's width. Figures from the design are matched with a small
 * tolerance, while order and overlap are checked strictly. The tests cover the home carousel, the
 * auction header, the ends of two lists, the profile banner and the live page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openAuctionPage } from '../support/auction-page';
import { resetData } from '../support/backend';
import { goInApp, launchBrowser, newAppPage, openPath, scrollListToEnd } from '../support/browser';
import { e2eEnv } from '../support/env';
import { signInThroughApp } from '../support/sign-in';

/**
 * Distances run from the viewport's top left corner, so a larger `y` is lower on screen.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits for the node first: a box read too early could be missing or belong to no final node.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  // A node without a layout box gives null; failing here names the cause instead of breaking in
  // later sums.
  assert.ok(box, 'the node is laid out');
  return box;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;
/**
 * Allows 2 pixels either way for rounding: with 370 expected, 372 passes and 373 fails.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 2, `${what}: ${actual}, expected about ${expected}`);

/**
 * Needs a page with a fixed viewport size, since Playwright gives null without one.
 */
const viewportWidth = (page: Page) => page.viewportSize()!.width;

/**
 * Tells the requests that load more listings. The origin is compared too, so an app address with
 * the same path does not count.
 */
const isListingsPage = (url: URL) =>
  url.origin === new URL(e2eEnv.apiUrl).origin && url.pathname === '/on-sell-item/infinite';

/** The lowest listing card on screen once its list is scrolled to its end, and the tab bar's top. */
async function lastCardAndTabBar(page: Page): Promise<{ card: Box; barTop: number }> {
  // A card must be there before the scroll, and at least one is needed for the reduction below,
  // which throws on an empty list.
  await page.locator('[data-testid^="listing-"]').filter({ visible: true }).first().waitFor();
  await scrollListToEnd(page, isListingsPage);
  const cards = await Promise.all(
    (await page.locator('[data-testid^="listing-"]').filter({ visible: true }).all()).map(boxOf),
  );
  // Compares bottom edges instead of trusting the order in the page: for cards ending at 500, 620
  // and 560, the one at 620 is kept.
  const card = cards.reduce((lowest, box) => (bottom(box) > bottom(lowest) ? box : lowest));
  const tab = await boxOf(page.getByRole('tab', { name: 'Home' }).filter({ visible: true }));
  return { card, barTop: tab.y };
}

// Animated, blurred and gradient views are laid out by their classes on the web build too.
describe('views styled by class on the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('puts the home carousel’s dots in a centred row near the bottom, and its badge right of the title', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    const carousel = page.getByTestId('home-carousel');
    const hero = await boxOf(carousel);
    await carousel.getByTestId('carousel-dot').first().waitFor();
    // The pattern takes every id that starts with "carousel-dot", so dots with a longer id are
    // measured too.
    const dots = await Promise.all(
      (await carousel.getByTestId(/^carousel-dot/).all()).map((dot) => dot.boundingBox()),
    );
    // A single dot would pass the row checks without proving anything.
    assert.ok(dots.length > 1);
    // Sorted from left to right, so the first and last boxes are the ends of the row.
    const boxes = dots.map((dot) => dot!).sort((a, b) => a.x - b.x);
    boxes.forEach((dot) => near(dot.y, boxes[0].y, 'a dot’s top'));
    // Halfway between the row's two ends: dots running from 170 to 220 have their centre at 195,
    // the middle of a hero 390 wide.
    near((boxes[0].x + right(boxes[boxes.length - 1])) / 2, hero.x + hero.width / 2, 'the row’s centre');
    assert.ok(bottom(boxes[0]) > bottom(hero) - 40, 'the dots sit near the hero’s bottom');

    const title = await boxOf(page.getByText('Home', { exact: true }).first());
    const badge = await boxOf(carousel.getByTestId('auction-time-status-badge').first());
    assert.ok(badge.x > right(title), 'the badge is right of the title');
    // In a 390 pixel viewport the badge should end at 370.
    near(right(badge), viewportWidth(page) - 20, 'the badge’s right edge');
    assert.deepEqual(errors, []);
  });

  it('sets the auction page’s back button left and its badge over the share button on the right', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await openAuctionPage(page, 'auction-monthly');
    // The home screen stays in the page once left, hence the visible header only.
    const header = page.getByTestId('auction-header').filter({ visible: true });
    const badge = await boxOf(header.getByTestId('auction-time-status-badge'));
    const share = await boxOf(header.getByTestId('share-auction'));
    near(right(badge), viewportWidth(page) - 20, 'the badge’s right edge');
    near(right(share), viewportWidth(page) - 20, 'the share button’s right edge');
    // Touching edges are accepted; an overlap is not.
    assert.ok(share.y >= bottom(badge), 'the share button is under the badge');
    near(share.width, 40, 'the share button’s width');
    const back = await boxOf(header.getByRole('button').first());
    near(back.x, 20, 'the back button’s left edge');
    assert.ok(right(back) < badge.x, 'the back button is left of the badge');
    assert.deepEqual(errors, []);
  });

  it('ends the auction page and the search tab with their last card above the tab bar', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await openAuctionPage(page, 'auction-monthly');
    const onAuctionPage = await lastCardAndTabBar(page);
    // The card's bottom may meet the bar's top but not go past it, or the bar would cover the end
    // of the list.
    assert.ok(
      bottom(onAuctionPage.card) <= onAuctionPage.barTop,
      `the auction page’s last card ends at ${bottom(onAuctionPage.card)}, the tab bar starts at ${onAuctionPage.barTop}`,
    );

    await page.getByRole('tab', { name: 'Search' }).click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/search');
    // Measured anew, as the search tab has its own list and its own scrolling.
    const onSearchTab = await lastCardAndTabBar(page);
    assert.ok(
      bottom(onSearchTab.card) <= onSearchTab.barTop,
      `the search tab’s last card ends at ${bottom(onSearchTab.card)}, the tab bar starts at ${onSearchTab.barTop}`,
    );
    assert.deepEqual(errors, []);
  });

  it('lays out the profile tab’s awaiting-payment banner as a row, and the live page over the whole width', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await page.getByRole('tab', { name: 'Profile' }).click();
    // The button's name goes on after these words, so it is matched by its start; the title below
    // is matched whole.
    const banner = await boxOf(page.getByRole('button', { name: /^Awaiting payment/ }));
    const title = await boxOf(page.getByText('Awaiting payment', { exact: true }));
    // Padding, then the 40 px app icon, then the texts beside it.
    assert.ok(title.x >= banner.x + 12 + 40, `the title starts at ${title.x}, past the icon`);
    // Had the banner fallen back to a column, the title would sit below the icon instead of beside
    // it.
    assert.ok(title.y < banner.y + 20, 'the title is on the icon’s line');

    // A host whose name is far too long for the row.
    const longName = 'بطاقات נדירות 🃏 '.repeat(13).slice(0, 200);
    // Set before the live page is opened, so its first request for the event already gets the long
    // name.
    await page.route(
      (url) => url.pathname === '/auction/live-auctions/live-opening',
      async (route) => {
        // The backend's real answer is kept and only the host's name is replaced, so the rest of
        // the page shows its usual data.
        const response = await route.fetch();
        const live = await response.json();
        await route.fulfill({
          response,
          json: { ...live, createdByUser: { ...live.createdByUser, username: longName } },
        });
      },
    );
    await goInApp(page, '/live/live-opening');
    const viewers = await boxOf(page.getByTestId('viewer-badge'));
    near(right(viewers), viewportWidth(page) - 16, 'the viewer badge’s right edge');
    // Matched whole, so the node must hold the full name even where only part of it fits.
    const name = await boxOf(page.getByText(`@${longName}`, { exact: true }));
    assert.ok(
      right(name) < viewers.x,
      `the host’s name ends at ${right(name)}, the badge starts at ${viewers.x}`,
    );
    // A name wrapped onto more lines would pass the width check above but be taller than this.
    assert.ok(name.height < 30, `the host’s name is ${name.height} px high, one line`);
    const reminder = await boxOf(page.getByRole('button', { name: 'reminder' }));
    near(right(reminder), viewportWidth(page) - 16, 'the reminder button’s right edge');
    const input = await boxOf(page.getByTestId('chat-input'));
    // Over half the viewport, more than 195 of 390 pixels, which an input shrunk to its content
    // would miss.
    assert.ok(input.width > viewportWidth(page) / 2, `the chat input is ${input.width} px wide`);
    assert.deepEqual(errors, []);
  });
});

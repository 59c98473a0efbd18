import type { Locator, Page } from 'playwright-core';

/** Drags a card's flash-bid thumb to the end of its track, as a finger would. */
export async function slideFlashBid(page: Page, card: Locator): Promise<void> {
  await card.getByTestId('flash-bid-thumb').scrollIntoViewIfNeeded();
  const thumb = await card.getByTestId('flash-bid-thumb').boundingBox();
  const track = await card.getByTestId('flash-bid-slider').boundingBox();
  if (!thumb || !track) throw new Error('the flash-bid slider is not on screen');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width + 20, y, { steps: 15 });
  await page.mouse.up();
}

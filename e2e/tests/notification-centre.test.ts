/*
 * Exercises the notification centre from the profile bell onwards, in English and in French.
 * Notification ids come straight from the backend, and rows are then found on screen by those ids,
 * so each gesture can be checked both in the page and in the backend's answer. The first test
 * changes state as it goes: reading, archiving and marking all as read each build on what the step
 * before left. The second only scrolls and measures titles.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { allPages, failNextNotificationChange, getAs, resetData } from '../support/backend';
import { launchBrowser, newAppPage, nextFrames, openPath } from '../support/browser';
import { signIn } from '../support/session';

type Listed = { id: string; type: string; isRead: boolean };

/** Drags a row to the left by more than the archive threshold, as a finger would. */
async function swipeLeft(page: Page, row: Locator) {
  // A null box means the row isn't drawn; the drag needs real coordinates.
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 25 px give the gesture a path rather than a jump. For a row from x 0 to 390, the
  // pointer goes from 370 to 120.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

const unreadDots = (page: Page) => page.getByTestId('unread-dot');

/** The titles of the rows drawn now that run over their age label, and how many rows were measured. */
function titlesOverTheirAge(page: Page): Promise<{ measured: number; over: string[] }> {
  // The callback runs inside the browser, so it can't use variables of this module and must return
  // plain serialisable data.
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="notification-row-"]')).flatMap(
      (row) => {
        const title = row.querySelector('[data-testid="notification-title"]');
        const age = row.querySelector('[data-testid="notification-age"]')?.getBoundingClientRect();
        // Rows without both parts, or whose age label has no width because it isn't laid out, are
        // dropped, so the measured count covers only rows really compared.
        if (!title || !age || age.width === 0) return [];
        // A range over the title's contents yields boxes for the text itself, line by line,
        // whereas the element's own box may be wider than its words.
        const text = document.createRange();
        text.selectNodeContents(title);
        // A line collides when it shares some height with the age label and passes its left edge.
        // With an age from y 10 to 26 starting at x 320, a line from y 12 to 28 ending at 330
        // collides; a second line from y 30 to 46 ending at 330 doesn't.
        const over = Array.from(text.getClientRects()).some(
          (line) => line.top < age.bottom && line.bottom > age.top && line.right > age.left,
        );
        return [{ title: title.textContent ?? '', over }];
      },
    );
    return { measured: rows.length, over: rows.filter(({ over }) => over).map(({ title }) => title) };
  });
}

/** A row, once the list has settled on one copy of it (a recycled cell can briefly show it twice). */
async function rowOf(page: Page, id: string): Promise<Locator> {
  const testId = `notification-row-${id}`;
  // Playwright refuses to act on a locator that matches two elements, so a swipe started during
  // the duplicate would fail.
  await page.waitForFunction((t) => document.querySelectorAll(`[data-testid="${t}"]`).length === 1, testId);
  return page.getByTestId(testId);
}

describe('the notification centre', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('is reached from the profile bell and lists, reads, archives and filters notifications', async () => {
    // Looked up before the page opens, while the notification is still unread; the test later
    // opens it and expects its dot to go.
    const pickUpId = (await getAs<Listed[]>('complete', '/user/notification')).find(
      (n) => n.type === 'PICK_UP_READY' && !n.isRead,
    )?.id;
    assert.ok(pickUpId);
    const { page, errors } = await newAppPage(browser);
    await signIn(page, 'complete');
    await openPath(page, '/bottom-tabs/home');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('notifications-button').click();
    await page.waitForURL((url) => url.pathname === '/profile/notifications-center');

    // Rows of several kinds.
    const pickUp = page.getByText('Your pick-up is ready', { exact: true });
    await pickUp.waitFor();
    await page.getByText('Your offer has been accepted', { exact: true }).waitFor();
    await page.getByText('New collectibles have been added to your Vault', { exact: true }).waitFor();
    // No title runs over its row's age label.
    const rows = await titlesOverTheirAge(page);
    // Without a minimum, a list that drew nothing would pass the overlap check with an empty
    // result.
    assert.ok(rows.measured > 3, `${rows.measured} rows measured`);
    assert.deepEqual(rows.over, []);

    // Scrolling down asks for the second page.
    const secondPage = page.waitForRequest(
      (request) => new URL(request.url()).searchParams.get('skip') === '15',
    );
    // The wheel acts on whatever lies under the pointer, so it is first put over the list. The
    // wait for the request is already registered, so one sent on the first turn isn't missed.
    await page.mouse.move(195, 600);
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 1200);
    await secondPage;

    // An unread row opens its screen; back in the centre it reads as read.
    await page.mouse.wheel(0, -30000);
    // The dot is awaited before the row is opened, so its later absence shows a change and not a
    // row that never had one.
    const pickUpRow = page.getByTestId(`notification-row-${pickUpId}`);
    await pickUpRow.getByTestId('unread-dot').waitFor();
    await pickUp.click();
    await page.waitForURL((url) => url.pathname === '/profile/requests/pick-up');
    await page.getByRole('button').first().click();
    await page.waitForURL((url) => url.pathname === '/profile/notifications-center');
    await pickUp.waitFor();
    // Detached is also met by a missing row, which is why the title is awaited first.
    await pickUpRow.getByTestId('unread-dot').waitFor({ state: 'detached' });

    // Swiping a row left archives it.
    const [first] = await getAs<Listed[]>('complete', '/user/notification');
    const firstRow = await rowOf(page, first.id);
    await swipeLeft(page, firstRow);
    await firstRow.waitFor({ state: 'detached' });
    // Absence has to be checked over all the pages, as a single answer could leave the
    // notification out merely because it sits further on.
    const remaining = await allPages<Listed>('/user/notification', '', 'complete');
    assert.ok(!remaining.some((n) => n.id === first.id));

    // A refused archive puts the row back.
    await failNextNotificationChange('archive');
    // The refusal is already armed and applies to the next archive, so no other archive may come
    // between it and this swipe.
    const nextRow = await rowOf(page, remaining[0].id);
    await swipeLeft(page, nextRow);
    await nextRow.waitFor({ state: 'visible' });
    // The backend must still list the notification, so the row on screen agrees with what is
    // stored.
    assert.ok(
      (await getAs<Listed[]>('complete', '/user/notification')).some((n) => n.id === remaining[0].id),
    );

    // Mark all as read.
    await unreadDots(page).first().waitFor();
    await page.getByText('Mark all as read', { exact: true }).click();
    // The locator is resolved again at each check, so this holds only when no dot is left: if one
    // goes and others remain, the first of those is matched instead.
    await unreadDots(page).first().waitFor({ state: 'detached' });

    // The SALES tab shows only its rows.
    await page.getByRole('tab', { name: 'Sales' }).click();
    await page.getByText('You have won 2 collectibles', { exact: true }).waitFor();
    // Counting doesn't wait, so the sales row is awaited first to be sure the tab has changed.
    assert.equal(await pickUp.count(), 0);
    // The browser reports the refused archive's answer; nothing else may fail.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 500')),
      [],
    );
  });

  it('keeps every title, in French too, clear of its row’s age label', async () => {
    const { page, errors } = await newAppPage(browser, { locale: 'fr-FR' });
    await signIn(page, 'complete');
    await openPath(page, '/bottom-tabs/home');
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByTestId('notifications-button').click();
    await page.waitForURL((url) => url.pathname === '/profile/notifications-center');
    await page.getByText('Votre récupération est prête', { exact: true }).waitFor();

    // Sets, because a title stays on screen over several turns and would otherwise be counted
    // repeatedly.
    const measured = new Set<string>();
    const over = new Set<string>();
    await page.mouse.move(195, 600);
    for (let turn = 0; turn < 8; turn += 1) {
      const rows = await titlesOverTheirAge(page);
      for (const title of rows.over) over.add(title);
      for (const title of await page.getByTestId('notification-title').allTextContents()) measured.add(title);
      await page.mouse.wheel(0, 600);
      // The list needs to draw its new rows before the next turn measures them.
      await nextFrames(page);
    }
    // Seeing this title proves that the scrolling reached its row, so an empty overlap list can't
    // come from having missed it. On failure the message lists the titles seen.
    assert.ok(measured.has('Votre gradation PG est arrivée'), [...measured].join(' | '));
    assert.deepEqual([...over], []);
    assert.deepEqual(errors, []);
  });
});

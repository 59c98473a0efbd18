/*
 * Takes a new account through the profile steps, including an empty phone number and a taken
 * username that must be refused, up to the home tab. Requests that create the user are recorded
 * from before the first page opens and compared at the end with what was typed. The account is
 * built from all the steps together, so a value changed in one of them must also be changed in the
 * final comparison.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { smsCodeOf, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { pressTo } from '../support/press-to';
import { openSignInScreen, submitSignIn } from '../support/sign-in';

// A 2 by 2 PNG, enough for the picker to crop and upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

describe('profile set-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('walks a newcomer from sign-in through the eight steps to the home tab', async () => {
    const { page } = await newAppPage(browser);
    const created: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/user') {
        created.push(request.postDataJSON());
      }
    });
    await openPath(page, '/bottom-tabs/home');
    await openSignInScreen(page);
    await submitSignIn(page, 'newcomer@kyv.test', 'Password1!');
    await page.waitForURL(/\/setup-profile\/phone/);

    // Narrowed to what is visible, so that a field of the same id on a hidden screen isn't filled
    // instead.
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    // Every step has its Continue: the next step is pressed on once it is shown.
    const continueButton = page.getByRole('button', { name: 'Continue' }).filter({ visible: true });
    // For presses that the step should refuse: it expects no change of page, while the helper
    // below expects the next step's path.
    const pressContinue = () => continueButton.click();
    const continueTo = (step: string) => pressTo(continueButton, `/setup-profile/${step}`);

    await page.getByText('Enter your phone number').waitFor();
    await pressContinue();
    await page.getByText('Invalid phone number').waitFor();
    // Typed without the country prefix; the code is then looked up, and the account created, under
    // "+33612345678".
    await visible('phone-national-number').fill('612345678');
    await continueTo('validate-phone');
    // Only the last two digits of the number are shown, 78 here.
    await page.getByText('Enter the security code we sent to ********78').waitFor();
    await visible('phone-code-input').fill(await smsCodeOf('+33612345678'));
    await continueTo('username');

    await visible('setup-username').fill('camille');
    // "camille" belongs to an existing account, so the step stays put and the field can be filled
    // again.
    await pressContinue();
    await page.getByText('This username is taken, please choose another one').waitFor();
    await visible('setup-username').fill('newcomer');
    await continueTo('birthdate');

    // One date in three forms: typed as "1990-04-12", shown as "12/04/1990" and sent as midnight
    // UTC of that day.
    await visible('date-field-input').fill('1990-04-12');
    await page.getByText('12/04/1990').waitFor();
    await continueTo('first-name');
    await visible('setup-first-name').fill('Nina');
    await visible('setup-last-name').fill('Roux');
    await continueTo('instagram-tag');
    await visible('setup-instagram').fill('nina.cards');
    await continueTo('profile-picture');

    await page.getByText('Profile picture', { exact: true }).waitFor();
    // Listening and clicking start together, so the chooser can't open before anyone waits for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible('setup-picture').click()]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // This label shows that the picture has been taken in, so Continue isn't pressed too early.
    await page.getByText('Modify').filter({ visible: true }).waitFor();
    await continueTo('final');

    await page.getByText('Your account has been successfully created').waitFor();
    await page.getByRole('button', { name: 'Add later' }).click();
    await page.waitForURL(/\/bottom-tabs\/home/);
    await page.getByRole('tab', { name: 'Explore' }).waitFor();

    // Exactly one creation: a repeated request on the way would fail here.
    assert.equal(created.length, 1);
    // The picture's key isn't known in advance, so it is replaced by its type and only checked to
    // be a string; the other fields must match exactly, with no extra ones.
    assert.deepEqual(
      {
        ...(created[0] as object),
        profilePictureKey: typeof (created[0] as { profilePictureKey: unknown }).profilePictureKey,
      },
      {
        phone: '+33612345678',
        username: 'newcomer',
        birthdate: '1990-04-12T00:00:00.000Z',
        firstName: 'Nina',
        lastName: 'Roux',
        instagramTag: 'nina.cards',
        profilePictureKey: 'string',
        language: 'en',
      },
    );
  });
});

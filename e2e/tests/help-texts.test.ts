import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import en from '../../locales/en/faq.json';
import fr from '../../locales/fr/faq.json';
import { launchBrowser, newAppPage, openPath } from '../support/browser';

// A catalogue path such as "sell.question3.title" on screen means a text is missing.
const KEY_PATH = /\b[a-z-]+\.(question\d+\.)?(title|text|subtitle)\b/;

const phones = [
  { locale: 'en-GB', profileTab: 'Profile', faq: en },
  { locale: 'fr-FR', profileTab: 'Profil', faq: fr },
];

describe('help texts in each language', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const { locale, profileTab, faq } of phones) {
    it(`shows the FAQ index and the selling page in ${locale}`, async () => {
      const { page, errors } = await newAppPage(browser, { locale });
      await openPath(page, '/');
      await page.getByRole('tab', { name: profileTab }).click();
      await page.getByText(faq.title, { exact: true }).click();
      await page.getByText(faq.about.title, { exact: true }).waitFor();
      for (const slug of ['auth', 'services', 'buy', 'vault', 'pricing'] as const) {
        assert.equal(await page.getByText(faq[slug].title, { exact: true }).count(), 1, slug);
      }

      await page.getByText(faq.sell.title, { exact: true }).click();
      await page.getByText(faq.sell.question13.title, { exact: true }).waitFor();
      await page.getByText(faq.sell.question11.title, { exact: true }).click();
      await page.getByText(faq.sell.question11.text, { exact: true }).waitFor();
      assert.doesNotMatch(await page.locator('body').innerText(), KEY_PATH);
      assert.deepEqual(errors, []);
    });
  }
});

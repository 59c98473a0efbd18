/*
 * Takes the same two walks, through the FAQ and through the guides, once for each phone language.
 * The expected texts are read from the app's own catalogues, so most rewordings need no change
 * here, while a text that does not reach the screen fails the test. The 10 € amount and the
 * ten-day duration are written out by hand, which holds the catalogues themselves to those facts.
 * Each walk ends by looking for bare catalogue paths and page errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import en from '../../locales/en/faq.json';
import enGuides from '../../locales/en/guides.json';
import fr from '../../locales/fr/faq.json';
import frGuides from '../../locales/fr/guides.json';
import { launchBrowser, newAppPage, openPath } from '../support/browser';

// A catalogue path such as "sell.question3.title" on screen means a text is missing.
const KEY_PATH = /\b[a-z-]+\.(question\d+\.)?(title|text|subtitle)\b/;

/**
 * Everything in a row must belong to the same language as its locale, since the tests look for
 * these texts on a page opened in that locale.
 */
const phones = [
  { locale: 'en-GB', profileTab: 'Profile', faq: en, guides: enGuides, tenDays: /10 days/ },
  { locale: 'fr-FR', profileTab: 'Profil', faq: fr, guides: frGuides, tenDays: /10 jours/ },
];

describe('help texts in each language', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // The loop runs while the suite is being declared and adds two tests per row, so the two rows
  // give four.
  for (const { locale, profileTab, faq, guides, tenDays } of phones) {
    it(`shows the FAQ index and the selling page in ${locale}`, async () => {
      const { page, errors } = await newAppPage(browser, { locale });
      await openPath(page, '/');
      await page.getByRole('tab', { name: profileTab }).click();
      await page.getByText(faq.title, { exact: true }).click();
      await page.getByText(faq.about.title, { exact: true }).waitFor();
      for (const slug of ['auth', 'services', 'buy', 'vault', 'pricing'] as const) {
        // A count does not wait, which is why the "about" title is awaited first. Exactly 1
        // refuses both a missing title and a doubled one, and the slug names the culprit.
        assert.equal(await page.getByText(faq[slug].title, { exact: true }).count(), 1, slug);
      }

      await page.getByText(faq.sell.title, { exact: true }).click();
      await page.getByText(faq.sell.question13.title, { exact: true }).waitFor();
      await page.getByText(faq.sell.question11.title, { exact: true }).click();
      await page.getByText(faq.sell.question11.text, { exact: true }).waitFor();
      assert.doesNotMatch(await page.locator('body').innerText(), KEY_PATH);
      assert.deepEqual(errors, []);
    });

    it(`shows the guides index, the private auction and one of its pages in ${locale}`, async () => {
      const { page, errors } = await newAppPage(browser, { locale });
      await openPath(page, '/');
      await page.getByRole('tab', { name: profileTab }).click();
      await page.getByText('Guides', { exact: true }).click();
      // The constant assertion keeps the names as literal types, so that a block absent from the
      // catalogue is a type error.
      for (const block of [
        'first-steps',
        'discover-selling-options',
        'continue-discover',
        'learn-more-about',
      ] as const) {
        await page.getByText(guides[block].title, { exact: true }).waitFor();
      }
      const selling = guides['discover-selling-options'].categories;
      await page.getByText(selling['private-auction'].title, { exact: true }).click();
      await page.getByText(selling['private-auction'].subtitle, { exact: true }).waitFor();
      // This reads the catalogue and not the screen; the wait that follows ties the same text to
      // the page.
      assert.match(selling['private-auction'].items.introduction.subtitle, /10 €/);
      await page.getByText(selling['private-auction'].items.introduction.subtitle, { exact: true }).waitFor();

      const duration = selling['private-auction'].items['bidding-duration'];
      await page.getByText(duration.title, { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/profile/guides/item/bidding-duration');
      // The category row under the pager holds the same text, cut to three lines.
      await page.getByText(duration.subtitle, { exact: true }).last().waitFor();
      // The pattern comes from the row, so a translation giving another duration fails even though
      // the page shows it faithfully.
      assert.match(duration.subtitle, tenDays);
      assert.doesNotMatch(await page.locator('body').innerText(), KEY_PATH);
      assert.deepEqual(errors, []);
    });
  }
});

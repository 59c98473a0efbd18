/*
 * Drives the FAQ index and category pages through a test router, from the tap on a category to the
 * redirect for an unknown slug. Expected texts come mostly from the locale files and question
 * counts from the content table, so the tests follow edits to either. Stored data and the fake
 * sign-in outlive a single test, so both are cleared before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FAQInformations } from '@/content/help/faq-informations';
import { i18n } from '@/core/i18n/i18n';
import { storage } from '@/core/storage/storage';
import en from '@/locales/en/faq.json';
import fr from '@/locales/fr/faq.json';
import FaqCategoryRoute from '@/routes/(app)/profile/faq/[category]';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';
import { hostView } from '@/test/host-views';

import { FaqScreen } from './FaqScreen';

/**
 * Opens a path as an English-speaking visitor unless told otherwise. The two profile routes are
 * stubs that give the redirects somewhere to land.
 */
function openFaq(path: string, { signedIn = false, language = 'en' as 'en' | 'fr' } = {}) {
  const { wrapper } = createTestProviders({ language, signedInAs: signedIn ? 'u1' : undefined });
  return renderRouter(
    {
      'profile/faq/index': FaqScreen,
      'profile/faq/[category]': FaqCategoryRoute,
      'bottom-tabs/profile/logged': () => <Text>signed-in profile</Text>,
      'bottom-tabs/profile/non-logged': () => <Text>visitor profile</Text>,
    },
    { initialUrl: path, wrapper },
  );
}

/**
 * Counts one marker per question, open or closed. The getAll query throws when there are none, so
 * the redirect test uses queryAll instead.
 */
const questionRows = () => screen.getAllByTestId('question-marker');
/**
 * Reads the state from the row's accessibility data. It is false for a closed question and also
 * for a title that isn't on screen.
 */
const isOpen = (title: string) => screen.queryByRole('button', { name: title, expanded: true }) !== null;

beforeEach(() => {
  storage.clearAll();
  fakeAuth.reset();
});

describe('FAQ index', () => {
  it('lists the ten categories in table order and opens the one tapped', async () => {
    const app = await openFaq('/profile/faq/');
    expect(screen.getByText('Q&A')).toBeTruthy();
    // The back chevron, then one row per category.
    const rows = screen.getAllByRole('button').slice(1);
    // Compares the label inside each row, in order, so a reordered table fails as well as a
    // missing category.
    expect(rows.map((row) => hostView('Text', row).props.children)).toEqual([
      'Sign-up and log-in',
      'Services',
      'Buying',
      'Selling',
      'The Vault',
      'PSA grading',
      'Payments',
      'Delivery and lead times',
      'Prices',
      'About KYV',
    ]);

    await fireEvent.press(screen.getByText('The Vault'));
    expect(app.getPathname()).toBe('/profile/faq/vault');
    expect(questionRows()).toHaveLength(21);
  });
});

describe('FAQ category page', () => {
  it.each(FAQInformations.map((entry) => [entry.category, entry.questions.length]))(
    'shows the %s questions (%i), all closed',
    async (slug, count) => {
      // The expected count comes from the same table the screen reads, so this proves that each
      // entry renders in full, not that the number itself is right.
      await openFaq(`/profile/faq/${slug}`);
      expect(questionRows()).toHaveLength(count as number);
      expect(
        screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.expanded),
      ).toHaveLength(0);
    },
  );

  it('opens any number of questions at once and closes them one by one', async () => {
    await openFaq('/profile/faq/vault');
    const first = en.vault.question1.title;
    const second = en.vault.question2.title;
    await fireEvent.press(screen.getByText(first));
    await fireEvent.press(screen.getByText(second));
    // Both stay open, because the flag belongs to each Question and not to the page.
    expect([isOpen(first), isOpen(second)]).toEqual([true, true]);
    expect(screen.getByText(en.vault.question1.text)).toBeTruthy();
    expect(screen.getByText(en.vault.question2.text)).toBeTruthy();

    // A tap on an answer does nothing: the answer lies outside the touchable row.
    await fireEvent.press(screen.getByText(en.vault.question1.text));
    expect(isOpen(first)).toBe(true);

    await fireEvent.press(screen.getByText(first));
    expect(isOpen(first)).toBe(false);
    // A closed answer is taken out of the tree, not just hidden, so the query finds nothing.
    expect(screen.queryByText(en.vault.question1.text)).toBeNull();
    expect(isOpen(second)).toBe(true);
  });

  it('shows every question closed again when the category is opened anew', async () => {
    await openFaq('/profile/faq/');
    await fireEvent.press(screen.getByText('The Vault'));
    await fireEvent.press(screen.getByText(en.vault.question1.title));
    expect(isOpen(en.vault.question1.title)).toBe(true);
    // The navigation is called directly and not through fireEvent, so act is needed to apply its
    // updates. Going back removes the category page and its open flags with it.
    await act(() => router.back());
    await fireEvent.press(screen.getByText('The Vault'));
    expect(isOpen(en.vault.question1.title)).toBe(false);
  });

  // The lookup is exact: Vault and VAULT are refused although vault is a category.
  it.each(['Vault', 'VAULT', 'faq', 'no-such-word', 'vault%20'])(
    'sends the slug %s to the profile of a visitor or of a signed-in user',
    async (slug) => {
      const visitor = await openFaq(`/profile/faq/${slug}`);
      // An empty async act lets the pending redirect finish before the path is read.
      await act(async () => undefined);
      expect(visitor.getPathname()).toBe('/bottom-tabs/profile/non-logged');
      expect(screen.queryAllByTestId('question-marker')).toHaveLength(0);
      // The visitor's tree goes first, so that its router and session are not still mounted beside
      // the signed-in one.
      await visitor.unmount();

      const member = await openFaq(`/profile/faq/${slug}`, { signedIn: true });
      await act(async () => undefined);
      expect(member.getPathname()).toBe('/bottom-tabs/profile/logged');
    },
  );
});

describe('FAQ texts on screen', () => {
  type Catalogue = typeof en;
  // Lists a category's question titles in the order of the locale file, leaving out the category's
  // own title and any other plain string. Comparing them with the screen therefore ties the
  // table's order to the file's.
  const titlesOf = (catalogue: Catalogue, slug: keyof Catalogue) =>
    Object.entries(catalogue[slug] as Record<string, { title: string } | string>).flatMap(([key, value]) =>
      key === 'title' || typeof value === 'string' ? [] : [value.title],
    );
  // The first button is the page header's back control, so it is skipped before the labels are
  // read.
  const shownTitles = () =>
    screen
      .getAllByRole('button')
      .slice(1)
      .map((row) => hostView('Text', row).props.children);

  it('changes every text with the language, keeping the questions and their order', async () => {
    await openFaq('/profile/faq/sell');
    expect(screen.getByText(en.sell.title)).toBeTruthy();
    expect(shownTitles()).toEqual(titlesOf(en, 'sell'));
    // Opened before the language changes, so the French answer found later also proves that the
    // question stayed open.
    await fireEvent.press(screen.getByText(en.sell.question12.title));
    expect(screen.getByText(en.sell.question12.text)).toBeTruthy();

    // The change is asynchronous and re-renders the mounted page, so it is awaited inside act
    // before the French texts are sought.
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(screen.getByText(fr.sell.title)).toBeTruthy();
    expect(shownTitles()).toEqual(titlesOf(fr, 'sell'));
    expect(screen.getByText(fr.sell.question12.text)).toBeTruthy();
    // Questions 11 and 12 of "sell" ask other things in French.
    expect(fr.sell.question11.text).toMatch(/10 €/);
    expect(en.sell.question11.text).toMatch(/6\.9 %/);
    expect(screen.queryByText(en.sell.question11.title)).toBeNull();
  });

  it('shows a list answer line by line, with its blank line', async () => {
    await openFaq('/profile/faq/payments');
    await fireEvent.press(screen.getByText(en.payments.question11.title));
    const answer = screen.getByText(en.payments.question11.text);
    // The line breaks are read from the rendered string itself, because text queries collapse
    // white space by default and would not notice a lost blank line.
    const lines = String(answer.props.children).split('\n');
    expect(lines[1]).toBe('');
    expect(lines.slice(2)).toEqual([
      expect.stringMatching(/^1\. /),
      expect.stringMatching(/^2\. /),
      expect.stringMatching(/^3\. /),
      expect.stringMatching(/^4\. /),
    ]);
  });
});

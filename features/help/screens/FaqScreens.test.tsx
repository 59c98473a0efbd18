import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FAQInformations } from '@/content/help/faq-informations';
import { storage } from '@/core/storage/storage';
import FaqCategoryRoute from '@/routes/(app)/profile/faq/[category]';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';

import { FaqScreen } from './FaqScreen';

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

const questionRows = () => screen.getAllByTestId('question-marker');
const isOpen = (title: string) => screen.queryByRole('button', { name: title, expanded: true }) !== null;

beforeEach(() => {
  storage.clearAll();
  fakeAuth.reset();
});

describe('FAQ index', () => {
  it('lists the ten categories in table order and opens the one tapped', () => {
    const app = openFaq('/profile/faq/');
    expect(screen.getByText('Q&A')).toBeTruthy();
    // The back chevron, then one row per category.
    const rows = screen.getAllByRole('button').slice(1);
    expect(rows.map((row) => within(row).UNSAFE_getByType(Text).props.children)).toEqual([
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

    fireEvent.press(screen.getByText('The Vault'));
    expect(app.getPathname()).toBe('/profile/faq/vault');
    expect(questionRows()).toHaveLength(21);
  });
});

describe('FAQ category page', () => {
  it.each(FAQInformations.map((entry) => [entry.category, entry.questions.length]))(
    'shows the %s questions (%i), all closed',
    (slug, count) => {
      openFaq(`/profile/faq/${slug}`);
      expect(questionRows()).toHaveLength(count as number);
      expect(
        screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.expanded),
      ).toHaveLength(0);
    },
  );

  it('opens any number of questions at once and closes them one by one', () => {
    openFaq('/profile/faq/vault');
    const first = 'vault.question1.title';
    const second = 'vault.question2.title';
    fireEvent.press(screen.getByText(first));
    fireEvent.press(screen.getByText(second));
    expect([isOpen(first), isOpen(second)]).toEqual([true, true]);
    expect(screen.getByText('vault.question1.text')).toBeTruthy();
    expect(screen.getByText('vault.question2.text')).toBeTruthy();

    // A tap on an answer does nothing: the answer lies outside the touchable row.
    fireEvent.press(screen.getByText('vault.question1.text'));
    expect(isOpen(first)).toBe(true);

    fireEvent.press(screen.getByText(first));
    expect(isOpen(first)).toBe(false);
    expect(screen.queryByText('vault.question1.text')).toBeNull();
    expect(isOpen(second)).toBe(true);
  });

  it('shows every question closed again when the category is opened anew', () => {
    openFaq('/profile/faq/');
    fireEvent.press(screen.getByText('The Vault'));
    fireEvent.press(screen.getByText('vault.question1.title'));
    expect(isOpen('vault.question1.title')).toBe(true);
    act(() => router.back());
    fireEvent.press(screen.getByText('The Vault'));
    expect(isOpen('vault.question1.title')).toBe(false);
  });

  it.each(['Vault', 'VAULT', 'faq', 'no-such-word', 'vault%20'])(
    'sends the slug %s to the profile of a visitor or of a signed-in user',
    async (slug) => {
      const visitor = openFaq(`/profile/faq/${slug}`);
      await act(async () => undefined);
      expect(visitor.getPathname()).toBe('/bottom-tabs/profile/non-logged');
      expect(screen.queryAllByTestId('question-marker')).toHaveLength(0);
      visitor.unmount();

      const member = openFaq(`/profile/faq/${slug}`, { signedIn: true });
      await act(async () => undefined);
      expect(member.getPathname()).toBe('/bottom-tabs/profile/logged');
    },
  );
});

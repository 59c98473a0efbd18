/** Names of the drawings the FAQ index shows beside each category; the help feature draws them. */
export type FaqIconName =
  | 'account'
  | 'services'
  | 'buying'
  | 'selling'
  | 'vault-white'
  | 'psa'
  | 'credit-card'
  | 'deliveries'
  | 'pricing'
  | 'operator';

export type FaqQuestion = {
  /** Key of the question's title in the `faq` catalogue. */
  readonly title: string;
  /** Key of the answer in the `faq` catalogue. */
  readonly text: string;
};

export type FaqCategory = {
  readonly icon: FaqIconName;
  /** Key of the category's title in the `faq` catalogue. */
  readonly title: string;
  /** The slug: the last segment of the category page's path. */
  readonly category: string;
  readonly questions: readonly FaqQuestion[];
};

function faqCategory(category: string, icon: FaqIconName, questionCount: number): FaqCategory {
  const questions = Array.from({ length: questionCount }, (_, index) => ({
    title: `${category}.question${index + 1}.title`,
    text: `${category}.question${index + 1}.text`,
  }));
  return Object.freeze({ icon, title: `${category}.title`, category, questions: Object.freeze(questions) });
}

export const FAQInformations: readonly FaqCategory[] = Object.freeze([
  faqCategory('auth', 'account', 5),
  faqCategory('services', 'services', 5),
  faqCategory('buy', 'buying', 8),
  faqCategory('sell', 'selling', 13),
  faqCategory('vault', 'vault-white', 21),
  faqCategory('gradation', 'psa', 11),
  faqCategory('payments', 'credit-card', 11),
  faqCategory('deliveries', 'deliveries', 7),
  faqCategory('pricing', 'pricing', 6),
  faqCategory('about', 'operator', 6),
]);

/** The category of a page's slug, matched exactly as typed. */
export function findFaqCategory(slug: string | undefined): FaqCategory | undefined {
  return FAQInformations.find((entry) => entry.category === slug);
}

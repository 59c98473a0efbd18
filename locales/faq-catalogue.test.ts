/*
 * Holds the FAQ texts to the table that lays out its entries and to the operator's contact data.
 * Key lists are derived from that table, then each language's texts are read through them and
 * tested for order, length, punctuation, list format, stated figures and contact details. Where
 * the two languages differ on purpose, the expectation branches on the language. Many checks
 * compare small objects that carry the key, so that a failure tells which text broke.
 */
import { FAQInformations } from '@/content/help/faq-informations';
import { operatorContact } from '@/features/help/operator-contact';
import { catalogueTexts, type CatalogueLanguage } from '@/test/catalogue-texts';

type Lang = CatalogueLanguage;
const languages: Lang[] = ['en', 'fr'];

const faq = (lang: Lang) => catalogueTexts(lang, 'faq');
/**
 * A missing key reads as an empty text, so callers can split and measure it without a guard; the
 * key test is what reports the absence.
 */
const text = (lang: Lang, key: string) => faq(lang).get(key) ?? '';

/**
 * The reading order of the page: the index title, then each entry's title followed by its question
 * and answer pairs.
 */
const tableKeys = [
  'title',
  ...FAQInformations.flatMap((entry) => [
    entry.title,
    ...entry.questions.flatMap((question) => [question.title, question.text]),
  ]),
];
const questionTitles = FAQInformations.flatMap((entry) => entry.questions.map((question) => question.title));
/**
 * These are keys, not texts, and must be passed through text() with a language.
 */
const answers = FAQInformations.flatMap((entry) => entry.questions.map((question) => question.text));

describe('faq catalogue: keys', () => {
  it.each(languages)('%s holds exactly the 197 keys of the table, in its order, none empty', (lang) => {
    expect(tableKeys).toHaveLength(197);
    // Compared as arrays, so moving a key within the catalogue fails just like adding or dropping
    // one.
    expect([...faq(lang).keys()]).toEqual(tableKeys);
    faq(lang).forEach((value, key) =>
      expect({ key, empty: value.trim() === '' }).toEqual({ key, empty: false }),
    );
  });
});

describe('faq catalogue: form', () => {
  it('titles the index with its abbreviation and names the operator in the "about" title', () => {
    expect([text('fr', 'title'), text('en', 'title')]).toEqual(['FAQ', 'Q&A']);
    languages.forEach((lang) => expect(text(lang, 'about.title')).toContain('KYV'));
  });

  it.each(languages)('%s category titles run from one to four words', (lang) => {
    FAQInformations.forEach(({ title }) => {
      const words = text(lang, title).split(/\s+/).length;
      expect({ title, words: words >= 1 && words <= 4 }).toEqual({ title, words: true });
    });
  });

  it.each(languages)('%s question titles ask one question of 20 to 115 characters', (lang) => {
    questionTitles.forEach((key) => {
      const title = text(lang, key);
      // French wants a space before the question mark, English forbids it.
      const ending = lang === 'fr' ? / \?$/ : /[^ ]\?$/;
      expect({ key, length: title.length >= 20 && title.length <= 115, ending: ending.test(title) }).toEqual({
        key,
        length: true,
        ending: true,
      });
      // Splitting on '?' gives one piece more than there are marks, so a title that asks two
      // questions yields 2 and fails.
      expect({ key, questionMarks: title.split('?').length - 1 }).toEqual({ key, questionMarks: 1 });
    });
  });

  it.each(languages)('%s answers run from 35 to 1,500 characters, most of them 150 to 600', (lang) => {
    const lengths = answers.map((key) => text(lang, key).length);
    lengths.forEach((length, index) =>
      expect({ key: answers[index], inBounds: length >= 35 && length <= 1500 }).toEqual({
        key: answers[index],
        inBounds: true,
      }),
    );
    // A strict majority: exactly half the answers within 150 to 600 would not be enough.
    expect(lengths.filter((length) => length >= 150 && length <= 600).length).toBeGreaterThan(
      answers.length / 2,
    );
  });

  it.each(languages)(
    '%s texts are plain: no placeholder, tag, plural key or straight double quote',
    (lang) => {
      faq(lang).forEach((value, key) => {
        // The tag pattern needs a letter or slash right after '<', so a plain "less than" followed
        // by a space or a digit passes.
        expect({ key, markup: /\{\{|<\/?[a-z]|"/i.test(value) }).toEqual({ key, markup: false });
        expect(key).not.toMatch(/_(zero|one|other)$/);
      });
    },
  );
});

describe('faq catalogue: lists, steps and addresses', () => {
  // Ids are written without their .text ending, which the test strips from the keys before
  // comparing.
  const multiLine: Record<Lang, string[]> = {
    en: [
      'services.question1',
      'buy.question1',
      'buy.question3',
      'sell.question1',
      'vault.question3',
      'vault.question6',
      'vault.question7',
      'vault.question17',
      'vault.question19',
      'gradation.question5',
      'gradation.question8',
      'payments.question1',
      'payments.question11',
      'deliveries.question1',
      'pricing.question1',
      'pricing.question2',
      'pricing.question3',
      'about.question6',
    ],
    fr: [],
  };
  // French has one more, because it sets the postal address in this answer as a block of lines
  // while English runs it on with commas.
  multiLine.fr = [...multiLine.en, 'about.question4'];

  it.each(languages)('%s breaks lines in exactly the answers that list, number or address', (lang) => {
    const broken = answers
      .filter((key) => text(lang, key).includes('\n'))
      .map((key) => key.replace(/\.text$/, ''));
    expect(broken.sort()).toEqual([...multiLine[lang]].sort());
  });

  it.each(languages)('%s lists use "- " bullets and "N." steps, never more than one blank line', (lang) => {
    answers.forEach((key) => {
      const value = text(lang, key);
      expect(value).not.toMatch(/\n{3}/);
      value
        .split('\n')
        .filter((line) => /^\s*[-•*]/.test(line))
        .forEach((line) => expect({ key, line: /^ ?- \S/.test(line) }).toEqual({ key, line: true }));
    });
    ['sell.question1.text', 'vault.question7.text', 'payments.question11.text'].forEach((key) => {
      // Takes the number at the head of each step line and expects 1, 2, 3 and so on without a
      // gap, so a step inserted without renumbering the rest is caught.
      const steps = text(lang, key)
        .split('\n')
        .filter((line) => /^\d+\. /.test(line))
        .map((line) => parseInt(line, 10));
      expect({ key, steps }).toEqual({ key, steps: steps.map((_, index) => index + 1) });
      expect(steps.length).toBeGreaterThanOrEqual(4);
    });
  });
});

describe('faq catalogue: figures', () => {
  // The amount is inserted as pattern source, which lets callers pass a class for the thousands
  // separator. The leading group keeps a figure from matching the tail of a larger one: euros('5')
  // finds "5 €" but not "15 €" or "0.5 €".
  const euros = (amount: string) => new RegExp(`(^|[^\\d.,])${amount} €`);
  const commission = /6[.,]9 %/;

  it.each(languages)('%s pricing answer gives one commission block per format, in order', (lang) => {
    // Blocks are parted by blank lines, and the first is dropped as the introduction. An extra
    // blank line inside a block would shift the ones after it.
    const blocks = text(lang, 'pricing.question3.text').split('\n\n').slice(1);
    const formats =
      lang === 'fr'
        ? ['Monthly', 'Premium', 'Event', 'Private', 'Prix fixe']
        : ['Monthly', 'Premium', 'Event', 'Private', 'Fixed price'];
    // A block that starts with no known format maps to undefined, so the comparison fixes number,
    // names and order at once.
    expect(blocks.map((block) => formats.find((format) => block.startsWith(format)))).toEqual(formats);
    blocks.forEach((block, index) => {
      expect(block).toMatch(commission);
      // Index 1 is Premium, the one format with 200 and 2,500 in place of 3 and 30.
      if (index === 1) {
        expect(block).toMatch(euros('200'));
        expect(block).toMatch(euros('2[  ,]500'));
      } else {
        expect(block).toMatch(euros('3'));
        expect(block).toMatch(euros('30'));
      }
    });
  });

  // Question 11 is not the same question in both languages: the English one is about costs, the
  // French one about starting prices. The French row therefore shares its figures, 10 and 1,000,
  // with English question 12.
  it.each([
    ['en', 'sell.question11.text', [commission, euros('3'), euros('30'), euros('200'), euros('2,500')]],
    ['en', 'sell.question12.text', [euros('10'), euros('1,000')]],
    ['fr', 'sell.question11.text', [euros('10'), euros('1[  ]000')]],
    ['en', 'pricing.question4.text', [euros('10'), euros('5')]],
    ['fr', 'pricing.question4.text', [euros('10'), euros('5')]],
    ['en', 'pricing.question5.text', [euros('5'), euros('0.15')]],
    ['fr', 'pricing.question5.text', [euros('5'), euros('0,15')]],
  ] as const)('%s %s states its figures', (lang, key, patterns) => {
    patterns.forEach((pattern) => expect(text(lang, key)).toMatch(pattern));
  });

  it('asks different questions 11 and 12 of "sell" in each language', () => {
    expect(text('en', 'sell.question11.title')).toMatch(/cost/);
    expect(text('en', 'sell.question12.title')).toMatch(/starting prices/);
    expect(text('fr', 'sell.question11.title')).toMatch(/prix de départ/);
    expect(text('fr', 'sell.question12.title')).toMatch(/prix de réserve/);
    expect(text('fr', 'sell.question13.text')).toMatch(/enchères prolongées/);
  });

  it.each(languages)('%s puts the euro sign after the amount', (lang) => {
    faq(lang).forEach((value, key) =>
      expect({ key, before: /€ ?\d/.test(value) }).toEqual({ key, before: false }),
    );
  });
});

describe('faq catalogue: contact data', () => {
  const { fullName, siteDomain, siteAddress, contactForm, supportEmail, instagram, facebook, postalAddress } =
    operatorContact;
  // Returns the keys of matching texts in sorted order, so expected lists of several keys must be
  // sorted too.
  const holding = (lang: Lang, pattern: RegExp) =>
    [...faq(lang).entries()]
      .filter(([, value]) => pattern.test(value))
      .map(([key]) => key)
      .sort();
  // Escapes the characters special to a pattern, so the dot in a domain matches only a dot.
  const literal = (value: string) => new RegExp(value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

  it.each(languages)('%s gives each piece of contact data in exactly the answers that carry it', (lang) => {
    // The bare domain counts only after the start, white space or a comma and without a word
    // character or slash behind it. That keeps out an e-mail address or a longer web address
    // containing it.
    expect(holding(lang, new RegExp(`(^|[\\s,])${literal(siteDomain).source}(?![\\w/])`))).toEqual([
      'auth.question5.text',
    ]);
    // An address that goes on with a slash is a different, longer one and doesn't count here.
    expect(holding(lang, new RegExp(`${literal(siteAddress).source}(?!/)`))).toEqual([
      'gradation.question2.text',
    ]);
    expect(holding(lang, literal(supportEmail))).toEqual(
      [
        'about.question6.text',
        'deliveries.question4.text',
        'gradation.question9.text',
        'payments.question4.text',
      ].sort(),
    );
    [contactForm, instagram, facebook].forEach((value) =>
      expect(holding(lang, literal(value))).toEqual(['about.question6.text']),
    );
    expect(holding(lang, literal(fullName))).toEqual(['about.question1.text', 'deliveries.question1.text']);
    // Looks for the first line alone, because the lines are joined by breaks in some answers and
    // by commas in another.
    expect(holding(lang, literal(postalAddress[0]))).toEqual(
      ['about.question4.text', 'deliveries.question1.text', 'vault.question7.text'].sort(),
    );
    // Every other answer that points to the site leaves its address out.
    expect(holding(lang, /kyv\.fr/)).toEqual(
      [
        'auth.question5.text',
        'gradation.question2.text',
        'gradation.question9.text',
        'payments.question4.text',
        'deliveries.question4.text',
        'about.question6.text',
      ].sort(),
    );
  });

  it.each(languages)('%s writes the postal address one element a line where it is a block', (lang) => {
    const block = postalAddress.join('\n');
    // The leading line break matters: the block has to start on a line of its own, not follow on
    // from a sentence.
    expect(text(lang, 'vault.question7.text')).toContain(`\nKYV\n${block}`);
    expect(text(lang, 'deliveries.question1.text')).toContain(`\nKYV – ${fullName}\n${block}`);
    expect(text(lang, 'about.question4.text')).toContain(
      lang === 'fr' ? `KYV\n${block}` : `KYV, ${postalAddress.join(', ')}`,
    );
  });
});

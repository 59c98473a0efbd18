/*
 * Holds the guide texts of both languages to the tree of blocks, categories and items that lays
 * them out. Keys are built from the tree's ids through the shared key helpers, so a change to the
 * tree shows up here as a key the catalogue lacks or has too many of. The remaining checks read
 * the texts by those keys and test size, sentence count, plain form, stated figures and mentions
 * of the operator. Bounds and wording that depend on the language sit in tables indexed by it.
 */
import { guideKeys, guidesBlocks } from '@/content/help/guides-blocks';
import { catalogueTexts, type CatalogueLanguage } from '@/test/catalogue-texts';

type Lang = CatalogueLanguage;
const languages: Lang[] = ['en', 'fr'];

const guides = (lang: Lang) => catalogueTexts(lang, 'guides');
const text = (lang: Lang, key: string) => guides(lang).get(key) ?? '';

/**
 * Base keys only: each stands for two texts, reached by adding .title or .subtitle. The item keys
 * below work the same way.
 */
const categoryKeys = guidesBlocks.flatMap((block) =>
  block.categories.map((category) => guideKeys.category(block.id, category.id)),
);
const itemKeys = guidesBlocks.flatMap((block) =>
  block.categories.flatMap((category) =>
    category.items.map((item) => guideKeys.item(block.id, category.id, item.id)),
  ),
);
/**
 * Follows the display order depth first. A block has a single text under its own key, whereas
 * categories and items each give a title and a subtitle.
 */
const treeKeys = [
  'title',
  ...guidesBlocks.flatMap((block) => [
    guideKeys.block(block.id),
    ...block.categories.flatMap((category) => {
      const key = guideKeys.category(block.id, category.id);
      return [
        `${key}.title`,
        `${key}.subtitle`,
        ...category.items.flatMap((item) => {
          // This local string hides the function of the same name declared further down, which is
          // not yet initialised when the list is built.
          const itemKey = guideKeys.item(block.id, category.id, item.id);
          return [`${itemKey}.title`, `${itemKey}.subtitle`];
        }),
      ];
    }),
  ]),
];
const itemKey = (block: string, category: string, item: string) => guideKeys.item(block, category, item);
const words = (value: string) => value.trim().split(/\s+/).length;
/**
 * Splits at an end mark only when a capital, an opening quote or the end of the text follows. "Pay
 * 6.9 % here. Then sell." gives two: the point in 6.9 is followed by a digit, and the empty piece
 * after the last mark is filtered out. A sentence that opens with a digit is not counted apart
 * from the one before.
 */
const sentences = (value: string) =>
  value.split(/[.!?](?:\s+(?=[A-ZÀ-Ý“])|$)/).filter((part) => part.trim()).length;

describe('guides catalogue: keys', () => {
  it.each(languages)('%s holds exactly the 231 keys of the tree, in its order, none empty', (lang) => {
    expect(treeKeys).toHaveLength(231);
    expect([...guides(lang).keys()]).toEqual(treeKeys);
    guides(lang).forEach((value, key) =>
      expect({ key, empty: value.trim() === '' }).toEqual({ key, empty: false }),
    );
  });

  it.each(languages)('%s gives item ids shared by several categories texts of their own', (lang) => {
    const bodies = itemKeys.map((key) => text(lang, `${key}.subtitle`));
    const titles = itemKeys.map((key) => text(lang, `${key}.title`));
    // An id such as 'introduction' recurs under several categories, so a text copied from one to
    // another shrinks the set below 94. Adding an item means raising this figure and the one for
    // titles.
    expect(new Set(bodies).size).toBe(94);
    expect(text(lang, `${itemKey('continue-discover', 'ship', 'introduction')}.title`)).not.toBe(
      text(lang, `${itemKey('continue-discover', 'transfer', 'introduction')}.title`),
    );
    expect(new Set(titles).size).toBe(94);
  });
});

describe('guides catalogue: form', () => {
  it('titles the index with one word, the same in both languages', () => {
    expect(words(text('en', 'title'))).toBe(1);
    expect(text('fr', 'title')).toBe(text('en', 'title'));
  });

  // These names are left untranslated in French; each French title is held against the current
  // English one, so renaming it in one language only fails.
  it('keeps the titles of the Vault, the five sale formats and finance the same in both languages', () => {
    [
      'first-steps.categories.vault',
      'discover-selling-options.categories.monthly-auction',
      'discover-selling-options.categories.premium-auction',
      'discover-selling-options.categories.private-auction',
      'discover-selling-options.categories.event-auction',
      'discover-selling-options.categories.fixed-priced',
      'continue-discover.categories.finance',
    ].forEach((key) =>
      expect({ key, fr: text('fr', `${key}.title`) }).toEqual({ key, fr: text('en', `${key}.title`) }),
    );
  });

  // Lengths are in characters and the pairs are inclusive minimum and maximum; categoryTitle is a
  // maximum alone. French gets more room, and invite lists the verbs a category subtitle may open
  // with.
  const bounds = {
    en: { categoryTitle: 16, itemTitle: [7, 54], body: [169, 439], invite: /^(Discover|Learn|Understand)\b/ },
    fr: {
      categoryTitle: 37,
      itemTitle: [8, 70],
      body: [185, 550],
      invite: /^(Découvrez|Apprenez|Comprenez)\b/,
    },
  };

  it.each(languages)('%s block and category titles and subtitles keep their size', (lang) => {
    const { categoryTitle, invite } = bounds[lang];
    guidesBlocks.forEach((block) => {
      // The block key is read as it is, without .title, since it leads straight to a text.
      const count = words(text(lang, guideKeys.block(block.id)));
      expect({ block: block.id, words: count >= 2 && count <= 5 }).toEqual({ block: block.id, words: true });
    });
    categoryKeys.forEach((key) => {
      const title = text(lang, `${key}.title`);
      const subtitle = text(lang, `${key}.subtitle`);
      // Both limits apply: at most six words, and within the character limit of the language, 16
      // in English and 37 in French.
      expect({ key, title: words(title) <= 6 && title.length <= categoryTitle }).toEqual({
        key,
        title: true,
      });
      // Unlike the titles, subtitles have one range for both languages, 34 to 94 characters. The
      // separate fields show in a failure which of the three rules broke.
      expect({
        key,
        length: subtitle.length >= 34 && subtitle.length <= 94,
        oneSentence: sentences(subtitle) === 1,
        invites: invite.test(subtitle),
      }).toEqual({ key, length: true, oneSentence: true, invites: true });
    });
  });

  it.each(languages)('%s item titles and bodies keep their size', (lang) => {
    const { itemTitle, body } = bounds[lang];
    itemKeys.forEach((key) => {
      const title = text(lang, `${key}.title`);
      const subtitle = text(lang, `${key}.subtitle`);
      // Titles are labels and may not end in punctuation, question marks included; bodies may run
      // from one to seven sentences.
      expect({
        key,
        title: title.length >= itemTitle[0] && title.length <= itemTitle[1] && !/[.!?:;,]$/.test(title),
        body: subtitle.length >= body[0] && subtitle.length <= body[1],
        sentences: sentences(subtitle) >= 1 && sentences(subtitle) <= 7,
      }).toEqual({ key, title: true, body: true, sentences: true });
    });
  });

  it('keeps the English on the whole shorter', () => {
    // Compares the sums over the whole catalogue, so a single English text may be longer than its
    // French counterpart.
    const total = (lang: Lang) => [...guides(lang).values()].reduce((sum, value) => sum + value.length, 0);
    expect(total('en')).toBeLessThan(total('fr'));
  });

  it.each(languages)(
    '%s texts are plain: one line, no placeholder, tag, plural key or straight double quote',
    (lang) => {
      guides(lang).forEach((value, key) => {
        // Stricter than the FAQ, which allows line breaks for its lists: a guide text must stay on
        // one line.
        expect({ key, plain: !/[\n\r]|\{\{|<\/?[a-z]|"/i.test(value) }).toEqual({ key, plain: true });
        expect(key).not.toMatch(/_(zero|one|other)$/);
      });
    },
  );
});

describe('guides catalogue: facts', () => {
  // The group in front stops a match inside a larger number, so euros('3') does not accept "13 €"
  // or "0.3 €". The amount is pattern source: '2[, ]500' takes a comma or a space between the
  // thousands.
  const euros = (amount: string) => new RegExp(`(^|[^\\d.,])${amount} €`);
  const sell = (category: string, item: string) =>
    `${itemKey('discover-selling-options', category, item)}.subtitle`;
  const commission = /6[.,]9 %/;

  it.each(languages)('%s states the figures of every sale format', (lang) => {
    // Each entry pairs a text key with the patterns it must contain. Further figures in the text
    // are not objected to, so this catches a figure changed or lost, not one added.
    const facts: [string, RegExp[]][] = [
      [sell('monthly-auction', 'introduction'), [euros('10')]],
      [sell('private-auction', 'introduction'), [euros('10')]],
      [sell('event-auction', 'introduction'), [euros('10')]],
      [sell('premium-auction', 'introduction'), [euros('1[, ]000')]],
      [sell('premium-auction', 'auction-requirements'), [euros('2[, ]500')]],
      [sell('private-auction', 'auction-requirements'), [/\b25\b/]],
      [sell('private-auction', 'bidding-duration'), [lang === 'fr' ? /\b10 jours\b/ : /\b10 days\b/]],
      [sell('premium-auction', 'pricing'), [commission, euros('200'), euros('2[, ]500')]],
      ...['monthly-auction', 'private-auction', 'event-auction', 'fixed-priced'].map(
        (category) =>
          [sell(category, 'pricing'), [commission, euros('3'), euros('30')]] as [string, RegExp[]],
      ),
      [`${itemKey('continue-discover', 'archive', 'archiving-fees')}.subtitle`, [euros('5')]],
      [`${itemKey('learn-more-about', 'what-can-i-store', 'booster-boxes')}.subtitle`, [euros('5')]],
      [
        `${itemKey('continue-discover', 'finance', 'receiving-payments')}.subtitle`,
        [lang === 'fr' ? /3 jours ouvrés/ : /3 business days/],
      ],
      [
        `${itemKey('first-steps', 'buy', 'using-paypal')}.subtitle`,
        [/Visa/, /Mastercard/, /Apple Pay/, /Klarna/],
      ],
      [`${itemKey('first-steps', 'configure', 'creating-a-seller-account')}.subtitle`, [/Stripe/]],
    ];
    // Each pattern is tested on its own and the order in the text is free. A failure names the key
    // but not the pattern, so look the key up in the table above.
    facts.forEach(([key, patterns]) =>
      patterns.forEach((pattern) =>
        expect({ key, states: pattern.test(text(lang, key)) }).toEqual({ key, states: true }),
      ),
    );
  });

  it.each(languages)('%s puts the euro sign after the amount', (lang) => {
    guides(lang).forEach((value, key) =>
      expect({ key, before: /€ ?\d/.test(value) }).toEqual({ key, before: false }),
    );
  });
});

describe('guides catalogue: the operator', () => {
  // Full text keys, made up of three titles, two category subtitles and 24 item subtitles. Items
  // that share a category are built from their ids to save repeating the path.
  const withKyv = [
    'first-steps.categories.vault.items.storing-collectibles-graded.title',
    'first-steps.categories.psa.items.grade-my-collection.title',
    'continue-discover.categories.finance.items.introduction.title',
    'first-steps.categories.psa.subtitle',
    'learn-more-about.categories.what-can-i-grade.subtitle',
    'first-steps.categories.vault.items.storing-collectibles-graded.subtitle',
    ...['grade-my-collection', 'grading-to-store-or-sell', 'tracking-progress'].map(
      (item) => `first-steps.categories.psa.items.${item}.subtitle`,
    ),
    'discover-selling-options.categories.sell.items.verifying-my-sale-requests.subtitle',
    'discover-selling-options.categories.monthly-auction.items.introduction.subtitle',
    'discover-selling-options.categories.private-auction.items.creating-and-selling-in-private-auction.subtitle',
    'discover-selling-options.categories.event-auction.items.selling-during-event.subtitle',
    'continue-discover.categories.ship.items.introduction.subtitle',
    'continue-discover.categories.ship.items.create-shipment-request.subtitle',
    'continue-discover.categories.pickup.items.introduction.subtitle',
    'continue-discover.categories.pickup.items.organize-pickup.subtitle',
    ...['security-my-vault', 'insurance', 'confidentiality'].map(
      (item) => `continue-discover.categories.security.items.${item}.subtitle`,
    ),
    ...['booster-boxes', 'ungraded-booster-packs', 'ungraded-cards', 'other-collectibles'].map(
      (item) => `learn-more-about.categories.what-can-i-sell.items.${item}.subtitle`,
    ),
    'learn-more-about.categories.what-can-i-store.items.other-collectibles.subtitle',
    ...['trading-cards', 'sports-cards', 'signed-cards', 'booster-packs'].map(
      (item) => `learn-more-about.categories.what-can-i-grade.items.${item}.subtitle`,
    ),
  ];

  it.each(languages)('%s names KYV in exactly the 29 texts that speak of the operator', (lang) => {
    // Checks the list itself first, so that a slip in editing it is told apart from a change in
    // the texts.
    expect(withKyv).toHaveLength(29);
    // The match is on capitals and whole words, so the host name in lower case does not count as
    // naming the operator. Since the lists must be equal, a new mention fails as surely as a lost
    // one.
    const naming = [...guides(lang).entries()]
      .filter(([, value]) => /\bKYV\b/.test(value))
      .map(([key]) => key);
    expect(naming.sort()).toEqual([...withKyv].sort());
  });

  it.each(languages)('%s gives the web host once, bare, after a colon and a non-breaking space', (lang) => {
    const key = 'first-steps.categories.psa.items.grade-my-collection.subtitle';
    // The escape makes the non-breaking space visible; an ordinary space after the colon looks the
    // same on screen but fails.
    expect(text(lang, key)).toMatch(/:\u00a0www\.kyv\.fr\b/);
    const withHost = [...guides(lang).entries()].filter(([, value]) => /kyv\.fr|https?:|www\./.test(value));
    expect(withHost.map(([found]) => found)).toEqual([key]);
    expect(text(lang, key)).not.toMatch(/https?:/);
  });

  it.each(languages)('%s holds no e-mail, postal address or social link', (lang) => {
    // Five digits standing alone are taken for a postal code, so a guide can't write an amount as
    // "10000"; with a separator, as in "10,000", it passes.
    guides(lang).forEach((value, key) =>
      expect({ key, contact: /@|\b\d{5}\b|instagram|facebook/i.test(value) }).toEqual({
        key,
        contact: false,
      }),
    );
  });
});

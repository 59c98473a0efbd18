/*
 * Guards the French and English catalogues against drifting apart, and the source code against
 * asking for keys that neither holds. The first checks compare key counts, tree shape and key sets
 * by namespace, with the differences wanted on purpose listed in tables. Later ones group plural
 * forms, compare placeholders and bold tags, and finally scan the source files for literal
 * translation keys. Nearly all of it works on flat maps from dotted key to text, so a text added
 * or removed in a catalogue usually means updating a figure here too.
 */
import fs from 'fs';
import path from 'path';

import { namespaces, resources } from '@/core/i18n/resources';
import { catalogueTexts } from '@/test/catalogue-texts';

/**
 * Gives the nested tree as loaded, needed where the shape itself is tested; keysOf and textOf work
 * on the flattened texts instead.
 */
const catalogue = (lang: 'en' | 'fr', ns: string) => (resources[lang] as Record<string, object>)[ns];
const keysOf = (lang: 'en' | 'fr', ns: string) => new Set(catalogueTexts(lang, ns).keys());
const textOf = catalogueTexts;

// Keys that only one language has, on purpose.
const onlyIn: Record<string, { en: string[]; fr: string[] | { prefix: string; count: number } }> = {
  auth: { en: ['login.inputs.email.placeholder'], fr: [] },
  filter: { en: [], fr: ['yearOfDistributions.from', 'yearOfDistributions.to', 'prices.from', 'prices.to'] },
  vault: {
    en: ['sell.setup-private.details.title', 'sell.setup-private.details.description'],
    fr: { prefix: 'sell.setup-private.', count: 29 },
  },
};

/**
 * Each pair is French first, then English. The gaps agree with the table above: vault has 29 keys
 * only in French and 2 only in English, hence 199 against 172.
 */
const keyCounts: Record<string, [number, number]> = {
  error: [60, 60], auth: [54, 55], faq: [197, 197], guides: [231, 231], bottomTabs: [5, 5], home: [19, 19], live: [41, 41], auction: [168, 168],
  explore: [51, 51], vault: [199, 172], transfer: [47, 47], archive: [10, 10], ship: [52, 52], pickUp: [48, 48],
  vaultItem: [42, 42], modifyTheDeclaredValue: [8, 8], search: [21, 21], filter: [69, 65], modals: [40, 40],
  profile: [42, 42], basket: [60, 60], request: [75, 75], favorite: [9, 9], bids: [9, 9], purchased: [5, 5],
  payment: [31, 31], personalInformation: [14, 14], address: [30, 30], support: [2, 2], deleteAccount: [4, 4],
  process: [21, 21], validation: [31, 31], sellings: [91, 91], wallet: [15, 15], notification: [121, 121],
  myOffers: [13, 13], vaultSell: [63, 63], itemDetails: [132, 132],
};

/**
 * Sorted so that word order may differ between languages, but repeats are kept: a name used twice
 * in one language must appear twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
const PLURAL = /_(zero|one|other)$/;

describe('catalogue shape', () => {
  it.each(Object.entries(keyCounts))('%s holds its fr / en key counts', (ns, [fr, en]) => {
    expect([keysOf('fr', ns).size, keysOf('en', ns).size]).toEqual([fr, en]);
  });

  it('holds 2,130 French and 2,100 English texts over the 38 namespaces', () => {
    expect(namespaces).toHaveLength(38);
    // The count test runs over this table's own entries, so a namespace left out of it would go
    // unnoticed without this comparison.
    expect(Object.keys(keyCounts).sort()).toEqual([...namespaces].sort());
    const total = (lang: 'en' | 'fr') => namespaces.reduce((sum, ns) => sum + keysOf(lang, ns).size, 0);
    expect([total('fr'), total('en')]).toEqual([2130, 2100]);
  });

  it.each(namespaces.flatMap((ns) => [['en', ns] as const, ['fr', ns] as const]))(
    '%s/%s holds only texts and non-empty objects',
    (lang, ns) => {
      // Strings end the descent. Null, numbers and arrays fail the object check, and an empty
      // object fails the size check, since it would add no key to the flat map and so escape the
      // counts.
      const walk = (node: unknown): void => {
        if (typeof node === 'string') return;
        expect(node !== null && typeof node === 'object' && !Array.isArray(node)).toBe(true);
        const entries = Object.values(node as object);
        expect(entries.length).toBeGreaterThan(0);
        entries.forEach((child) => walk(child));
      };
      walk(catalogue(lang, ns));
    },
  );

  it.each(namespaces)('%s has the same keys in both languages but the listed ones', (ns) => {
    const en = keysOf('en', ns);
    const fr = keysOf('fr', ns);
    const enOnly = [...en].filter((key) => !fr.has(key));
    const frOnly = [...fr].filter((key) => !en.has(key));
    // A namespace without an entry must have identical keys in both languages.
    const expected = onlyIn[ns] ?? { en: [], fr: [] };
    expect(enOnly.sort()).toEqual([...expected.en].sort());
    if (Array.isArray(expected.fr)) expect(frOnly.sort()).toEqual([...expected.fr].sort());
    else {
      // The two counts work together: 29 keys carry the prefix and 29 exist in total, so no
      // French-only key can lie outside it.
      const { prefix, count } = expected.fr;
      expect(frOnly.filter((key) => key.startsWith(prefix))).toHaveLength(count);
      expect(frOnly).toHaveLength(count);
    }
  });
});

describe('plural sets', () => {
  // Filled while the describe body runs, before its tests read it. An id such as
  // 'pickUp:selection.cta' maps to forms tagged by language, such as 'en_one' and 'fr_one'.
  const sets = new Map<string, Set<string>>();
  namespaces.forEach((ns) =>
    (['en', 'fr'] as const).forEach((lang) =>
      keysOf(lang, ns).forEach((key) => {
        const match = key.match(PLURAL);
        if (!match) return;
        const id = `${ns}:${key.replace(PLURAL, '')}`;
        sets.set(id, (sets.get(id) ?? new Set()).add(`${lang}_${match[1]}`));
      }),
    ),
  );
  const forms = (id: string) => [...sets.get(id)!];

  it('counts 49 sets: 38 one/other, 10 zero/one/other and the one zero/one', () => {
    // Drops the language tag, merges duplicates and sorts, so en_zero, en_one and fr_one give
    // 'one/zero'. The order is alphabetical, which is why zero comes last in the tally's names.
    const shapes = [...sets.keys()].map((id) =>
      [...new Set([...sets.get(id)!].map((form) => form.split('_')[1]))].sort().join('/'),
    );
    const tally = shapes.reduce<Record<string, number>>((acc, shape) => ({ ...acc, [shape]: (acc[shape] ?? 0) + 1 }), {});
    expect(tally).toEqual({ 'one/other': 38, 'one/other/zero': 10, 'one/zero': 1 });
    expect(sets.has('vaultSell:private.select-giveaway-item.cta')).toBe(true);
  });

  it('gives every set the same forms in both languages where both hold it, and no bare key beside it', () => {
    [...sets.keys()].forEach((id) => {
      const [ns, base] = id.split(':');
      (['en', 'fr'] as const).forEach((lang) => expect(keysOf(lang, ns).has(base)).toBe(false));
      const all = forms(id);
      const en = all.filter((form) => form.startsWith('en_')).map((form) => form.slice(3));
      const fr = all.filter((form) => form.startsWith('fr_')).map((form) => form.slice(3));
      // A set held by one language alone is skipped here, as the key comparison already covers it.
      // The id is put in both objects so that a failure names the set.
      if (en.length && fr.length) expect({ id, forms: en.sort() }).toEqual({ id, forms: fr.sort() });
    });
  });
});

describe('placeholders and bold spans', () => {
  // French "1 sélectionné" writes the figure itself.
  const placeholderExceptions = new Set(['pickUp:selection.cta_one']);

  it.each(namespaces)('%s uses the same placeholders in both languages', (ns) => {
    const fr = textOf('fr', ns);
    textOf('en', ns).forEach((text, key) => {
      // A key absent from French has nothing to compare with and is left to the key comparison.
      if (!fr.has(key) || placeholderExceptions.has(`${ns}:${key}`)) return;
      expect({ key, names: placeholders(fr.get(key)!) }).toEqual({ key, names: placeholders(text) });
    });
  });

  it('carries <bold> on exactly the nine bold keys, with balanced tags', () => {
    const bold = new Set<string>();
    namespaces.forEach((ns) =>
      (['en', 'fr'] as const).forEach((lang) =>
        textOf(lang, ns).forEach((text, key) => {
          const tags = text.match(/<\/?bold>/g) ?? [];
          if (!tags.length) return;
          bold.add(`${ns}:${key}`);
          // Expects strictly alternating pairs. An odd number of tags fails too: repeat drops the
          // fraction, so a lone '<bold>' is compared with an empty string.
          expect({ key, tags: tags.join('') }).toEqual({ key, tags: '<bold></bold>'.repeat(tags.length / 2) });
        }),
      ),
    );
    // Seven auction keys and two banner keys add up to the nine, leaving no room for a bold key
    // elsewhere.
    expect(bold.size).toBe(9);
    expect([...bold].filter((key) => key.startsWith('auction:'))).toHaveLength(7);
    expect([...bold].filter((key) => key.startsWith('vault:vault-storage-limit.banner.title_'))).toHaveLength(2);
  });
});

describe('keys asked for by the code', () => {
  const roots = ['routes', 'core', 'ui', 'features'].map((dir) => path.join(__dirname, '..', dir));
  // Walks a folder recursively and keeps .ts and .tsx sources without their tests; a root that
  // doesn't exist gives an empty list.
  const files = (dir: string): string[] =>
    fs.existsSync(dir)
      ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
          const full = path.join(dir, entry.name);
          if (entry.isDirectory()) return files(full);
          return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
        })
      : [];

  function exists(ns: string, key: string) {
    const keys = keysOf('en', ns);
    const frKeys = keysOf('fr', ns);
    // Code asks for a plural by its base key, so any suffixed form counts as a hit, and one
    // language holding it is enough.
    return [key, `${key}_one`, `${key}_other`, `${key}_zero`].some((candidate) => keys.has(candidate) || frKeys.has(candidate));
  }

  it('finds every literal key in its namespace', () => {
    const missing: string[] = [];
    roots.flatMap(files).forEach((file) => {
      const source = fs.readFileSync(file, 'utf8');
      const bound = [...source.matchAll(/useTranslation\(\s*\[?\s*'(\w+)'/g)].map((match) => match[1]);
      // A part handed its caller's translator reads its bare keys in the caller's namespace, which only the caller knows.
      const callersNamespace = bound.length === 0 && /\bt: TFunction\b/.test(source);
      // Only literal keys can be checked: a key containing $ or a backtick is passed over, and t(
      // must be followed by a single-quoted string.
      const lookups = [
        ...[...source.matchAll(/\bt\(\s*'([^'$`]+)'/g)].map((match) => match[1]),
        ...[...source.matchAll(/i18nKey=["']([^"']+)["']/g)].map((match) => match[1]),
      ];
      lookups.forEach((raw) => {
        if (callersNamespace && !raw.includes(':')) return;
        // A key with a colon names its own namespace; a bare one is looked up in the first
        // namespace the file binds. With neither, it is reported as having no namespace.
        const [ns, key] = raw.includes(':') ? raw.split(':') : [bound[0], raw];
        if (!ns || !(namespaces as readonly string[]).includes(ns)) {
          missing.push(`${path.relative(process.cwd(), file)}: ${raw} (no namespace)`);
        } else if (!exists(ns, key)) missing.push(`${path.relative(process.cwd(), file)}: ${ns}:${key}`);
      });
    });
    // Misses are gathered over all files first, so one run lists them all.
    expect(missing).toEqual([]);
  });
});

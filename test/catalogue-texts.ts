import { resources } from '@/core/i18n/resources';

export type CatalogueLanguage = 'en' | 'fr';
type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

/** The texts of one catalogue by their dotted keys, in the catalogue's own order. */
export function catalogueTexts(lang: CatalogueLanguage, namespace: string): Map<string, string> {
  return new Map(leaves((resources[lang] as Record<string, Tree>)[namespace]));
}

/** The plural categories a table may carry, in the order a plural entry lists them. */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/**
 * One language's texts: a tree of names whose leaves are texts. A plural entry is a group whose
 * names are plural categories; the lookup picks one of them by `count`.
 */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

import type en from './en';
import type { PluralCategory } from './TranslationTable';

/**
 * The dotted paths of a table's texts and plural entries. A group whose names are all plural
 * categories is a plural entry, as the lookup takes it; any other group is a section.
 */
type KeysOf<Node, Prefix extends string> = {
  [Name in keyof Node & string]: Node[Name] extends string
    ? `${Prefix}${Name}`
    : keyof Node[Name] extends PluralCategory
      ? `${Prefix}${Name}`
      : KeysOf<Node[Name], `${Prefix}${Name}.`>;
}[keyof Node & string];

/** Every key of the English table, which holds them all. */
export type TranslationKey = KeysOf<typeof en, ''>;

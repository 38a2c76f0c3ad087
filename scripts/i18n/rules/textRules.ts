/**
 * The building blocks of a language's rule table: each rule looks at one text of a table (a
 * plural form counts as a text of its own, under the key of its entry followed by the form) beside
 * the English text of the same key, and names what is wrong with it. A language's table of checks
 * is a list of these rules, each with the keys its language exempts.
 */

export interface TextUnderCheck {
  /** The dotted key; for a plural form, the entry's key and the form ("feed.likes_plural.one"). */
  key: string;
  /** The key of the entry: for a plural form, without the form. */
  entryKey: string;
  text: string;
  /** The English text of the same key (for a plural form, of the same form, else "other"). */
  english: string | undefined;
}

export interface TextRule {
  /** What the rule asks, in a few words; every problem it finds begins with it. */
  name: string;
  /** What is wrong with the text, or null when the text keeps the rule. */
  problem(text: TextUnderCheck): string | null;
}

/** A text that a language fixes: the whole text of a key, or a piece that the text holds. */
export interface FixedText {
  key: string;
  text: string;
  /** The text holds `text` somewhere, rather than being it. */
  within?: true;
}

/** A language's table of checks and the texts it fixes word for word. */
export interface LanguageRules {
  checks: readonly TextRule[];
  fixedTexts: readonly FixedText[];
  /**
   * Texts that drop or add a placeholder of the English text, by key: the positional
   * placeholders that the text holds instead.
   */
  placeholderExceptions?: Readonly<Record<string, readonly string[]>>;
}

/** Keys a rule leaves alone: a plain key, or a section or subsection ending in ".". */
export type KeyList = readonly string[];

function listed(keys: KeyList, key: string): boolean {
  return keys.some(entry => (entry.endsWith('.') ? key.startsWith(entry) : entry === key));
}

const show = (found: string) => JSON.stringify(found);

/** A rule that looks only at the listed keys and leaves every other text alone. */
export function onlyIn(keys: KeyList, check: TextRule): TextRule {
  return {
    name: check.name,
    problem: text =>
      listed(keys, text.key) || listed(keys, text.entryKey) ? check.problem(text) : null,
  };
}

/** Fails where the pattern matches, except in the listed keys. */
export function never(name: string, pattern: RegExp, except: KeyList = []): TextRule {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g',
  );
  return {
    name,
    problem: ({ key, entryKey, text }) => {
      if (listed(except, key) || listed(except, entryKey)) {
        return null;
      }
      const found = text.match(global);
      return found ? `${name}: ${show(found[0])}` : null;
    },
  };
}

const LETTER_BEFORE = '(?<!\\p{L})';
const LETTER_AFTER = '(?!\\p{L})';

/** Any of the `|`-separated words of `list`, as a whole word. */
export function words(list: string): RegExp {
  return new RegExp(`${LETTER_BEFORE}(?:${list})${LETTER_AFTER}`, 'u');
}

/**
 * Fails on a capitalised month name (one of the `|`-separated `months`) inside a sentence, that
 * is after what `before` matches (a pattern source, such as a word or a number and a blank).
 */
export function monthNamesInLowerCase(months: string, before = '[\\p{L}\\d,;] '): TextRule {
  return never(
    'month names in lower case',
    new RegExp(`(?<=${before})(?:${months})${LETTER_AFTER}`, 'u'),
  );
}

/** A custom check: gives the offending piece of the text, or null. */
export function rule(
  name: string,
  find: (text: TextUnderCheck) => string | null,
  except: KeyList = [],
): TextRule {
  return {
    name,
    problem: text => {
      if (listed(except, text.key) || listed(except, text.entryKey)) {
        return null;
      }
      const found = find(text);
      return found === null ? null : `${name}: ${found}`;
    },
  };
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const placeholderOrder = (text: string) => Array.from(text.matchAll(PLACEHOLDER), m => m[0]);

/** The placeholders stand in the order of the English text, except in the listed keys. */
export function placeholdersInEnglishOrder(except: KeyList = []): TextRule {
  return rule(
    'placeholders in the English order',
    ({ text, english }) => {
      const own = placeholderOrder(text);
      const expected = english === undefined ? own : placeholderOrder(english);
      // A text that holds other placeholders than English fails the placeholder check instead.
      const sameSet = [...own].sort().join() === [...expected].sort().join();
      return !sameSet || own.join(' ') === expected.join(' ')
        ? null
        : `${own.join(' ')} where English has ${expected.join(' ')}`;
    },
    except,
  );
}

/**
 * What may follow a placeholder: a blank, a punctuation mark, a closing bracket or quote, the end
 * of the text, a hyphen of a compound, a percent sign, or the genitive "s" ending the word; the
 * listed keys may glue a sign of their own to it.
 */
export function placeholderFollowedByWordBoundary(except: KeyList = []): TextRule {
  return never(
    'nothing glued to a placeholder',
    /\}\}(?![\s.,:;!?)\]"'”»\-–…/%]|s(?![\p{L}\d])|$)\S/u,
    except,
  );
}

/**
 * A placeholder stands apart: before it only a blank, an opening parenthesis or quote, a
 * punctuation mark or a dash, or the start of the text; after it no line break, bracket or further
 * brace.
 */
export function placeholderStandsApart(): TextRule {
  return never('a placeholder standing apart', /(?<=[^ ("«'.,:;!?–-])\{\{|\}\}[\n[\]{}]/);
}

const lineBreaks = (text: string) => text.split('\n').length - 1;

/** As many line breaks as the English text, except in the listed keys. */
export function lineBreaksAsInEnglish(except: KeyList = []): TextRule {
  return rule(
    'line breaks as in English',
    ({ text, english }) =>
      english === undefined || lineBreaks(text) === lineBreaks(english)
        ? null
        : `${lineBreaks(text)} where English has ${lineBreaks(english)}`,
    except,
  );
}

// The copyright, registered and trademark signs are signs of the text, not emoji.
const EMOJI = /(?![©®™])\p{Extended_Pictographic}/gu;
const emojiOf = (text: string) => (text.match(EMOJI) ?? []).join('');

/** The emoji of the English text, no more and no fewer, in the same order. */
export function emojiAsInEnglish(): TextRule {
  return rule('emoji as in English', ({ text, english }) => {
    const own = emojiOf(text);
    const expected = english === undefined ? own : emojiOf(english);
    return own === expected ? null : `${show(own)} where English has ${show(expected)}`;
  });
}

/** A text spelled exactly as the English one: allowed only for the listed keys. */
export function notLeftInEnglish(allowed: KeyList): TextRule {
  return rule(
    'not left in English',
    ({ text, english }) => (text === english ? show(text) : null),
    allowed,
  );
}

/** The product name is written in Latin letters with its capital, except in the listed keys. */
export function productName(name: string, lowerCaseIn: KeyList): TextRule {
  const lower = name.toLowerCase();
  return rule(
    `the product name "${name}"`,
    ({ text, english }) => {
      if (new RegExp(`\\b${lower}`, 'u').test(text)) {
        return `lower-case ${show(lower)}`;
      }
      return english?.includes(name) && !text.includes(name) ? `${show(name)} is missing` : null;
    },
    lowerCaseIn,
  );
}

/** Letters only of the Latin script. */
export function latinLettersOnly(): TextRule {
  return never('Latin letters only', /(?![\p{Script=Latin}])\p{L}/u);
}

/** In a plural form, one blank between the count and the word. */
export function oneBlankAfterCount(): TextRule {
  return never('one blank after the count', /\{\{count\}\}(?! \S)/);
}

const WORD = /[\p{L}\p{N}][\p{L}\p{N}.'’-]*/gu;

/**
 * Labels in sentence case: in a short text that is no sentence (no full stop, colon, "!" or "?"),
 * only the first word begins with a capital. A later capitalised word passes when the English text
 * holds it too (a name such as "Facebook") or when `names` lists it; the listed keys keep their
 * own capitals.
 */
export function sentenceCase(names: readonly string[], except: KeyList = []): TextRule {
  return rule(
    'sentence case',
    ({ text, english }) => {
      if (/[.:!?\n]/.test(text)) {
        return null;
      }
      const textWords = Array.from(text.replace(PLACEHOLDER, ' ').matchAll(WORD), m => m[0]);
      const englishWords = new Set(english?.match(WORD) ?? []);
      const capital = textWords
        .slice(1)
        .find(word => /^\p{Lu}/u.test(word) && !englishWords.has(word) && !names.includes(word));
      return capital === undefined ? null : `${show(capital)} begins with a capital`;
    },
    except,
  );
}

/** The words that address the rider in one form, as whole words of a text. */
export interface AddressForm {
  name: string;
  /** Words of this form; a word at the start of a sentence may be read as another one. */
  words: RegExp;
  /** Whether a match at the start of a sentence counts too. */
  alsoAtSentenceStart: boolean;
}

function addresses(text: string, form: AddressForm): string | null {
  const flags = form.words.flags.includes('g') ? form.words.flags : form.words.flags + 'g';
  for (const match of text.matchAll(new RegExp(form.words.source, flags))) {
    const before = text.slice(0, match.index).trimEnd();
    const startsSentence = before === '' || /[.!?:\n„"]$/.test(before);
    if (form.alsoAtSentenceStart || !startsSentence) {
      return match[0];
    }
  }
  return null;
}

/**
 * One form of address per text: `choose` names the form that a key's text takes, and the text
 * uses no word of any other form. A text that addresses nobody (a form none of `forms` names)
 * uses no word of any of them. The listed keys may mix the forms.
 */
export function addressBySection(
  forms: readonly AddressForm[],
  choose: (key: string) => string,
  except: KeyList = [],
): TextRule {
  return rule(
    'one form of address',
    ({ entryKey, text }) => {
      const expected = choose(entryKey);
      for (const form of forms) {
        if (form.name === expected) {
          continue;
        }
        const word = addresses(text, form);
        if (word !== null) {
          return `${show(word)} is ${form.name} where the text is ${expected}`;
        }
      }
      return null;
    },
    except,
  );
}

/**
 * The form a key takes, by lists of keys and sections: the list that names the key itself, else
 * the one naming its innermost section or subsection, else the fallback.
 */
export function formByKey(
  lists: Readonly<Record<string, KeyList>>,
  fallback: string,
): (key: string) => string {
  const entries = Object.entries(lists);
  return key => {
    const own = entries.find(([, keys]) => keys.includes(key));
    if (own) {
      return own[0];
    }
    const bySection = entries
      .flatMap(([form, keys]) =>
        keys
          .filter(entry => entry.endsWith('.') && key.startsWith(entry))
          .map(entry => ({ form, entry })),
      )
      .sort((a, b) => b.entry.length - a.entry.length);
    return bySection[0]?.form ?? fallback;
  };
}

/**
 * Quotation marks in pairs of an opening and a closing mark, nested in nothing; any other quote
 * character fails. `others` gives the pair that a listed key quotes with instead of the usual one.
 */
export function quotesInPairs(
  usual: readonly [string, string],
  others: Readonly<Record<string, readonly [string, string]>> = {},
): TextRule {
  // An apostrophe between two letters ("You’ve") is no quotation mark; the languages that have
  // none forbid it with a rule of their own.
  const QUOTE = /[„“”«»‹›‚"]|(?<!\p{L})[‘’]|[‘’](?!\p{L})/gu;
  return rule('quotation marks', ({ key, entryKey, text }) => {
    const [open, close] = others[key] ?? others[entryKey] ?? usual;
    let opened = false;
    for (const match of text.matchAll(QUOTE)) {
      const mark = match[0];
      if (mark !== open && mark !== close) {
        return `${show(mark)} where the text quotes with ${open}…${close}`;
      }
      // A mark that both opens and closes alternates.
      const opens: boolean = open === close ? !opened : mark === open;
      if (opens === opened) {
        return `${show(mark)} ${opened ? 'inside a quotation' : 'closes nothing'}`;
      }
      opened = opens;
    }
    return opened ? 'a quotation left open' : null;
  });
}

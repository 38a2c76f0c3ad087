/** Values a caller fills placeholders with: positional ones under "0", "1", … and `count`. */
export type TranslationValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * Fills every "{{name}}" of a text in one pass. A value is inserted as it stands and never
 * scanned again, so a value that itself reads "{{1}}" stays as "{{1}}"; the reward texts rely
 * on this to keep their link placeholders. A placeholder without a value stays in the text.
 */
export function interpolate(text: string, values: TranslationValues | undefined): string {
  if (values == null) {
    return text;
  }
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value == null ? placeholder : String(value);
  });
}

/** The placeholder names of a text, each once, in the order they first appear. */
export function placeholdersOf(text: string): string[] {
  const names = Array.from(text.matchAll(PLACEHOLDER), match => match[1]);
  return [...new Set(names)];
}

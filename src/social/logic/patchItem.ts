/**
 * The patch rule of the feed's items: a copy of the item merged with the patch key by key.
 * Fields the patch lacks keep the item's values; where both sides hold objects they are merged
 * in turn; a list (or null) in the patch replaces the item's list; any other value of the patch
 * replaces the item's. A field named in `wholeFields` ("training.trainingTypes") takes the
 * patch's value whole, so that keys the patch no longer has disappear.
 */
export type Patch = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function merge(
  target: unknown,
  patch: Record<string, unknown>,
  wholeFields: readonly string[],
  prefix: string,
): Record<string, unknown> {
  const merged: Record<string, unknown> = isPlainObject(target) ? { ...target } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) {
      continue;
    }
    const path = prefix === '' ? key : `${prefix}.${key}`;
    const current = merged[key];
    merged[key] =
      isPlainObject(value) && isPlainObject(current) && !wholeFields.includes(path)
        ? merge(current, value, wholeFields, path)
        : value;
  }
  return merged;
}

export function patchItem<T extends object>(
  item: T,
  patch: Patch,
  wholeFields: readonly string[] = [],
): T {
  return merge(item, patch, wholeFields, '') as T;
}

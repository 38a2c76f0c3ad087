/**
 * Reads a preset's style by name. Names come from callers, some of them untyped, so a name that
 * is not in the table gives nothing rather than something inherited by every object.
 */
export function presetStyle<T extends object>(
  table: T,
  name: string | undefined,
): T[keyof T] | undefined {
  return name != null && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name as keyof T]
    : undefined;
}

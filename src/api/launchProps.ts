/**
 * The pieces every root's launch-property schema is made of. The host hands launch properties
 * over untyped, and some come from invitation links other riders made: each root declares in a
 * schema beside it what it takes, and the registry checks them before the screen mounts.
 *
 * - A required property that is missing or malformed keeps the screen from mounting: it shows
 *   the error page, and the refusal is reported once.
 * - An optional property that is missing or malformed takes its default (`withDefault`).
 * - Ids are plain path segments (the id check of `documentIds.ts`), refused here rather than
 *   thrown while a screen draws. Numbers are finite.
 * - Properties a schema does not name are handed on as they came.
 */
import { z } from 'zod/mini';
import { isPlainSegment } from './documentIds';

/** An id that may join a document or file path. */
export const idProp = z.string().check(z.refine(isPlainSegment, { message: 'not a plain id' }));

/**
 * An id the opener may leave out (missing or empty both mean none), refused when it is given
 * malformed: reading it as none would show another thing than the one asked for. Wrap it in
 * `z.nullable` where the opener sends null for none too.
 */
export const optionalIdProp = z.optional(z.union([z.literal(''), idProp]));

/** A finite number (zod's numbers refuse Infinity and NaN). */
export const numberProp = z.number();

/** `schema`, or `fallback` when the property is missing or malformed. */
export function withDefault<T extends z.ZodMiniType>(schema: T, fallback: z.output<T>) {
  // A missing property fails the schema too, so both take the fallback.
  return z.catch(schema, () => fallback as Awaited<z.output<T>>);
}

/** `schema`, or undefined when the property is missing or malformed. */
export function optionalProp<T extends z.ZodMiniType>(schema: T) {
  return z.catch(z.optional(schema), undefined);
}

/** A root's launch properties: the named ones checked, any others handed on. */
export function launchProps<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.looseObject(shape);
}

/** Roots that take only the signed-in rider, whose id chooses what they read. */
export const riderLaunchProps = launchProps({ userId: idProp });

export type LaunchPropsSchema = z.ZodMiniType<Record<string, unknown>>;

export type CheckedLaunchProps =
  { ok: true; props: Record<string, unknown> } | { ok: false; problems: string[] };

/** Checks what the host gave against the root's schema; the caller reports a refusal. */
export function checkLaunchProps(schema: LaunchPropsSchema, given: unknown): CheckedLaunchProps {
  const result = schema.safeParse(given ?? {});
  if (result.success) {
    return { ok: true, props: result.data };
  }
  return {
    ok: false,
    problems: result.error.issues.map(
      issue => `${issue.path.join('.') || '(all)'}: ${issue.message}`,
    ),
  };
}

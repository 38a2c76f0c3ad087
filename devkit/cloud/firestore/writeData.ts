/** Builds the writes of `setDoc`, `updateDoc` and `deleteDoc` (and of batches and transactions). */
import type { Write } from './database/mutations';
import { FieldPath, parseDottedPath } from './FieldPath';
import { DocumentReference } from './references';
import { parseSetData, parseUpdateData, type EncodeOptions } from './values/encode';

/**
 * Read from the reference's own Firestore instance for each write, so a changed setting applies
 * from the next write on.
 */
function encodeOptions(ref: DocumentReference): EncodeOptions {
  return { ignoreUndefinedProperties: ref.firestore._settings.ignoreUndefinedProperties };
}

/**
 * Rules out null and arrays only; class instances pass as objects.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function assertDocumentReference(
  ref: unknown,
  context: string,
): asserts ref is DocumentReference {
  if (!(ref instanceof DocumentReference)) {
    throw new Error(`${context} 'documentRef' expected a DocumentReference.`);
  }
}

/**
 * `mergeFields` is present only together with `merge: true`.
 */
type SetOptions = { merge: boolean; mergeFields?: string[][] };

function parseSetOptions(options: unknown, context: string): SetOptions {
  if (options === undefined) {
    return { merge: false };
  }
  // Calls are written as `return fail(...)` where later lines depend on the narrowed type: the
  // constant has no explicit type annotation, so TypeScript does not treat a bare call as the end
  // of the path.
  const fail = (message: string): never => {
    throw new Error(`${context} ${message}.`);
  };
  if (!isObject(options)) {
    return fail("'options' must be an object.");
  }
  // Tests for the presence of the keys, not their values, so `{ merge: true, mergeFields:
  // undefined }` is refused too.
  if ('merge' in options && 'mergeFields' in options) {
    fail("'options' must not contain both 'merge' & 'mergeFields'.");
  }
  if (options.merge !== undefined && typeof options.merge !== 'boolean') {
    fail("'options.merge' must be a boolean value.");
  }
  if (options.mergeFields === undefined) {
    return { merge: options.merge === true };
  }
  if (!Array.isArray(options.mergeFields)) {
    return fail("'options.mergeFields' must be an array.");
  }
  const mergeFields = options.mergeFields.map((field: unknown, index: number) => {
    if (field instanceof FieldPath) {
      return field._toArray();
    }
    if (typeof field !== 'string') {
      return fail(
        `'options.mergeFields' all fields must be of type string or FieldPath, but the value at index ${index} was ${typeof field}`,
      );
    }
    // An error from the path parser is thrown again with the calling function's context in front.
    try {
      return parseDottedPath(field);
    } catch (error) {
      return fail(`'options.mergeFields' ${(error as Error).message}`);
    }
  });
  return { merge: true, mergeFields };
}

/**
 * Compares whole segments, and a path is a prefix of itself: ['a'] is a prefix of ['a', 'b'] but
 * not of ['ab'].
 */
function isPrefix(prefix: readonly string[], path: readonly string[]): boolean {
  return prefix.length <= path.length && prefix.every((segment, i) => segment === path[i]);
}

/** `setDoc(ref, data, options)`: a whole write, or a merge of the given fields. */
export function setWrite(
  ref: DocumentReference,
  data: unknown,
  options: unknown,
  context: string,
): Write {
  // Options are checked before the data, so when both are wrong the error is about the options.
  const parsedOptions = parseSetOptions(options, `${context}(_, *)`);
  if (!isObject(data)) {
    throw new Error(`${context}(*) 'data' must be an object.`);
  }
  const parsed = parseSetData(data, parsedOptions.merge, encodeOptions(ref));
  if (!parsedOptions.merge) {
    return { kind: 'set', path: ref.path, data: parsed };
  }
  const { mergeFields } = parsedOptions;
  if (mergeFields) {
    for (const field of mergeFields) {
      // A named field may lie above or below what the data wrote: 'address' matches the mask entry
      // ['address', 'city'], and 'address.city' matches ['address'], the entry an empty map
      // leaves. Transforms are looked up separately because the parser does not put them in the
      // mask.
      const present =
        parsed.mask.some(p => isPrefix(field, p) || isPrefix(p, field)) ||
        parsed.transforms.some(t => isPrefix(field, t.path));
      if (!present) {
        throw new Error(
          `${context}(_, *) Field '${field.join('.')}' is specified in your field mask but missing from your input data.`,
        );
      }
    }
    // Replaces the computed mask only after the check above has used it. With `{ name: 'Bo',
    // address: { city: 'Bergen' } }` and 'address.city', the name stays in `fields` but is no
    // longer in the mask, so it is not written.
    parsed.mask = mergeFields;
    // The mask does not cover transforms, so those outside the named fields have to be dropped
    // here.
    parsed.transforms = parsed.transforms.filter(t => mergeFields.some(f => isPrefix(f, t.path)));
  }
  // A merge may create the document, which is the difference from the patch that `updateWrite`
  // builds.
  return { kind: 'patch', path: ref.path, data: parsed, mustExist: false };
}

/** The key/value pairs of an update, given as one object or as alternating arguments. */
function updatePairs(args: unknown[], prefix: string): Array<[string[], unknown]> {
  if (args.length === 0) {
    throw new Error(`${prefix} expected at least 1 argument but was called with 0 arguments.`);
  }
  if (args.length === 1) {
    const [data] = args;
    if (!isObject(data)) {
      throw new Error(`${prefix} if using a single update argument, it must be an object.`);
    }
    // Every key is parsed as a dotted path, so 'address.city' addresses a nested field. Only these
    // top-level keys are split; keys inside a map value are taken literally by the parser.
    return Object.entries(data).map(([key, value]) => [parseDottedPath(key), value]);
  }
  // A single argument was handled above, so an odd count here means a key without its value.
  if (args.length % 2 === 1) {
    throw new Error(
      `${prefix} the update arguments must be either a single object argument, or equal numbers of key/value pairs.`,
    );
  }
  const pairs: Array<[string[], unknown]> = [];
  // Keys sit at even indexes with their values right after them, so four arguments make two pairs.
  // A `FieldPath` supplies its segments directly and skips the dotted-path parser.
  for (let i = 0; i < args.length; i += 2) {
    const key = args[i];
    if (key instanceof FieldPath) {
      pairs.push([key._toArray(), args[i + 1]]);
    } else if (typeof key === 'string') {
      pairs.push([parseDottedPath(key), args[i + 1]]);
    } else {
      throw new Error(`${prefix} argument at index ${i} must be a string or FieldPath`);
    }
  }
  return pairs;
}

/** An update changes the named fields of a document that must exist; `prefix` starts errors. */
export function updateWrite(ref: DocumentReference, args: unknown[], prefix: string): Write {
  const parsed = parseUpdateData(updatePairs(args, prefix), encodeOptions(ref));
  return { kind: 'patch', path: ref.path, data: parsed, mustExist: true };
}

/**
 * Carries no `mustExist` condition, so deleting a missing document is not an error.
 */
export function deleteWrite(ref: DocumentReference): Write {
  return { kind: 'delete', path: ref.path };
}

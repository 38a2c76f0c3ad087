/**
 * Turns what callers write into stored values: deep copies, `Date` as `Timestamp`, references by
 * path, and the field-value sentinels pulled out as transforms with their full field paths.
 */
import { notSupported } from '../errors';
import { DocumentReference } from '../references';
import { Bytes } from './Bytes';
import { FieldValue } from './FieldValue';
import { GeoPoint } from './GeoPoint';
import { setAt, StoredReference, type StoredMap, type StoredValue } from './stored';
import { Timestamp } from './Timestamp';

export type TransformKind = 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

export interface FieldTransform {
  path: string[];
  kind: TransformKind;
  /** The increment, or the elements to add or remove. */
  operand?: number | StoredValue[];
}

/** Data of one write: the plain fields, the transforms, and the field mask for partial writes. */
export interface ParsedData {
  fields: StoredMap;
  transforms: FieldTransform[];
  /** Every field the write sets or deletes; a deleted field is in the mask but not in `fields`. */
  mask: string[][];
}

type WriteMode = 'set' | 'merge' | 'update';

export interface EncodeOptions {
  ignoreUndefinedProperties: boolean;
}

const RESERVED_FIELD_NAME = /^__.*__$/;

function fieldName(path: readonly string[]): string {
  return path.join('.');
}

function checkFieldName(name: string): void {
  if (RESERVED_FIELD_NAME.test(name)) {
    throw new Error(
      `Invalid field name "${name}": document fields must not begin and end with "__".`,
    );
  }
}

/** Whether a value is written as a map of its own enumerable fields, as the client does. */
function isMapLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Encodes a plain value: no sentinels allowed (query values, cursor values, array elements). */
export function encodeValue(
  value: unknown,
  options: EncodeOptions,
  path: string[] = [],
): StoredValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (value === undefined) {
    throw new Error('Unsupported field value: undefined');
  }
  if (Array.isArray(value)) {
    return encodeArray(value, options, path);
  }
  if (value instanceof FieldValue) {
    throw new Error(
      `FieldValue.${value._type}() can only be used in the data of a write and not inside arrays (found in field ${fieldName(path)}).`,
    );
  }
  if (value instanceof DocumentReference) {
    return new StoredReference(value.path);
  }
  if (value instanceof Timestamp || value instanceof GeoPoint || value instanceof Bytes) {
    return value;
  }
  if (value instanceof Date && !Number.isNaN(value.getTime())) {
    return Timestamp.fromDate(value);
  }
  if (isMapLike(value)) {
    const map: StoredMap = {};
    for (const [key, child] of Object.entries(value)) {
      if (child === undefined && options.ignoreUndefinedProperties) {
        continue;
      }
      checkFieldName(key);
      map[key] = encodeValue(child, options, [...path, key]);
    }
    return map;
  }
  throw notSupported(`A field value of type ${typeof value} (in field ${fieldName(path)})`);
}

function encodeArray(values: unknown[], options: EncodeOptions, path: string[]): StoredValue[] {
  const encoded: StoredValue[] = [];
  for (const element of values) {
    if (element === undefined && options.ignoreUndefinedProperties) {
      continue;
    }
    if (Array.isArray(element)) {
      throw new Error(`Nested arrays are not supported (found in field ${fieldName(path)}).`);
    }
    encoded.push(encodeValue(element, options, path));
  }
  return encoded;
}

function transformOf(sentinel: FieldValue, path: string[], options: EncodeOptions): FieldTransform {
  switch (sentinel._type) {
    case 'serverTimestamp':
      return { path, kind: 'serverTimestamp' };
    case 'increment':
      return { path, kind: 'increment', operand: sentinel._elements as number };
    case 'arrayUnion':
    case 'arrayRemove':
      return {
        path,
        kind: sentinel._type,
        operand: encodeArray(sentinel._elements as unknown[], options, path),
      };
    case 'delete':
      throw new Error('deleteField() is not a transform');
    default: {
      const unknownKind: never = sentinel._type;
      throw new Error(`Unknown field value ${String(unknownKind)}`);
    }
  }
}

/** Maps that a write walks into: anything written as a map, except the value classes. */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  return (
    isMapLike(value) &&
    !(value instanceof FieldValue) &&
    !(value instanceof DocumentReference) &&
    !(value instanceof Timestamp) &&
    !(value instanceof GeoPoint) &&
    !(value instanceof Bytes) &&
    !(value instanceof Date)
  );
}

/**
 * Walks the data of one write, placing plain values in `fields` and collecting the transforms and
 * the mask of the fields it sets or deletes.
 */
class DataParser {
  readonly parsed: ParsedData = { fields: {}, transforms: [], mask: [] };

  constructor(
    private readonly mode: WriteMode,
    private readonly options: EncodeOptions,
  ) {}

  /** One field of the data; `inMask` is false inside a map that an update replaces whole. */
  field(value: unknown, path: string[], inMask: boolean): void {
    if (value instanceof FieldValue) {
      this.sentinel(value, path, inMask);
      return;
    }
    if (isPlainMap(value)) {
      this.map(value, path, inMask);
      return;
    }
    setAt(this.parsed.fields, path, encodeValue(value, this.options, path));
    if (inMask) {
      this.parsed.mask.push(path);
    }
  }

  map(data: Record<string, unknown>, path: string[], inMask: boolean): void {
    const entries = Object.entries(data).filter(
      ([, value]) => !(value === undefined && this.options.ignoreUndefinedProperties),
    );
    // A map is written even when it is empty or holds only transforms.
    if (path.length > 0 && (this.mode !== 'merge' || entries.length === 0)) {
      setAt(this.parsed.fields, path, {});
    }
    if (path.length > 0 && inMask && entries.length === 0) {
      this.parsed.mask.push(path);
    }
    for (const [key, value] of entries) {
      checkFieldName(key);
      this.field(value, [...path, key], inMask);
    }
  }

  private sentinel(value: FieldValue, path: string[], inMask: boolean): void {
    if (value._type !== 'delete') {
      this.parsed.transforms.push(transformOf(value, path, this.options));
      return;
    }
    if (this.mode === 'set') {
      throw new Error(
        `deleteField() can only be used with update() and set() with {merge: true} (found in field ${fieldName(path)}).`,
      );
    }
    if (!inMask) {
      throw new Error(
        `deleteField() can only appear at the top level of your update data (found in field ${fieldName(path)}).`,
      );
    }
    this.parsed.mask.push(path);
  }
}

/** Parses the data of `setDoc`, whole or merged, into fields, transforms and mask. */
export function parseSetData(
  data: Record<string, unknown>,
  merge: boolean,
  options: EncodeOptions,
): ParsedData {
  const parser = new DataParser(merge ? 'merge' : 'set', options);
  parser.map(data, [], true);
  return parser.parsed;
}

/**
 * Parses the field/value pairs of an update. Each key is a field path; a map value replaces the
 * map at that path, while transforms inside it still apply at their full paths.
 */
export function parseUpdateData(
  pairs: ReadonlyArray<[string[], unknown]>,
  options: EncodeOptions,
): ParsedData {
  const parser = new DataParser('update', options);
  for (const [path, value] of pairs) {
    if (value === undefined && options.ignoreUndefinedProperties) {
      continue;
    }
    if (isPlainMap(value)) {
      parser.parsed.mask.push(path);
      parser.map(value, path, false);
    } else {
      parser.field(value, path, true);
    }
  }
  return parser.parsed;
}
